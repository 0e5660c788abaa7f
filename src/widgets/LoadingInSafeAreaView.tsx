import { Loading } from '@fruits-chain/react-native-xiaoshu';
import { StyleSheet, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { StyleTokens } from '../app/theme/StyleTokens';
import type { ThemeVars } from '../app/theme/ThemeVars';
import { useThemeVars } from '../app/theme/useThemeVars';

interface Props {
  text?: string;
  iconColor?: string;
  iconSize?: number;
  /** Palette keys that override the theme's palette (the dark feed passes the dark palette). */
  style?: Partial<Pick<ThemeVars, 'backgroundColor' | 'textColor' | 'fontSize'>>;
}

/** A full-screen spinner for screens whose data is still loading. */
export function LoadingInSafeAreaView({ text, iconColor, iconSize = 12, style }: Props) {
  const palette = { ...useThemeVars(), ...style };
  return (
    <SafeAreaView style={[styles.root, { backgroundColor: palette.backgroundColor }]}>
      <Loading.Spinner size={iconSize} color={iconColor ?? palette.textColor} />
      {text ? <Text style={{ color: palette.textColor, fontSize: palette.fontSize }}>{text}</Text> : null}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  root: { ...StyleTokens.container, ...StyleTokens.center, flexDirection: 'row', gap: StyleTokens.space },
});
