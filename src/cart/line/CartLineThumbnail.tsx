/*
 * Draws the line's product picture as a pressable square. The address comes from the masonry
 * helper, the press handler from the hook the title also uses, and the product title is passed
 * along as the image's label.
 */
import { Pressable, StyleSheet, useWindowDimensions } from 'react-native';

import { StyleTokens } from '../../app/theme/StyleTokens';
import { MasonryHelper } from '../../catalog/MasonryHelper';
import { LoadingFastImage } from '../../widgets/LoadingFastImage';
import { useCartLineContext } from './CartLineContext';
import { useOpenLineProduct } from './useOpenLineProduct';

/** The product's own picture (never a variant's), square, opening the product page. */
export function CartLineThumbnail() {
  const { line } = useCartLineContext();
  const openProduct = useOpenLineProduct();
  // Taken from the window hook, so the square is sized anew when the window's width changes, on
  // rotation for instance.
  const side = useWindowDimensions().width / StyleTokens.thumbnailDivider;
  return (
    <Pressable onPress={openProduct} accessibilityRole="imagebutton">
      <LoadingFastImage
        source={{ uri: MasonryHelper.getPostMasonryUrl(line?.product) }}
        resizeMode="cover"
        style={[styles.thumbnail, { width: side, height: side }]}
        label={line?.product?.title}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  thumbnail: { borderRadius: StyleTokens.borderRadius, overflow: 'hidden' },
});
