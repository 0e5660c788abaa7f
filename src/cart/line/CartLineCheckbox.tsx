import type { StyleProp, ViewStyle } from 'react-native';

import { useCartStore } from '../store/useCartStore';
import { CartCheckbox } from './CartCheckbox';
import { useStoredCartLine } from './useStoredCartLine';

/** Shows the stored line's `checked`; it changes only once the service's reply changes the line. */
export function CartLineCheckbox({ style }: { style?: StyleProp<ViewStyle> }) {
  const line = useStoredCartLine();
  const checkLine = useCartStore((state) => state.handleSingleCartLineCheckClick);
  const checked = line?.checked === true;
  return (
    <CartCheckbox
      style={style}
      checked={checked}
      onPress={() => {
        if (line?.hash) checkLine(line.hash, !checked);
      }}
    />
  );
}
