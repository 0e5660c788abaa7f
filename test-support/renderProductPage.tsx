import { Provider } from '@fruits-chain/react-native-xiaoshu';
import { NavigationContainer, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { navigationRef } from '../src/app/navigationRef';
import type { Product } from '../src/catalog/Product';
import { ProductContext } from '../src/catalog/ProductContext';

const Stack = createNativeStackNavigator();

/**
 * A stack with a stand-in product page (the given content inside `ProductContext` of the route's
 * `product`) and a checkout that shows the `mode` it was opened with. `navigationRef` of the app
 * drives the container.
 */
export function renderProductPage(product: Product, content: ReactNode) {
  const ProductPage = ({ route }: { route: RouteProp<ParamListBase> }) => (
    <ProductContext.Provider value={{ product: (route.params as { product: Product }).product }}>
      {content}
    </ProductContext.Provider>
  );
  const Checkout = ({ route }: { route: RouteProp<ParamListBase> }) => (
    <Text>结算:{(route.params as { mode?: string }).mode}</Text>
  );
  return render(
    <Provider>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator>
          <Stack.Screen name="ProductDetailScreen" component={ProductPage} initialParams={{ product }} />
          <Stack.Screen name="CheckoutScene" component={Checkout} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}
