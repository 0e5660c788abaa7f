import { useContext, useMemo } from 'react';
import { View } from 'react-native';

import { hashKey } from '../../data/hashKey';
import { useThemeVars } from '../../app/theme/useThemeVars';
import { ProductContext } from '../../catalog/ProductContext';
import { HtmlContentRenderer, htmlBaseStyle } from './HtmlContentRenderer';
import { useMeasuredContentWidth } from './useMeasuredContentWidth';

/**
 * What the product's categories add to its page: the main category's text first, then those of
 * its other categories, each once.
 */
export function ProductCategoryDescription({ gap = 0 }: { gap?: number }) {
  const { product } = useContext(ProductContext);
  const theme = useThemeVars();
  const { contentWidth, onLayout } = useMeasuredContentWidth(gap);
  // One style object while the theme stays, so the HTML views are not drawn again for nothing.
  const baseStyle = useMemo(() => htmlBaseStyle(theme), [theme]);
  const categories = product?.categories ?? [];
  if (categories.length === 0) return null;

  const main = product?.category;
  const texts = [
    ...(main?.extra_description_for_product
      ? [{ hash: main.hash, html: main.extra_description_for_product }]
      : []),
    ...categories
      .filter((category) => category.hash !== main?.hash)
      .map((category) => ({ hash: category.hash, html: category.extra_description_for_product })),
  ];
  return (
    <View onLayout={onLayout}>
      {texts.map((text, index) => (
        <HtmlContentRenderer
          key={hashKey(text, index)}
          html={text.html}
          baseStyle={baseStyle}
          tagsStyles={theme.tagStyles}
          contentWidth={contentWidth}
        />
      ))}
    </View>
  );
}
