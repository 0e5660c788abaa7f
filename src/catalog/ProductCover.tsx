import { useContext } from 'react';
import { StyleSheet } from 'react-native';

import { StyleTokens } from '../app/theme/StyleTokens';
import { LoadingImage } from '../widgets/LoadingImage';
import { MasonryHelper } from './MasonryHelper';
import { ProductContext } from './ProductContext';
import { productCellWidth } from './productCellWidth';

/** The 3:4 cover of the product in context. */
export function ProductCover() {
  const { product } = useContext(ProductContext);
  return (
    <LoadingImage
      source={{ uri: MasonryHelper.getPostMasonryUrl(product) }}
      resizeMode="cover"
      style={styles.cover}
      label={product?.title}
    />
  );
}

const styles = StyleSheet.create({
  cover: {
    width: productCellWidth,
    height: (productCellWidth * 4) / 3,
    borderRadius: StyleTokens.borderRadius,
  },
});
