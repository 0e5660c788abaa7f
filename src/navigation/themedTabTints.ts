import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';

import type { ThemeVars } from '../app/theme/ThemeVars';

/** A bottom tab bar's tints from the palette: the chosen tab's, and the others' grey that reads on the bar. */
export const themedTabTints = (
  themeVars: ThemeVars,
): Pick<BottomTabNavigationOptions, 'tabBarActiveTintColor' | 'tabBarInactiveTintColor'> => ({
  tabBarActiveTintColor: themeVars.activeTabTextColor,
  tabBarInactiveTintColor: themeVars.inactiveTabTextColor,
});
