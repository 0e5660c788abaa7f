/*
 * Presses one button per kind of post in a small two-screen stack and checks where
 * NavigationHelper.openPost leads. The posts table feeds both the buttons and the tests, which
 * find a button by its label; the product page prints the hash it received, so its text proves
 * both the navigation and the params.
 */
import { NavigationContainer, type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { NavigationHelper } from '../NavigationHelper';

const posts: Record<string, { type: string; hash: string } | null> = {
  产品: { type: 'product', hash: 'p-1' },
  贴文: { type: 'post', hash: 's-1' },
  定制: { type: 'customize', hash: 'c-1' },
  空: null,
};

function CartScene() {
  const navigation = useNavigation();
  return Object.entries(posts).map(([label, post]) => (
    <Pressable key={label} onPress={() => NavigationHelper.openPost(navigation, post)}>
      <Text>{label}</Text>
    </Pressable>
  ));
}

function ProductDetailScreen() {
  // The page reads product.hash without a guard, so a push that left out the product would fail
  // here instead of passing unnoticed.
  const route = useRoute<RouteProp<{ P: { product: { hash: string } } }, 'P'>>();
  return <Text>{`商品页 ${route.params.product.hash}`}</Text>;
}

function renderStack() {
  const Stack = createNativeStackNavigator();
  render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="CartScene" component={CartScene} />
        <Stack.Screen name="ProductDetailScreen" component={ProductDetailScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

it('pushes the product page with the product', async () => {
  renderStack();
  fireEvent.press(await screen.findByText('产品'));
  expect(await screen.findByText('商品页 p-1')).toBeOnTheScreen();
});

// The first two posts carry a hash just as the product does, so it is their type that keeps the
// page closed; the last label stands for a null post.
it.each(['贴文', '定制', '空'])('opens nothing for %s', async (label) => {
  renderStack();
  fireEvent.press(await screen.findByText(label));
  expect(screen.queryByText(/商品页/)).toBeNull();
});
