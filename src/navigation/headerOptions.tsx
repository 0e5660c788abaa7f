import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { HeaderDefaultBackButton } from './HeaderDefaultBackButton';

// Header parts are rendered as elements so that their hooks see the screen's navigation.
function headerBackButton() {
  return <HeaderDefaultBackButton />;
}

/** A shown header with the app's back button, so no earlier screen's title shows as back text. */
export const withBack = (title: string): NativeStackNavigationOptions => ({
  headerShown: true,
  title,
  headerLeft: headerBackButton,
});

/** A shown header with the platform's back button, reduced to its icon. */
export const withoutBackText = (title?: string): NativeStackNavigationOptions => ({
  headerShown: true,
  headerBackButtonDisplayMode: 'minimal',
  ...(title === undefined ? {} : { title }),
});
