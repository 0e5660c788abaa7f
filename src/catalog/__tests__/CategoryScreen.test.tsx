/*
 * Checks the category screen: top-level entries beside the child categories of the chosen one,
 * with a button and cells that lead to product lists. The screen runs in a real stack against a
 * fake service, and a probe screen stands at the end of the route to show which category was
 * handed over. Recorded requests prove what was asked for and what was not. Faults then cover
 * refused, failed, late and malformed replies, and a picture that breaks while drawing.
 */
import { Provider } from '@fruits-chain/react-native-xiaoshu';
import { NavigationContainer, type RouteProp, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { startGuestSession } from '../../../test-support/clientToken';
import { useFakeService } from '../../../test-support/fakeService';
import { holdRenderFailures } from '../../../test-support/renderFailures';
import type { Category } from '../Category';
import { CategoryScreen } from '../CategoryScreen';
import { useCategoryStore } from '../useCategoryStore';

// The image library as it is, except that it fails to draw the picture named here.
const mockFailing = { url: '' };
// Jest lifts this call above the imports, so the factory loads what it needs with requireActual
// and may refer to an outer variable only because its name starts with "mock".
jest.mock('expo-image', () => {
  const { failingOnCue } = jest.requireActual('../../../test-support/failingOnCue');
  const actual = jest.requireActual('expo-image');
  // Reads the url at the time of the call, so a test can choose the failing picture long after the
  // mock was set up.
  const failing = ({ source }: { source?: { uri?: string } }) => source?.uri === mockFailing.url;
  return { ...actual, Image: failingOnCue(actual.Image, failing) };
});

const service = useFakeService();
const INDEX = '/api/vantro/categories/index';
const CHILDREN = '/api/vantro/category/child-categories';
const Stack = createNativeStackNavigator();

// Stands in for the product list route: shows which category it was opened with.
function ProductListProbe() {
  const route = useRoute<RouteProp<{ P: { category?: Category } | undefined }, 'P'>>();
  // Shows 全部 both when no category was passed and when the one passed has no name.
  return <Text>{`产品列表：${route.params?.category?.name ?? '全部'}`}</Text>;
}

function renderScreen() {
  render(
    <Provider>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="CategoryScreen" component={CategoryScreen} />
          <Stack.Screen name="CategoryProductListScene" component={ProductListProbe} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

/**
 * The category parameter of each child-list request, in the order recorded. The entry 全部 is asked
 * for as "all".
 */
const childCategoryQueries = async () =>
  (await service.requests({ path: CHILDREN })).map((request) => request.query.category);

beforeEach(async () => {
  // The object is shared by the whole test file, so a url set by one test would otherwise break
  // the same picture in the next.
  mockFailing.url = '';
  // The store lives outside the rendered tree and would carry one test's categories into the next.
  useCategoryStore.setState({ categories: null });
  await startGuestSession('device-category-1');
  // Comes after the session start, so the request counts below begin with the screen's own
  // requests.
  await service.clearRequests();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('CategoryScreen', () => {
  it('lists "全部" and the top categories, with the children of the chosen entry', async () => {
    renderScreen();

    expect(await screen.findByText('古法金手镯')).toBeOnTheScreen();
    ['全部', '黄金', 'K金·铂金', '珍珠', '翡翠'].forEach((name) =>
      expect(screen.getByText(name)).toBeOnTheScreen(),
    );
    expect(screen.getByText('翡翠手镯')).toBeOnTheScreen();
    expect(screen.getByText('查看全部产品')).toBeOnTheScreen();
    // Opening the screen asks for the children of 全部 alone, not for those of the other entries.
    expect(await childCategoryQueries()).toEqual(['all']);
    // The screen lists five entries but the store holds four: 全部 is not among the stored
    // categories.
    expect(useCategoryStore.getState().categories?.map((c) => c.hash)).toEqual([
      'cat-gold',
      'cat-kgold',
      'cat-pearl',
      'cat-jade',
    ]);

    fireEvent.press(screen.getByText('珍珠'));
    expect(await screen.findByText('查看"珍珠"的产品')).toBeOnTheScreen();
    // The button's text may change before the new children arrive, so the old ones are given time
    // to go.
    await waitFor(() => expect(screen.queryByText('翡翠手镯')).not.toBeOnTheScreen());
    expect(screen.getByText('珍珠项链')).toBeOnTheScreen();

    // A second press on the chosen entry must not load again: the queries stay at "all" and
    // "cat-pearl".
    fireEvent.press(screen.getByText('珍珠'));
    expect(await childCategoryQueries()).toEqual(['all', 'cat-pearl']);
  });

  // Each row gives the button, the entry to press first and the page expected. An undefined entry
  // leaves the choice the screen opens with.
  it.each([
    ['查看全部产品', undefined, '产品列表：全部'],
    ['查看"黄金"的产品', '黄金', '产品列表：黄金'],
  ])('the button "%s" opens the matching product list', async (button, entry, opened) => {
    renderScreen();
    await screen.findByText('古法金手镯');
    if (entry) fireEvent.press(screen.getByText(entry));
    fireEvent.press(await screen.findByText(button));
    expect(await screen.findByText(opened)).toBeOnTheScreen();
  });

  it('opens the product list of a child category from its cell', async () => {
    renderScreen();
    fireEvent.press(await screen.findByText('黄金戒指'));
    expect(await screen.findByText('产品列表：黄金戒指')).toBeOnTheScreen();
  });

  it('shows the error view when the top-level request fails, and loads again from it', async () => {
    // Only the first request fails, so the reload meets a working service. The two recorded
    // requests are the failed one and its repeat.
    await service.fault({ path: INDEX, status: 500, times: 1 });
    renderScreen();

    fireEvent.press(await screen.findByText('点击这里重新加载'));
    expect(await screen.findByText('古法金手镯')).toBeOnTheScreen();
    expect(await service.requests({ path: INDEX })).toHaveLength(2);
  });

  // These replies come with HTTP status 200 and are refused by the `status` in their body, unlike
  // the 500 above, which ends in the error view.
  it.each([
    ['its message', { status: 'error', message: '分类维护中' }, '分类维护中'],
    ['the general failure text without one', { status: 'error' }, '发生了一些错误，请稍后重试！'],
  ])(
    'toasts a refused top-level reply with %s and opens all products from "当前分类"',
    async (_case, body, toast) => {
      await service.fault({ path: INDEX, status: 200, body });
      renderScreen();

      expect(await screen.findByText(toast)).toBeOnTheScreen();
      expect(screen.getByText('暂无数据')).toBeOnTheScreen();
      fireEvent.press(screen.getByText('查看"当前分类"的产品'));
      expect(await screen.findByText('产品列表：全部')).toBeOnTheScreen();
      // With the top-level list refused, the children are not asked for at all.
      expect(await service.requests({ path: CHILDREN })).toHaveLength(0);
    },
  );

  // An empty list is still a success: unlike a refused reply, it goes on to load the children of
  // "all", although 全部 itself is not listed.
  it('with an empty top-level list shows no entries but still the children of "all"', async () => {
    await service.fault({ path: INDEX, status: 200, body: { status: 'success', categories: [] } });
    renderScreen();

    expect(await screen.findByText('古法金手镯')).toBeOnTheScreen();
    expect(screen.getByText('暂无数据')).toBeOnTheScreen();
    expect(screen.queryByText('全部')).toBeNull();
    expect(screen.getByText('查看全部产品')).toBeOnTheScreen();
  });

  // Both lists get null, a text and a number ahead of one real category; the real one must still
  // be drawn in each.
  it('draws the categories of lists that hold entries that are not records', async () => {
    const junk = [null, 'x', 3];
    await service.fault({
      path: INDEX,
      body: { status: 'success', categories: [...junk, { hash: 'cat-odd', name: '异形金' }] },
    });
    await service.fault({
      path: CHILDREN,
      body: { status: 'success', categories: [...junk, { hash: 'cat-odd-1', name: '异形金手链' }] },
    });
    renderScreen();

    expect(await screen.findByText('异形金手链')).toBeOnTheScreen();
    expect(screen.getByText('异形金')).toBeOnTheScreen();
  });

  it('draws the categories whose fields are of the wrong kind', async () => {
    await service.fault({
      path: INDEX,
      body: {
        status: 'success',
        categories: [
          { hash: 'cat-odd', name: '异形金' },
          { hash: 8, name: [1] },
        ],
      },
    });
    // Here `categories` is a record with the keys 0 and 1 instead of an array. The first child has
    // an array as its hash and as its picture url, the second a record as its hash and a text as
    // its mediable, so neither yields a picture.
    await service.fault({
      path: CHILDREN,
      body: {
        status: 'success',
        categories: {
          0: { hash: ['cat-odd-1'], name: { zh: '手链' }, mediable: { featured_image: { url: ['a.png'] } } },
          1: { hash: { id: 2 }, name: '异形金手链', mediable: 'x' },
        },
      },
    });
    // A spy without a replacement: errors are still printed, and recorded for the key check at the
    // end.
    const errors = jest.spyOn(console, 'error');
    renderScreen();

    expect(await screen.findByText('异形金手链')).toBeOnTheScreen();
    expect(screen.getByText('异形金')).toBeOnTheScreen();
    expect(screen.queryByTestId('category-picture')).toBeNull();
    // Children without a readable hash are still told apart.
    expect(errors.mock.calls.flat().join(' ')).not.toMatch(/unique "key"/);
  });

  // One entry has no hash and another a record in its place. If both fell back to the same key,
  // React would report it through console.error, which the last check looks for.
  it('lists top categories without a readable hash each as an entry of its own, with nothing to ask for', async () => {
    await service.fault({
      path: INDEX,
      body: {
        status: 'success',
        categories: [
          { name: '无编号' },
          { hash: { id: 3 }, name: '坏编号' },
          { hash: 'cat-pearl', name: '珍珠' },
        ],
      },
    });
    const errors = jest.spyOn(console, 'error');
    renderScreen();
    expect(await screen.findByText('古法金手镯')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('无编号'));
    fireEvent.press(screen.getByText('坏编号'));
    // Pressing the two entries has left the button as it was, and the queries below show that
    // neither press asked for children.
    expect(screen.getByText('查看全部产品')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('珍珠'));
    expect(await screen.findByText('珍珠项链')).toBeOnTheScreen();
    expect(await childCategoryQueries()).toEqual(['all', 'cat-pearl']);
    expect(errors.mock.calls.flat().join(' ')).not.toMatch(/same key/);
  });

  // Two of the three children cannot be opened for want of a usable hash. They keep their place in
  // the grid as disabled buttons.
  it('shows child categories without a readable hash, not to be pressed, beside those that open', async () => {
    await service.fault({
      path: CHILDREN,
      body: {
        status: 'success',
        categories: [
          { name: '无编号' },
          { hash: { id: 3 }, name: '坏编号' },
          { hash: 'c-ring', name: '戒指' },
        ],
      },
    });
    renderScreen();
    expect(await screen.findByText('无编号')).toBeOnTheScreen();

    for (const name of ['无编号', '坏编号']) {
      expect(screen.getByRole('button', { name })).toBeDisabled();
      // The press must do nothing. Had it opened a product list, the probe would show the child's
      // name, or 全部 without a category, and the pattern at the end covers both.
      fireEvent.press(screen.getByText(name));
    }
    fireEvent.press(screen.getByText('戒指'));
    expect(await screen.findByText('产品列表：戒指')).toBeOnTheScreen();
    expect(screen.queryByText(/产品列表：(无编号|坏编号|全部)/)).toBeNull();
  });

  it('keeps the grid when a child list fails', async () => {
    renderScreen();
    await screen.findByText('古法金手镯');
    // Set only after the first children are drawn, so the grid has something to keep when the next
    // request is dropped.
    await service.fault({ path: CHILDREN, drop: true });

    fireEvent.press(screen.getByText('翡翠'));
    expect(await screen.findByText('查看"翡翠"的产品')).toBeOnTheScreen();
    // Makes sure the failing request was really sent before the grid is judged.
    await waitFor(async () => expect(await childCategoryQueries()).toEqual(['all', 'cat-jade']));
    await waitFor(() => expect(screen.queryByText('加载中，请稍后...')).not.toBeOnTheScreen());
    // Belongs to the list loaded first: the button already names 翡翠 while the earlier children
    // stay.
    expect(screen.getByText('古法金手镯')).toBeOnTheScreen();
  });

  it('shows the error view for a refused child list; its reload does not ask for "all" again', async () => {
    // The child list is refused just once, and by its body, not by its HTTP status.
    await service.fault({ path: CHILDREN, status: 200, body: { status: 'error' }, times: 1 });
    renderScreen();

    fireEvent.press(await screen.findByText('点击这里重新加载'));
    expect(await screen.findByText('查看全部产品')).toBeOnTheScreen();
    // The reload repeats the top-level request. The single "all" below is the refused request
    // itself, so the reload added no child request.
    expect(await service.requests({ path: INDEX })).toHaveLength(2);
    expect(await childCategoryQueries()).toEqual(['all']);
  });

  // Puts two replies out of order: 黄金 is asked for first but answered last, and 珍珠, chosen in
  // between, has to win.
  it('drops a child list that arrives after another entry was chosen', async () => {
    renderScreen();
    await screen.findByText('古法金手镯');
    await service.fault({ path: CHILDREN, match: { category: 'cat-gold' }, hold: 'gold' });

    fireEvent.press(screen.getByText('黄金'));
    // Waits until the service really holds the first request. Pressing 珍珠 sooner could mean that
    // no late reply ever exists.
    await waitFor(async () => expect(await service.held('gold')).toBe(1));
    fireEvent.press(screen.getByText('珍珠'));
    expect(await screen.findByText('珍珠耳饰')).toBeOnTheScreen();

    await service.release('gold');
    // The late reply has to leave the service before the checks below; otherwise they would pass
    // with nothing having arrived to be dropped.
    await waitFor(async () => expect(await service.held('gold')).toBe(0));
    await waitFor(() => expect(screen.queryByText('加载中，请稍后...')).not.toBeOnTheScreen());
    expect(screen.queryByText('古法金手镯')).toBeNull();
    expect(screen.getByText('珍珠耳饰')).toBeOnTheScreen();
  });

  it('leaves out a child category that fails to draw, logged once, and shows the others', async () => {
    // Set up before the screen is drawn, so the failure is captured from the first render on.
    const renderFailures = holdRenderFailures();
    // Names the picture after the hash, so a single url picks out exactly one of the three
    // children.
    const child = (hash: string, name: string) => ({
      hash,
      name,
      mediable: { featured_image: { url: `https://img.example/${hash}.png` } },
    });
    await service.fault({
      path: CHILDREN,
      status: 200,
      body: {
        status: 'success',
        categories: [child('c-a', '素金'), child('c-b', '足金'), child('c-c', '古法')],
      },
    });
    mockFailing.url = 'https://img.example/c-b.png';
    renderScreen();

    expect(await screen.findByText('素金')).toBeOnTheScreen();
    expect(screen.getByText('古法')).toBeOnTheScreen();
    expect(screen.queryByText('足金')).toBeNull();
    // Two pictures for three children: the failing cell is gone as a whole, its name included.
    expect(screen.getAllByTestId('category-picture')).toHaveLength(2);
    expect(screen.getByText('查看全部产品')).toBeOnTheScreen();
    // One entry, made of the list's tag and the error's type, shows that the failure was logged
    // once and under that list.
    expect(renderFailures()).toEqual([['[CategoryIconList] render failed:', 'TypeError']]);
  });

  it('shows a child category without a picture by its name alone', async () => {
    await service.fault({
      path: CHILDREN,
      status: 200,
      body: {
        status: 'success',
        categories: [
          { hash: 'c-plain', name: '素金' },
          { hash: 'c-pic', name: '有图', mediable: { featured_image: { url: 'https://img.example/a.png' } } },
        ],
      },
    });
    renderScreen();

    expect(await screen.findByText('素金')).toBeOnTheScreen();
    expect(screen.getByText('有图')).toBeOnTheScreen();
    // One picture for two children, so the one without a url gets no empty picture in its place.
    expect(screen.getAllByTestId('category-picture')).toHaveLength(1);
    // A screen reader names the picture after its category.
    expect(screen.getByTestId('category-picture')).toHaveAccessibleName('有图');
  });
});
