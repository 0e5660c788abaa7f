import { Button } from '@fruits-chain/react-native-xiaoshu';
import { StyleSheet, Text, View } from 'react-native';

import { StyleTokens } from '../app/theme/StyleTokens';
import { openInSystem } from '../widgets/openInSystem';

/** A scanned text the app does not open inside: shown as it is, a web address with a way out. */
export function ScannedTextView({ text, webAddress }: { text: string; webAddress: boolean }) {
  return (
    <View style={styles.root}>
      <Text selectable style={styles.text}>
        {text}
      </Text>
      {webAddress && <Button text="在浏览器中打开" type="outline" onPress={() => void openInSystem(text)} />}
    </View>
  );
}

const styles = StyleSheet.create({
  root: {
    ...StyleTokens.container,
    gap: StyleTokens.space * 2,
    padding: StyleTokens.space * 2,
    backgroundColor: StyleTokens.whiteColor,
  },
  text: { fontSize: StyleTokens.fontSize, color: StyleTokens.textColor },
});
