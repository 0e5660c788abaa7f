import { useContext } from 'react';

import { MyThemeContext } from './MyThemeContext';

/** The palette chosen by `MyThemeProvider`. */
export function useThemeVars() {
  return useContext(MyThemeContext).themeVars;
}
