import { Pressable, StyleSheet } from 'react-native';

import { StyleTokens } from '../app/theme/StyleTokens';
import MaterialCommunityIcons from './icons/MaterialCommunityIcons';
import { openInSystem } from './openInSystem';

/** Header button that opens the page shown in the web view in the system browser. */
export function BrowserButton({ url }: { url: string }) {
  const open = () => {
    if (url) void openInSystem(url);
    else console.warn('No URL found to open');
  };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="在浏览器中打开"
      onPress={open}
      style={styles.button}
    >
      <MaterialCommunityIcons name="apple-safari" size={24} color={StyleTokens.textColor} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // Clear of the window's edge, where the header's own margin is none (the browser's).
  button: { backgroundColor: 'transparent', paddingHorizontal: StyleTokens.space },
});
