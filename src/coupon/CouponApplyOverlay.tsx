import { StyleSheet, View } from 'react-native';

import { StyleTokens } from '../app/theme/StyleTokens';
import { LoadingWidget } from '../widgets/LoadingWidget';

/** Dims the whole picker while the choice goes to the cart, so nothing is pressed meanwhile. */
export function CouponApplyOverlay({ visible }: { visible: boolean }) {
  if (!visible) return null;
  return (
    <View style={styles.overlay}>
      <LoadingWidget
        text="应用优惠券"
        iconSize={12}
        iconColor={StyleTokens.whiteColor}
        color={StyleTokens.whiteColor}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: { ...StyleSheet.absoluteFill, ...StyleTokens.center, backgroundColor: 'rgba(0, 0, 0, 0.5)' },
});
