/*
 * Renders the result screen in a one-screen navigator, because it reads its page from the route's
 * params, and checks a page with a repeated id, a loosely shaped page from a web message, and no
 * params at all.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, screen } from '@testing-library/react-native';

import { KitProvider } from '../../../test-support/KitProvider';
import { nextFrame } from '../../../test-support/nextFrame';
import { ImageSearchResultScreen, type ImageSearchResultScreenParams } from '../ImageSearchResultScreen';

const Stack = createNativeStackNavigator();

function renderScreen(params?: ImageSearchResultScreenParams) {
  render(
    <KitProvider>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen
            name="ImageSearchResultScreen"
            component={ImageSearchResultScreen}
            initialParams={params}
          />
        </Stack.Navigator>
      </NavigationContainer>
    </KitProvider>,
  );
}

/**
 * The hash follows the id, so a repeated entry can differ in its title alone.
 */
const product = (id: number, title: string) => ({ id, hash: `p-${id}`, type: 'product', title });

describe('ImageSearchResultScreen', () => {
  it('shows the given entries once per id, the first of each', async () => {
    // The ids run 1, 2, 1: the third entry meets an id already seen and is dropped, and its
    // different title shows which of the two stayed.
    renderScreen({
      result: {
        data: [product(1, '古法金手镯'), product(2, '珍珠耳钉'), product(1, '古法金手镯·重复')],
        current_page: 1,
        last_page: 3,
      },
    });

    expect(await screen.findByText('古法金手镯')).toBeOnTheScreen();
    expect(screen.getByText('珍珠耳钉')).toBeOnTheScreen();
    expect(screen.queryByText('古法金手镯·重复')).toBeNull();
    await nextFrame();
  });

  it('reads the entries a web page hands over as a reply’s', async () => {
    // Here `data` is an object with numeric keys instead of an array, one entry is null, and the
    // last has a string id and its title inside an array. The null gives no row, so two cards
    // remain of three entries.
    const data = {
      0: { ...product(1, '古法金手镯'), badges: { 0: { id: 1, text: '新品', position: 'before-title' } } },
      1: null,
      2: { id: '2', hash: 'p-2', title: ['珍珠耳钉'], prices: { mode: 'regular', price: 899 } },
    };
    // The cast goes through `unknown` because this shape does not fit the declared params type.
    renderScreen({ result: { data } } as unknown as ImageSearchResultScreenParams);

    expect(await screen.findByText('古法金手镯')).toBeOnTheScreen();
    expect(screen.getByText('  新品  ')).toBeOnTheScreen();
    expect(screen.getAllByTestId('product-card')).toHaveLength(2);
    await nextFrame();
  });

  it('shows an empty list without a result', async () => {
    renderScreen();
    expect(await screen.findByTestId('image-search-result-screen')).toBeOnTheScreen();
    expect(screen.queryByText(/古法金/)).toBeNull();
  });
});
