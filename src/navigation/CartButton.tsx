import { Badge } from '@fruits-chain/react-native-xiaoshu';
import { StackActions, useNavigation } from '@react-navigation/native';

import { useCartHasLines } from '../cart/useCartHasLines';
import { HeaderIconButton, type HeaderIconButtonStyleProps } from './HeaderIconButton';

/**
 * Opens the stack's cart screen over the tabs, with its back button; the cart tab of the same
 * name is left to the tab bar. A dot shows while the cart has lines.
 */
export function CartButton(props: HeaderIconButtonStyleProps) {
  const navigation = useNavigation();
  const hasLines = useCartHasLines();
  return (
    <HeaderIconButton
      {...props}
      iconName="bag-handle-outline"
      label="购物袋"
      accessibilityValue={hasLines ? { text: '有商品' } : undefined}
      renderIcon={(icon) => (
        <Badge dot={hasLines} offset={[-2, 2]}>
          {icon}
        </Badge>
      )}
      onPress={() => navigation.dispatch(StackActions.push('CartScene'))}
    />
  );
}
