import { NavigationContainer, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { CartScene } from '../src/cart/CartScene';
import { useCartStore } from '../src/cart/store/useCartStore';
import { KitProvider } from './KitProvider';

const Stack = createNativeStackNavigator();

/** Shows which route opened, and with what, where the real screen is not under test. */
function RouteProbe({ route }: { route: RouteProp<ParamListBase> }) {
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

/** The stack cart screen, with the routes it opens, inside the kit's provider. */
export function renderCartScene() {
  return render(
    <KitProvider>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="CartScene" component={CartScene} options={{ title: '购物袋' }} />
          <Stack.Screen name="CheckoutScene" component={RouteProbe} />
          <Stack.Screen name="ProductDetailScreen" component={RouteProbe} />
        </Stack.Navigator>
      </NavigationContainer>
    </KitProvider>,
  );
}

/** Pieces the fake service sells, as the add-to-cart sheet names them. */
export const pieces = {
  pendant: { product: 'p-pendant-lotus', purchase: 'pi-p-pendant-lotus' },
  bangle: (n: number) => ({
    product: 'p-bangle-heritage',
    variant: `p-bangle-heritage-v${n}`,
    purchase: `pi-p-bangle-heritage-v${n}`,
  }),
};

/** Puts pieces into the visitor's normal cart on the service, one add each. */
export async function fillCart(
  ...added: { product: string; variant?: string; purchase: string; quantity?: number }[]
) {
  for (const piece of added) await useCartStore.getState().addToCart(piece);
}
