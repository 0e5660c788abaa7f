/*
 * Tells a user who refused the privacy policy why the app stops here, and offers one button that
 * returns to the policy.
 */
import { Button } from '@fruits-chain/react-native-xiaoshu';
import { useNavigation } from '@react-navigation/native';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { StyleTokens } from '../app/theme/StyleTokens';

/** Shown after "拒绝": the app cannot go on; the only way is back to the consent gate. */
export function DeclinedPrivacyPolicyScreen() {
  // `goBack` pops this route instead of opening another gate, so it relies on the gate being the
  // route below, as it is when `PrivacyPolicyScreen` navigates here.
  const navigation = useNavigation();
  return (
    <ScrollView style={styles.root} contentContainerStyle={styles.content}>
      <Text style={styles.notice}>
        您已拒绝隐私政策，因此无法继续使用该应用。我们非常重视您的隐私安全，接受隐私政策是为了更好地保护您的个人信息。
      </Text>
      <Text style={styles.hint}>
        如果您有任何疑问或顾虑，请点击下方按钮查看隐私政策的详细内容。我们期待您的理解和接受！
      </Text>
      <Button type="outline" text="返回隐私政策" onPress={() => navigation.goBack()} />
    </ScrollView>
  );
}

/**
 * `flexGrow: 1` stretches short content to the full height so that `justifyContent` can centre it,
 * while longer text can still scroll.
 */
const styles = StyleSheet.create({
  root: { ...StyleTokens.container, backgroundColor: StyleTokens.whiteColor },
  content: { flexGrow: 1, justifyContent: 'center', padding: StyleTokens.space * 2, gap: StyleTokens.space },
  notice: { fontWeight: 'bold', fontSize: StyleTokens.fontSize, color: StyleTokens.color, lineHeight: 24 },
  hint: { fontSize: StyleTokens.smallFontSize, color: StyleTokens.textColor, lineHeight: 22 },
});
