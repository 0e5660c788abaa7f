/*
 * Builds the home stack's screens from the `homeStackRoutes` table. Headers are hidden by default,
 * so a route shows one only when its own options, which win over the navigator's, turn it on.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { homeStackRoutes } from './homeStackRoutes';
import type { HomeStackParamList } from './routeParamLists';
import { stackBackButtonOptions } from './stackBackButtonOptions';

/**
 * Created once, outside the component: a new navigator per render would remount its screens.
 */
const Stack = createNativeStackNavigator<HomeStackParamList>();

/** The stack inside the drawer's first route: the tabs, and every detail screen over them. */
export function HomeStackNavigator() {
  return (
    <Stack.Navigator
      initialRouteName="HomeTabNavigator"
      screenOptions={{
        headerShown: false,
        title: '澜汐珠苑',
        headerTintColor: 'black',
        ...stackBackButtonOptions,
      }}
    >
      {homeStackRoutes.map(({ name, component, options }) => (
        <Stack.Screen key={name} name={name} component={component} options={options} />
      ))}
    </Stack.Navigator>
  );
}
