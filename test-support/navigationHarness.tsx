import { NavigationContainer, useIsFocused, useNavigation, useRoute } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import { Pressable, Text, View } from 'react-native';
import { create } from 'zustand';

import { navigationRef } from '../src/app/navigationRef';
import { HomeDrawerNavigator } from '../src/navigation/HomeDrawerNavigator';
import type { AppNavigation } from '../src/navigation/navigateToRoute';
import Ionicons from '../src/widgets/icons/Ionicons';
import MaterialCommunityIcons from '../src/widgets/icons/MaterialCommunityIcons';
import { FreshSWR } from './FreshSWR';

export interface ProbeAction {
  label: string;
  run(navigation: AppNavigation): void;
}

const useProbeActions = create<{ actions: ProbeAction[] }>(() => ({ actions: [] }));

/** The buttons that the probe screen in front offers from now on. */
export function offerProbeActions(actions: ProbeAction[]) {
  act(() => useProbeActions.setState({ actions }));
}

/**
 * A route's screen for navigation tests: it shows the route's name and parameters, and, while it
 * is the screen in front, the buttons of `offerProbeActions`.
 */
export function ProbeScreen() {
  const route = useRoute();
  const navigation = useNavigation();
  const focused = useIsFocused();
  const actions = useProbeActions((state) => state.actions);
  return (
    <View>
      <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>
      {focused
        ? actions.map(({ label, run }) => (
            <Pressable key={label} accessibilityRole="button" onPress={() => run(navigation)}>
              <Text>{label}</Text>
            </Pressable>
          ))
        : null}
    </View>
  );
}

/** Every screen of the route table drawn as a probe, for `jest.mock` of the table. */
export function probeRouteScreens(screens: Record<string, unknown>) {
  return Object.fromEntries(Object.keys(screens).map((name) => [name, ProbeScreen]));
}

/**
 * The home drawer in a navigation container, with a handle on the container. The icon font is
 * fonts are loaded first, so no icon changes state after the test has looked.
 */
export async function renderHomeDrawer() {
  // The home screen's version check writes its debug line on every check.
  jest.spyOn(console, 'log').mockImplementation(() => {});
  await Promise.all([Ionicons.loadFont(), MaterialCommunityIcons.loadFont()]);
  // The app's own cache rule, no retries: a failed fetch of the home screen would otherwise leave
  // a retry timer behind the test, which keeps its jest worker from exiting.
  render(
    <FreshSWR>
      <NavigationContainer ref={navigationRef}>
        <HomeDrawerNavigator />
      </NavigationContainer>
    </FreshSWR>,
  );
  return navigationRef;
}

export type ContainerRef = Awaited<ReturnType<typeof renderHomeDrawer>>;

/** The route names of the home stack, bottom first. */
export function homeStackRouteNames(navigationRef: ContainerRef): string[] {
  const stack = navigationRef.getRootState()?.routes.find((route) => route.name === 'HomeStackNavigator');
  return stack?.state?.routes.map((route) => route.name) ?? [];
}

/** The name of the route in front. */
export function currentRouteName(navigationRef: ContainerRef): string | undefined {
  return (navigationRef.getCurrentRoute() as { name: string } | undefined)?.name;
}

/** The options of the route in front, as its navigator resolved them. */
export function currentOptions(navigationRef: ContainerRef): Record<string, unknown> {
  return (navigationRef.getCurrentOptions() as Record<string, unknown> | undefined) ?? {};
}
