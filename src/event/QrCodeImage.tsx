import { Image, StyleSheet, Text, useWindowDimensions } from 'react-native';

import { StyleTokens } from '../app/theme/StyleTokens';

/** A code image, square at half the window's width; a text in its place while there is none. */
export function QrCodeImage({ qrCodeUri }: { qrCodeUri?: string }) {
  const { width } = useWindowDimensions();
  if (!qrCodeUri) return <Text style={styles.missing}>二维码无法显示</Text>;
  const side = width / 2;
  return (
    <Image
      testID="qr-code-image"
      accessibilityLabel="签到二维码"
      source={{ uri: qrCodeUri }}
      style={{ width: side, height: side }}
      resizeMode="contain"
    />
  );
}

const styles = StyleSheet.create({
  missing: { color: StyleTokens.middleColor, paddingVertical: StyleTokens.space },
});
