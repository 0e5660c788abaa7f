import { Pressable, StyleSheet } from 'react-native';

import { StyleTokens } from '../app/theme/StyleTokens';
import { useOpenLineProduct } from '../cart/line/useOpenLineProduct';
import { LoadingFastImage } from '../widgets/LoadingFastImage';
import { checkoutThumbnailSide } from './checkoutThumbnailSide';

/** A line's square picture that opens the line's product, dimming a little while pressed. */
export function CheckoutThumbnailImage({ uri }: { uri: string }) {
  const openProduct = useOpenLineProduct();
  return (
    <Pressable
      onPress={openProduct}
      accessibilityRole="imagebutton"
      style={({ pressed }) => pressed && styles.pressed}
    >
      <LoadingFastImage source={{ uri }} resizeMode="cover" style={styles.thumbnail} />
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
