import { Popup } from '@fruits-chain/react-native-xiaoshu';
import { StackActions, useNavigation } from '@react-navigation/native';
import { Pressable, ScrollView, useWindowDimensions } from 'react-native';

import { StyleTokens } from '../app/theme/StyleTokens';
import type { TermTypeEntry } from '../widgets/TermType';
import { useShownOnDemand } from '../widgets/useShownOnDemand';
import Ionicons from '../widgets/icons/Ionicons';
import { LoginFormOnDemand } from './LoginFormOnDemand';
import { useLoginPopupStore } from './useLoginPopupStore';

/** The login popup, mounted once; any screen opens it through `useLoginPopupStore`. */
export function LoginPopup() {
  const popup = useShownOnDemand(useLoginPopupStore((s) => s.visible));
  const setLoginPopupVisible = useLoginPopupStore((s) => s.setLoginPopupVisible);
  const { height } = useWindowDimensions();
  const navigation = useNavigation();
  const close = () => setLoginPopupVisible(false);
  // The member who wants to log in after reading opens the popup again through their action.
  const openTerm = (term: TermTypeEntry) => {
    close();
    navigation.dispatch(StackActions.push('TermScene', { type: term.value }));
  };

  if (!popup.built) return null;
  return (
    <Popup
      visible={popup.visible}
      position="bottom"
      round
      safeAreaInsetBottom
      destroyOnClosed
      onPressOverlay={close}
    >
      <Popup.Header
        title="登陆"
        showClose={false}
        rightExtra={
          <Pressable accessibilityRole="button" accessibilityLabel="关闭" hitSlop={8} onPress={close}>
            <Ionicons name="close" size={StyleTokens.iconSize} color={StyleTokens.middleColor} />
          </Pressable>
        }
      />
      {/* Each opening starts anew: empty forms on the first tab. */}
      {popup.visible ? (
        <ScrollView style={{ minHeight: height / 2 }} keyboardShouldPersistTaps="handled">
          <LoginFormOnDemand onOpenTerm={openTerm} />
        </ScrollView>
      ) : null}
    </Popup>
  );
}
