/*
 * Turns the app's palette into the theme object that React Navigation's container takes: the
 * library's dark or light theme is the base, and the palette's colours are laid over it.
 */
import { DarkTheme, DefaultTheme, type Theme } from '@react-navigation/native';

import { navigationFonts } from './navigationFonts';
import type { ThemeVars } from './ThemeVars';

export type AppNavigationTheme = Theme & {
  colors: Theme['colors'] & { tabBarBackground: string; tabBarBorder: string };
};

/** The navigation container's theme from a palette; the library's own theme supplies the fonts. */
export function getNavigationTheme(themeVars: ThemeVars): AppNavigationTheme {
  const dark = themeVars.mode === 'dark';
  const base = dark ? DarkTheme : DefaultTheme;
  // Later keys win over the spread ones. `base.colors` is spread again because this `colors`
  // object replaces the base's as a whole.
  return {
    ...base,
    fonts: navigationFonts(base.fonts),
    dark,
    colors: {
      ...base.colors,
      primary: themeVars.primaryColor,
      background: themeVars.backgroundColor,
      card: themeVars.backgroundColor,
      text: themeVars.textColor,
      border: themeVars.borderColor,
      notification: themeVars.highlightColor,
      tabBarBackground: 'black',
      tabBarBorder: themeVars.borderColor,
    },
  };
}
