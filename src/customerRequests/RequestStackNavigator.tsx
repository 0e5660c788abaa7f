/*
 * Builds the stack for each request kind, with the kind's tabs at the bottom and its create screen
 * pushed above them. Route names and the create title come from the `RequestKind`, so both
 * exported navigators share one layout and differ just in the kind and tabs they pass.
 */
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';

import { StyleTokens } from '../app/theme/StyleTokens';
import { RouteScreens } from '../navigation/routeScreens';
import { stackBackButtonOptions } from '../navigation/stackBackButtonOptions';
import { RequestKinds, type RequestKind } from './requestKinds';
import { CustomerSellTabNavigator, CustomizeTabNavigator } from './RequestTabNavigator';

const Stack = createNativeStackNavigator();

/**
 * These options override the navigator's `headerShown: false` for the create screen alone. The
 * tabs screen keeps the hidden header, as its tabs set header buttons of their own and a second
 * bar would stack above them.
 */
const createSceneOptions = (title: string): NativeStackNavigationOptions => ({
  headerShown: true,
  title,
  headerTintColor: StyleTokens.blueColor,
  headerTitleStyle: { color: StyleTokens.actionButtonAndIconColor },
  headerBackTitle: '返回',
  headerBackButtonDisplayMode: 'default',
});

/** A request kind's drawer section: its tabs, and its create screen over them. */
function RequestStackNavigator({ kind, tabs }: { kind: RequestKind; tabs: () => React.ReactNode }) {
  return (
    <Stack.Navigator
      initialRouteName={kind.tabRoute}
      screenOptions={{ headerShown: false, ...stackBackButtonOptions }}
    >
      <Stack.Screen name={kind.tabRoute} component={tabs} />
      <Stack.Screen
        name={kind.createRoute}
        component={RouteScreens[kind.createRoute]}
        options={createSceneOptions(kind.createTitle)}
      />
    </Stack.Navigator>
  );
}

export function CustomerSellStackNavigator() {
  return <RequestStackNavigator kind={RequestKinds.customerSell} tabs={CustomerSellTabNavigator} />;
}

export function CustomizeStackNavigator() {
  return <RequestStackNavigator kind={RequestKinds.customize} tabs={CustomizeTabNavigator} />;
}
