/*
 * Stacks the two profile forms and the link to DeleteAccountScene, and puts the logout button into
 * the navigator's header. The session store's user drives it: the avatar form receives that record
 * as a prop, and once the record has no hash the whole body disappears.
 */
import { Card, Cell } from '@fruits-chain/react-native-xiaoshu';
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { StyleTokens } from '../app/theme/StyleTokens';
import { useSessionStore } from '../session/useSessionStore';
import { ChangeAvatarAndUsernameForm } from './ChangeAvatarAndUsernameForm';
import { ChangePasswordForm } from './ChangePasswordForm';
import { HeaderLogoutButton } from './HeaderLogoutButton';

/**
 * Kept outside the component so that its identity stays the same across renders.
 */
const headerRight = () => <HeaderLogoutButton />;

/** "个人设置": the member's avatar and name, password, and the way to deleting the account. */
export function MyProfileScene() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const user = useSessionStore((s) => s.user_state.user);

  // Must stay above the early return, since hooks have to run in every render. As a layout effect
  // it sets the button before the screen is painted.
  useLayoutEffect(() => navigation.setOptions({ headerRight }), [navigation]);

  // After a logout the screen is on its way back and shows nothing meanwhile.
  if (!user?.hash) return null;
  return (
    <ScrollView style={styles.screen}>
      <View style={styles.block}>
        <Card>
          <ChangeAvatarAndUsernameForm user={user} />
        </Card>
      </View>
      <View style={styles.block}>
        <Card>
          <ChangePasswordForm />
        </Card>
      </View>
      <View style={styles.block}>
        <Cell title="删除账户" isLink onPress={() => navigation.navigate('DeleteAccountScene')} />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: StyleTokens.backgroundColor },
  block: { marginTop: StyleTokens.space },
});
