/*
 * Shows the cover image of the product in context, at a grid cell's width and a third taller than
 * wide. MasonryHelper supplies the image URL, and a first-screen cover asks for high loading
 * priority.
 */
import { useContext } from 'react';
import { StyleSheet } from 'react-native';

import { StyleTokens } from '../app/theme/StyleTokens';
import { LoadingImage } from '../widgets/LoadingImage';
import { MasonryHelper } from './MasonryHelper';
import { ProductContext } from './ProductContext';
import { productCellWidth } from './productCellWidth';

/** The 3:4 cover of the product in context; `shownFirst` for a cover on a list's first screen. */
export function ProductCover({ shownFirst = false }: { shownFirst?: boolean }) {
  // Null when nothing above provides a product; the label is then undefined.
  const { product } = useContext(ProductContext);
  return (
    <LoadingImage
      source={{ uri: MasonryHelper.getPostMasonryUrl(product), priority: shownFirst ? 'high' : undefined }}
      resizeMode="cover"
      style={styles.cover}
      label={product?.title}
    />
  );
}

/**
 * A cell 180 wide gives a cover 180 * 4 / 3 = 240 high.
 */
const styles = StyleSheet.create({
  cover: {
    width: productCellWidth,
    height: (productCellWidth * 4) / 3,
    borderRadius: StyleTokens.borderRadius,
  },
});
