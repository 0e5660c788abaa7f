/*
 * Renders the excerpt of the product in ProductContext in the theme's size and primary colour, and
 * nothing when the product is absent or its excerpt is empty.
 */
import { useContext } from 'react';
import { Text } from 'react-native';

import { useThemeVars } from '../../app/theme/useThemeVars';
import { ProductContext } from '../../catalog/ProductContext';

/** The product's short introduction as plain text. */
export function ProductExcerpt() {
  const { product } = useContext(ProductContext);
  const { fontSize, primaryColor } = useThemeVars();
  if (!product?.excerpt) return null;
  return <Text style={{ fontSize, color: primaryColor, lineHeight: 24 }}>{product.excerpt}</Text>;
}
