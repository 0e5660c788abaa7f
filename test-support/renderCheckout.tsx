import { NavigationContainer, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { navigationRef } from '../src/app/navigationRef';
import { CheckoutScene } from '../src/checkout/CheckoutScene';
import { KitProvider } from './KitProvider';

const Stack = createNativeStackNavigator();

/** A pushed route as a text: its name and its parameters as JSON. */
function OpenedRoute({ route }: { route: RouteProp<ParamListBase> }) {
  return <Text>{`打开:${route.name}:${JSON.stringify(route.params ?? {})}`}</Text>;
}

const pushed = ['PaymentScene', 'CouponSelectScene', 'CheckoutAddressScene', 'ProductDetailScreen'];

/** The checkout screen on a stack (route parameters `params`, none for null), with stand-ins for the routes it opens. */
export function renderCheckout(params: object | null = { mode: 'normal' }) {
  return render(
    <KitProvider>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="CheckoutScene" component={CheckoutScene} initialParams={params ?? undefined} />
          {pushed.map((name) => (
            <Stack.Screen key={name} name={name} component={OpenedRoute} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </KitProvider>,
  );
}
