import { createContext } from 'react';

import { ThemePalettes } from './ThemePalettes';
import type { ThemeVars } from './ThemeVars';

export interface MyThemeContextValue {
  /** The chosen palette's name ("light" or "dark", or a system scheme name that matched none). */
  theme: string;
  themeVars: ThemeVars;
}

// The default lets a component outside the provider (a test, a popup host) still read a palette.
export const MyThemeContext = createContext<MyThemeContextValue>({
  theme: 'light',
  themeVars: ThemePalettes.light,
});
