import { DarkTheme, DefaultTheme, type Theme } from '@react-navigation/native';

import type { ThemeVars } from './ThemeVars';

export type AppNavigationTheme = Theme & {
  colors: Theme['colors'] & { tabBarBackground: string; tabBarBorder: string };
};

/** The navigation container's theme from a palette; the library's own theme supplies `fonts`. */
export function getNavigationTheme(themeVars: ThemeVars): AppNavigationTheme {
  const dark = themeVars.mode === 'dark';
  const base = dark ? DarkTheme : DefaultTheme;
  return {
    ...base,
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
