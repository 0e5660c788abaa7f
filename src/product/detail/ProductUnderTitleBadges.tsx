/*
 * Reads the product from ProductContext, lets availableUnderTitleBadges choose from its badges,
 * and draws nothing when none are left.
 */
import { useContext } from 'react';

import { availableUnderTitleBadges, UnderTitleBadges } from '../../catalog/UnderTitleBadges';
import { ProductContext } from '../../catalog/ProductContext';

/** The product page's badges below the title. */
export function ProductUnderTitleBadges() {
  const { product } = useContext(ProductContext);
  const badges = availableUnderTitleBadges(product);
  return badges.length > 0 ? <UnderTitleBadges badges={badges} /> : null;
}
