import { Button, Toast } from '@fruits-chain/react-native-xiaoshu';
import { StackActions, useNavigation } from '@react-navigation/native';
import { useContext } from 'react';

import { StyleTokens } from '../app/theme/StyleTokens';
import { openFromPress } from '../navigation/openFromPress';
import { toastClearOfLoginPopup } from '../session/toastClearOfLoginPopup';
import { useLoginPopupStore } from '../session/useLoginPopupStore';
import { useSessionStore } from '../session/useSessionStore';
import { CheckoutModeContext } from './CheckoutModeContext';
import { useCheckoutStore } from './useCheckoutStore';

/**
 * "提交订单": login, address and cart are checked in that order, then the cashier opens with what
 * the checkout holds at the moment of the press. The server judges everything else. One press
 * opens one cashier, and the rest of a double press never reaches its "确认付款".
 */
export function CheckoutGoButton() {
  const { mode } = useContext(CheckoutModeContext);
  const logged = useSessionStore((s) => !!s.user_state?.user?.hash);
  const navigation = useNavigation();

  const press = () => {
    if (!logged) {
      useLoginPopupStore.getState().setLoginPopupVisible(true);
      toastClearOfLoginPopup('请登陆后再提交订单！');
      return;
    }
    const { address, cart, note } = useCheckoutStore.getState();
    if (!address) Toast('请设置快递地址！');
    else if (!cart) Toast('没有购物车用于结算');
    else openFromPress(navigation, StackActions.push('PaymentScene', { mode, address, cart, note }));
  };

  return (
    <Button
      size="s"
      color={StyleTokens.highlightColor}
      text={logged ? '提交订单' : '登陆后提交订单'}
      onPress={press}
    />
  );
}
