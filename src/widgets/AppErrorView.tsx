/*
 * Shows a failure text and a reload button centred on a white screen, and leaves both the wording
 * and the reload itself to the caller. It holds no state, so a pressed button changes nothing here
 * until the caller's handler acts.
 */
import { Button } from '@fruits-chain/react-native-xiaoshu';
import { StyleSheet, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { StyleTokens } from '../app/theme/StyleTokens';
import Ionicons from './icons/Ionicons';

interface Props {
  /**
   * Left out, the text element stays empty and the button still shows.
   */
  message?: string;
  onReloadPress?: () => void;
}

/** A failure message with a reload button, filling the screen. */
export function AppErrorView({ message, onReloadPress }: Props) {
  return (
    <SafeAreaView style={styles.root}>
      <Text style={styles.message}>{message}</Text>
      <Button
        type="outline"
        text="点击这里重新加载"
        color={StyleTokens.color}
        textColor={StyleTokens.color}
        renderLeftIcon={(color, size) => <Ionicons name="reload-outline" color={color} size={size} />}
        onPress={onReloadPress}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  root: {
    ...StyleTokens.container,
    ...StyleTokens.center,
    backgroundColor: StyleTokens.whiteColor,
    gap: StyleTokens.space,
  },
  message: { fontSize: StyleTokens.smallFontSize, color: StyleTokens.middleColor },
});
