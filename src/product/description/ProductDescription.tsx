/*
 * Draws the content of the product in context as HTML, with the width measured on the view around
 * it.
 */
import { useContext } from 'react';
import { View } from 'react-native';

import { useThemeVars } from '../../app/theme/useThemeVars';
import { ProductContext } from '../../catalog/ProductContext';
import { HtmlContentRenderer } from './HtmlContentRenderer';
import { useMeasuredContentWidth } from './useMeasuredContentWidth';

/** The product's HTML description. */
export function ProductDescription({ gap = 0 }: { gap?: number }) {
  const { product } = useContext(ProductContext);
  const { tagStyles } = useThemeVars();
  const { contentWidth, onLayout } = useMeasuredContentWidth(gap);
  // Stays below the hooks, which must run at every render; a missing product and empty content
  // both draw nothing.
  if (!product?.content) return null;
  return (
    <View onLayout={onLayout}>
      <HtmlContentRenderer html={product.content} tagsStyles={tagStyles} contentWidth={contentWidth} />
    </View>
  );
}
