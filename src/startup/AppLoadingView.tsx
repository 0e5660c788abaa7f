/*
 * Draws a centred column of logo, spinner and one line of text, sized from the window's width; it
 * keeps no state, so the caller decides when it goes away.
 */
import { Loading } from '@fruits-chain/react-native-xiaoshu';
import { Image, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { StyleTokens } from '../app/theme/StyleTokens';

const logo = require('../../assets/images/startup-logo.png');

interface Props {
  /**
   * An empty string also gets the default wording, since the fallback uses `||`; the icon defaults
   * apply only to undefined.
   */
  text?: string;
  iconColor?: string;
  iconSize?: number;
}

/** The start-up logo with a spinner and what is being done. */
export function AppLoadingView({ text, iconColor = StyleTokens.middleColor, iconSize = 12 }: Props) {
  // Serves as both width and height, so the logo's box stays square and follows a window resize.
  const { width } = useWindowDimensions();
  return (
    <View style={styles.root}>
      <Image
        source={logo}
        resizeMode="cover"
        style={{ width, height: width, marginBottom: StyleTokens.space }}
      />
      <Loading.Spinner size={iconSize} color={iconColor} />
      <Text style={styles.text}>{text || '加载中，请稍后...'}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { ...StyleTokens.container, ...StyleTokens.center, backgroundColor: StyleTokens.whiteColor },
  text: { marginTop: StyleTokens.space, fontSize: StyleTokens.smallFontSize, color: StyleTokens.middleColor },
});
