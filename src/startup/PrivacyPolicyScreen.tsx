/*
 * Holds the app back until the user has accepted the privacy policy. The persisted consent store
 * decides between three views: a loading view until the stored answer has been read, the app
 * itself once `accepted` is true, and otherwise the policy with its links and two buttons.
 * Agreeing only writes to the store; the subscription then re-renders this screen into the app.
 * Refusing stores nothing and opens the declined screen on top, which leads back here.
 */
import { Button } from '@fruits-chain/react-native-xiaoshu';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { config } from '../app/config';
import { StyleTokens } from '../app/theme/StyleTokens';
import { useNavigationBarColor } from '../platform/useNavigationBarColor';
import { LoadingInSafeAreaView } from '../widgets/LoadingInSafeAreaView';
import { MarkdownDisplay } from '../widgets/MarkdownDisplay';
import { openInSystem } from '../widgets/openInSystem';
import { AppContent } from './AppContent';
import { PrivacyPolicyContent } from './PrivacyPolicyContent';
import { START_UP_NAVIGATION_BAR } from './startUpNavigationBar';
import { usePrivacyPolicyStore } from './usePrivacyPolicyStore';

/**
 * Both full texts open outside the app, under the configured base URL; they need no component
 * state, so they stand outside the component as stable handlers.
 */
const openPrivacyPolicy = () => openInSystem(`${config.baseUrl}/privacy-policy`);
const openTermsOfService = () => openInSystem(`${config.baseUrl}/terms-of-service`);

/** The consent gate: the app goes on, in this screen's place, once the policy is accepted. */
export function PrivacyPolicyScreen() {
  // Until this turns true, `accepted` may be just the store's starting value and not the user's
  // saved answer.
  const hasHydrated = usePrivacyPolicyStore((s) => s._hasHydrated);
  const accepted = usePrivacyPolicyStore((s) => s.accepted);
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const passed = hasHydrated && accepted;
  // Called ahead of the early returns because hooks must run in the same order on each render.
  // Once the gate is passed it hands over null, so the start-up colour is no longer requested from
  // here.
  useNavigationBarColor(passed ? null : START_UP_NAVIGATION_BAR);

  // This check has to come before `accepted` is used: otherwise a user who agreed on an earlier
  // launch could see the policy flash up while the store is being read.
  if (!hasHydrated) return <LoadingInSafeAreaView />;
  // The app replaces the policy inside the same route, with no navigation, so going back cannot
  // lead from the app to a policy page.
  if (accepted) return <AppContent />;
  return (
    <SafeAreaView style={styles.root}>
      <View style={styles.policy}>
        <MarkdownDisplay content={PrivacyPolicyContent} showsVerticalScrollIndicator />
      </View>
      <Text style={styles.links}>
        阅读完整的
        <Text style={styles.link} onPress={openPrivacyPolicy}>
          隐私政策
        </Text>
        和
        <Text style={styles.link} onPress={openTermsOfService}>
          服务条款
        </Text>
        。
      </Text>
      <View style={styles.buttons}>
        <Button
          style={styles.button}
          color={StyleTokens.highlightColor}
          text="拒绝"
          onPress={() => navigation.navigate('DeclinedPrivacyPolicyScreen')}
        />
        <Button
          style={styles.button}
          color={StyleTokens.blueColor}
          text="同意"
          onPress={() => usePrivacyPolicyStore.getState().setAccepted(true)}
        />
      </View>
    </SafeAreaView>
  );
}

/**
 * `policy` takes the height left over by the links and buttons, so these stay visible however long
 * the policy is; `flex: 1` on `button` gives both answers equal width.
 */
const styles = StyleSheet.create({
  root: { ...StyleTokens.container, backgroundColor: StyleTokens.whiteColor },
  policy: { flex: 1 },
  links: {
    padding: StyleTokens.space,
    fontSize: StyleTokens.smallFontSize,
    color: StyleTokens.textColor,
  },
  link: { color: StyleTokens.blueColor },
  buttons: { flexDirection: 'row', gap: StyleTokens.space, padding: StyleTokens.space },
  button: { flex: 1 },
});
