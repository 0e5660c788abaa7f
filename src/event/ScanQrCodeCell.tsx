/*
 * Draws a single pressable row that leads to the scanner. The press reads both stores through
 * getState instead of subscribing to them, so a change of session does not draw the row again.
 */
import { Cell } from '@fruits-chain/react-native-xiaoshu';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';

import { StyleTokens } from '../app/theme/StyleTokens';
import type { MyStackParamList } from '../navigation/routeParamLists';
import { useLoginPopupStore } from '../session/useLoginPopupStore';
import { useSessionStore } from '../session/useSessionStore';

/** "扫码" in a block of its own: the scanner for a member, the login popup for anybody else. */
export function ScanQrCodeCell() {
  const navigation = useNavigation<NativeStackNavigationProp<MyStackParamList>>();
  const open = () => {
    // Login is decided at the moment of the press, so somebody who logged in after the row was
    // drawn still gets the scanner.
    if (useSessionStore.getState().hasLogged()) navigation.push('ScanQrCodeScreen');
    else useLoginPopupStore.getState().setLoginPopupVisible(true);
  };
  return (
    <View style={styles.block}>
      <Cell title="扫码" isLink divider={false} onPress={open} />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { ...StyleTokens.shadow, marginTop: StyleTokens.space },
});
