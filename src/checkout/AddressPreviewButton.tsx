import { Blank, Cell } from '@fruits-chain/react-native-xiaoshu';
import { StackActions, useNavigation } from '@react-navigation/native';

import { AddressSummary } from '../address/AddressSummary';
import { StyleTokens } from '../app/theme/StyleTokens';
import { useLoginPopupStore } from '../session/useLoginPopupStore';
import { useSessionStore } from '../session/useSessionStore';
import Ionicons from '../widgets/icons/Ionicons';
import { useCheckoutStore } from './useCheckoutStore';

/** The checkout's address cell: a guest is asked to log in first, a member opens the address list. */
export function AddressPreviewButton() {
  const userState = useSessionStore((s) => s.user_state);
  const address = useCheckoutStore((s) => s.address);
  const setLoginPopupVisible = useLoginPopupStore((s) => s.setLoginPopupVisible);
  const navigation = useNavigation();
  // A guest sees the login prompt whatever address a previous member left behind.
  const logged = !!userState?.user?.hash;

  const title = !logged ? '登陆后设置地址' : address ? <AddressSummary address={address} /> : '选择快递地址';
  const press = () => {
    if (logged) navigation.dispatch(StackActions.push('CheckoutAddressScene'));
    else setLoginPopupVisible(true);
  };

  return (
    <Blank top left={false} right={false}>
      <Cell
        divider={false}
        titleExtra={
          <Ionicons name="location-outline" size={StyleTokens.iconSize - 8} color={StyleTokens.middleColor} />
        }
        title={title}
        isLink={logged}
        onPress={press}
      />
    </Blank>
  );
}
