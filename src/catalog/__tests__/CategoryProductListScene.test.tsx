/*
 * Checks how the category product list gets its title and its products. The scene runs in a real
 * native stack against a fake service, whose recorded requests show what was asked for. The cases
 * go from a whole category, through one with only a hash or an unreadable name, to none, and
 * differ in whether the single-category endpoint is asked. Holding or faulting that endpoint
 * separates the title from the list, which must load either way.
 */
import { Provider } from '@fruits-chain/react-native-xiaoshu';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackHeaderProps } from '@react-navigation/native-stack';
import { render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { startGuestSession } from '../../../test-support/clientToken';
import { useFakeService } from '../../../test-support/fakeService';
import { findInLoadedList } from '../../../test-support/findInLoadedList';
import { CategoryProductListScene, type CategoryProductListSceneParams } from '../CategoryProductListScene';

const service = useFakeService();
const LIST = '/api/vantro/products/index';
const SINGLE = '/api/vantro/category/single';
const Stack = createNativeStackNavigator();

// Draws the header as a plain text, so tests read the title the way a person does.
function PlainHeader({ options }: NativeStackHeaderProps) {
  return <Text>{`标题：${options.title}`}</Text>;
}

/**
 * Without params the scene opens as it does for a caller that names no category.
 */
function renderScene(params?: CategoryProductListSceneParams) {
  render(
    <Provider>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ header: PlainHeader }}>
          <Stack.Screen
            name="CategoryProductListScene"
            component={CategoryProductListScene}
            initialParams={params}
          />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

beforeEach(async () => {
  // The session comes first and the recorded requests are cleared after it, so the counts and the
  // [0] lookups below start at the scene's own requests.
  await startGuestSession();
  await service.clearRequests();
  // Keeps expected warnings out of the output and also records them; the failure test below reads
  // this spy.
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'debug').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('CategoryProductListScene', () => {
  it('with a whole category is titled with its name at once and asks for nothing more', async () => {
    renderScene({ category: { hash: 'cat-pearl', name: '珍珠' } });

    // Read without waiting, which proves that the title does not depend on a reply.
    expect(screen.getByText('标题：珍珠')).toBeOnTheScreen();
    expect(await findInLoadedList('淡水珍珠项链·月光')).toBeOnTheScreen();
    expect(screen.queryByText('足金素圈戒指')).toBeNull();
    expect((await service.requests({ path: LIST }))[0].query.category).toBe('cat-pearl');
    expect(await service.requests({ path: SINGLE })).toHaveLength(0);
  });

  it('with only a hash lists the products at once and takes the name when it arrives', async () => {
    // The reply is held back until the release below, so the fallback title can be checked with no
    // race against the real name.
    await service.fault({ path: SINGLE, hold: 'name' });
    renderScene({ category: { hash: 'cat-pearl' } });

    expect(await findInLoadedList('淡水珍珠项链·月光')).toBeOnTheScreen();
    expect(screen.getByText('标题：全部产品')).toBeOnTheScreen();

    await service.release('name');
    expect(await screen.findByText('标题：珍珠')).toBeOnTheScreen();
    expect((await service.requests({ path: SINGLE }))[0].query.category).toBe('cat-pearl');
  });

  // Each row gives the category passed in, the category in the reply and the title expected. In
  // the first, the passed name is a record and the reply's text wins; in the second, the reply's
  // name is an array and the fallback stays.
  it.each([
    [
      'a name of the wrong kind',
      { hash: 'cat-pearl', name: { zh: '珍珠' } },
      { hash: 'cat-pearl', name: '珍珠' },
      '标题：珍珠',
    ],
    [
      'a reply naming it wrongly',
      { hash: 'cat-pearl' },
      { hash: 'cat-pearl', name: ['珍珠'] },
      '标题：全部产品',
    ],
  ])('with %s asks for the name and is titled by what can be read', async (_name, given, named, title) => {
    await service.fault({ path: SINGLE, body: { status: 'success', category: named } });
    // The cast lets a name that is not text past the param types.
    renderScene({ category: given } as unknown as CategoryProductListSceneParams);

    expect(await findInLoadedList('淡水珍珠项链·月光')).toBeOnTheScreen();
    // In the second row the expected title already stands before the reply, so the title alone
    // would not prove that the name was asked for.
    await waitFor(async () => expect(await service.requests({ path: SINGLE })).toHaveLength(1));
    expect(await screen.findByText(title)).toBeOnTheScreen();
  });

  it('keeps "全部产品" when the name never comes', async () => {
    await service.fault({ path: SINGLE, status: 500 });
    renderScene({ category: { hash: 'cat-pearl' } });

    expect(await findInLoadedList('淡水珍珠项链·月光')).toBeOnTheScreen();
    // The failure is logged once its reply is in.
    await waitFor(() =>
      expect(console.warn).toHaveBeenCalledWith(expect.any(String), expect.stringContaining(SINGLE)),
    );
    // Checked after the logged failure, so the title has outlived the error and not merely come
    // before it.
    expect(screen.getByText('标题：全部产品')).toBeOnTheScreen();
  });

  it('without a category lists every product under "全部产品"', async () => {
    renderScene();

    expect(await findInLoadedList('足金素圈戒指')).toBeOnTheScreen();
    expect(screen.getByText('标题：全部产品')).toBeOnTheScreen();
    // The parameter has to be left out altogether; sending it with no value would fail here.
    expect((await service.requests({ path: LIST }))[0].query).not.toHaveProperty('category');
  });
});
