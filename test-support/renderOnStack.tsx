import { Provider } from '@fruits-chain/react-native-xiaoshu';
import {
  type InitialState,
  NavigationContainer,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { render, screen } from '@testing-library/react-native';
import type { ComponentType, ReactNode } from 'react';
import { Text } from 'react-native';

import { navigationRef } from '../src/app/navigationRef';
import { FreshSWR } from './FreshSWR';

const Stack = createNativeStackNavigator();

/** A pushed route as a text: its name and its parameters as JSON. */
function OpenedRoute({ route }: { route: RouteProp<ParamListBase> }) {
  return <Text>{`打开:${route.name}:${JSON.stringify(route.params ?? {})}`}</Text>;
}

/** The parameters a stand-in route (text "打开:name:{…}") was opened with, once it shows. */
export async function findOpenedParams(name: string): Promise<Record<string, unknown>> {
  const prefix = `打开:${name}:`;
  const opened = await screen.findByText(new RegExp(`^${prefix}`));
  return JSON.parse(String(opened.props.children).slice(prefix.length));
}

/**
 * A screen as the first route of a stack, with the kit's provider and a cache of its own; the
 * routes it may push are stand-ins showing what they were opened with. `navigationRef` of the app
 * drives the container, e.g. back from a pushed route.
 */
export function renderOnStack(Screen: ComponentType, pushedRoutes: string[] = [], initialParams?: object) {
  return renderStack(
    <Stack.Screen name="Start" component={Screen} initialParams={initialParams} />,
    pushedRoutes,
  );
}

/**
 * A screen pushed with `params` over a stand-in first route "Start", so that going back shows
 * "打开:Start:{}"; the routes it may push are stand-ins as above. `options` are the pushed screen's
 * own (a shown header for a screen that puts its buttons there).
 */
export function renderAboveStart(
  name: string,
  Screen: ComponentType<object>,
  params: object | undefined,
  pushedRoutes: string[] = [],
  options?: NativeStackNavigationOptions,
) {
  const initialState = { routes: [{ name: 'Start' }, { name, params }] };
  return renderStack(
    <>
      <Stack.Screen name="Start" component={OpenedRoute} />
      <Stack.Screen name={name} component={Screen} options={options} />
    </>,
    pushedRoutes,
    initialState,
  );
}

function renderStack(first: ReactNode, pushedRoutes: string[], initialState?: InitialState) {
  return render(
    <Provider>
      <FreshSWR>
        <NavigationContainer ref={navigationRef} initialState={initialState}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            {first}
            {pushedRoutes.map((name) => (
              <Stack.Screen key={name} name={name} component={OpenedRoute} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </FreshSWR>
    </Provider>,
  );
}
