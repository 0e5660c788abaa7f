/*
 * Lists the points of the product in context in their given order, leaving it to SinglePoint to
 * choose how each type looks.
 */
import { useContext } from 'react';
import { View } from 'react-native';

import { hashKey } from '../../data/hashKey';
import { useThemeVars } from '../../app/theme/useThemeVars';
import { ProductContext } from '../../catalog/ProductContext';
import { SinglePoint } from './SinglePoint';

/** The product's bullet points, one under the other. */
export function ProductBulletPoints() {
  const { product } = useContext(ProductContext);
  const { space } = useThemeVars();
  const points = product?.pointsable ?? [];
  // No product, no list and an empty list all end here, without an empty view.
  if (points.length === 0) return null;
  return (
    <View style={{ gap: space * 1.5 }}>
      {points.map((point, index) => (
        <SinglePoint key={hashKey(point, index)} point={point} />
      ))}
    </View>
  );
}
