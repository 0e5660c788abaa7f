import { Pressable, StyleSheet } from 'react-native';

import { StyleTokens } from '../app/theme/StyleTokens';
import { useOpenLineProduct } from '../cart/line/useOpenLineProduct';
import { LoadingFastImage } from '../widgets/LoadingFastImage';
import { checkoutThumbnailSide } from './checkoutThumbnailSide';

/**
 * A line's square picture that opens the line's product, dimming a little while pressed; `label`
 * (the product's title) is what screen readers say for it.
 */
export function CheckoutThumbnailImage({ uri, label }: { uri: string; label: string | undefined }) {
  const openProduct = useOpenLineProduct();
  return (
    <Pressable
      onPress={openProduct}
      accessibilityRole="imagebutton"
      style={({ pressed }) => pressed && styles.pressed}
    >
      <LoadingFastImage source={{ uri }} resizeMode="cover" style={styles.thumbnail} label={label} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  thumbnail: {
    width: checkoutThumbnailSide,
    height: checkoutThumbnailSide,
    borderRadius: StyleTokens.borderRadius,
    overflow: 'hidden',
  },
  pressed: { opacity: 0.9 },
});
