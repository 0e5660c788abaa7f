import { Button, Dialog } from '@fruits-chain/react-native-xiaoshu';
import { useNavigation } from '@react-navigation/native';
import { StyleSheet } from 'react-native';

import { StyleTokens } from '../app/theme/StyleTokens';
import { useSessionStore } from '../session/useSessionStore';

/** "退出登录" in the profile's header: after a confirm, the member is logged out and back home. */
export function HeaderLogoutButton() {
  const navigation = useNavigation();
  const logout = useSessionStore((s) => s.logout);

  const confirmLogout = async () => {
    const action = await Dialog.confirm({ title: '提示', message: '确定退出登陆吗？' });
    if (action !== 'confirm') return;
    logout();
    navigation.goBack();
  };

  return (
    <Button
      size="s"
      type="link"
      text="退出登录"
      style={styles.button}
      textStyle={styles.text}
      onPress={confirmLogout}
    />
  );
}

const styles = StyleSheet.create({
  // Clear of the window's edge, where the header's own margin is none (the browser's).
  button: { backgroundColor: 'transparent', paddingHorizontal: StyleTokens.space },
  text: { fontSize: StyleTokens.fontSize, color: StyleTokens.blueColor },
});
