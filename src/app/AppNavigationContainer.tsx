import { NavigationContainer } from '@react-navigation/native';
import * as SplashScreen from 'expo-splash-screen';
import { StatusBar } from 'expo-status-bar';
import { useMemo } from 'react';

import { appLinking } from '../navigation/appLinking';
import { StartupRoot } from '../startup/StartupRoot';
import { navigationRef } from './navigationRef';
import { getNavigationTheme } from './theme/getNavigationTheme';
import { useThemeVars } from './theme/useThemeVars';

const hideSplashScreen = () => {
  SplashScreen.hideAsync().catch(() => {
    // Nothing to hide on a platform without a launch splash screen.
  });
};

/** The app's navigation container, themed with the current palette. */
export function AppNavigationContainer() {
  const themeVars = useThemeVars();
  const theme = useMemo(() => getNavigationTheme(themeVars), [themeVars]);
  return (
    <NavigationContainer ref={navigationRef} theme={theme} linking={appLinking} onReady={hideSplashScreen}>
      <StatusBar style="dark" />
      <StartupRoot />
    </NavigationContainer>
  );
}
