import { type ReactNode, useEffect, useMemo, useState } from 'react';
import { Appearance } from 'react-native';

import { MyThemeContext } from './MyThemeContext';
import { paletteByName } from './ThemePalettes';
import { useThemePreferenceStore } from './useThemePreferenceStore';

/** Chooses the palette from the theme preferences and hands it to the whole app. */
export function MyThemeProvider({ children }: { children?: ReactNode }) {
  const followSystemTheme = useThemePreferenceStore((s) => s.followSystemTheme);
  const preferTheme = useThemePreferenceStore((s) => s.preferTheme);
  // The system's scheme as last reported; the palette starts light until the system says otherwise.
  const [systemTheme, setSystemTheme] = useState<string>('light');
  const theme = followSystemTheme ? systemTheme : preferTheme;

  useEffect(() => {
    if (!followSystemTheme) return;
    const subscription = Appearance.addChangeListener(({ colorScheme }) =>
      setSystemTheme(String(colorScheme)),
    );
    return () => subscription.remove();
  }, [followSystemTheme]);

  useEffect(() => {
    console.log('当前色系：' + theme);
  }, [theme]);

  const value = useMemo(() => ({ theme, themeVars: paletteByName(theme) }), [theme]);
  return <MyThemeContext.Provider value={value}>{children}</MyThemeContext.Provider>;
}
