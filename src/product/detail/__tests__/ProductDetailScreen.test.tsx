/*
 * Runs the whole product screen in a real navigator against a fake service. Each test may first
 * set a fault for the product path, then opens the page with route parameters and checks what is
 * drawn, which requests went out or what the sheet's store holds. Faults that hold a reply let a
 * test look at the page in the middle of a load. The sheet's stores live at module level, so they
 * are put back before each test, while the drawing counters run on and are compared with an
 * earlier reading.
 */
import { Provider } from '@fruits-chain/react-native-xiaoshu';
import { NavigationContainer, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { Dimensions, RefreshControl, Text } from 'react-native';

import { config } from '../../../app/config';

import type { Product } from '../../../catalog/Product';
import { useProductBottomSheetStore } from '../../selection/useProductBottomSheetStore';
import { useProductBottomSheetVisibleStore } from '../../selection/useProductBottomSheetVisibleStore';
import { givePictureSizes } from '../../../../test-support/imageSizes';
import { useFakeService } from '../../../../test-support/fakeService';
import { useGuestWithEmptyCarts } from '../../../../test-support/useGuestWithEmptyCarts';
import { videoDouble } from '../../../../test-support/videoDouble';
import { ProductDetailScreen } from '../ProductDetailScreen';

// Probes of how often the page's description is drawn and the viewer's footer is mounted.
const mockDrawn = { description: 0, footerMounts: 0 };
// Jest lifts this call above the imports, so the factory may run before mockDrawn has its value.
// That works because the counter is touched only when the component renders, and the mock prefix
// is what lets the factory name an outside variable.
jest.mock('../../description/ProductDescription', () => {
  const actual = jest.requireActual('../../description/ProductDescription');
  return {
    ProductDescription: (props: object) => {
      mockDrawn.description += 1;
      // Called as a plain function, so the real component's hooks run inside this wrapper and each
      // of its renders counts once.
      return actual.ProductDescription(props);
    },
  };
});
jest.mock('../../viewer/FooterComponent', () => {
  const actual = jest.requireActual('../../viewer/FooterComponent');
  const { useEffect } = jest.requireActual('react');
  return {
    FooterComponent: function CountedFooter(props: object) {
      // The empty dependency list counts mounts and not renders. The void keeps the arrow from
      // returning the new count, which React would take for a cleanup function.
      useEffect(() => void (mockDrawn.footerMounts += 1), []);
      return actual.FooterComponent(props);
    },
  };
});

const service = useFakeService();
useGuestWithEmptyCarts();

/**
 * Names the endpoint for both the faults and the request counts, so other calls the page makes do
 * not disturb the numbers.
 */
const PRODUCT_PATH = '/api/vantro/product/single';
/**
 * Taken while the module loads, before a test has changed the store.
 */
const initialSelection = useProductBottomSheetStore.getState();

beforeEach(() => {
  videoDouble.reset();
  // The second argument replaces the state instead of merging it, so keys left by an earlier test
  // go away as well.
  useProductBottomSheetStore.setState(initialSelection, true);
  useProductBottomSheetVisibleStore.setState(useProductBottomSheetVisibleStore.getInitialState(), true);
  jest.spyOn(console, 'debug').mockImplementation(() => {});
  givePictureSizes({}, { width: 300, height: 400 });
});

const Stack = createNativeStackNavigator();

/** A route that shows its name and parameters, as the real screens are not needed here. */
function Probe({ route }: { route: RouteProp<ParamListBase> }) {
  // Name and parameters are joined in one string, so a single text match proves both which route
  // opened and what it was given.
  return <Text>{`${route.name}:${JSON.stringify(route.params ?? {})}`}</Text>;
}

/**
 * The parameters are typed loosely on purpose of these tests: they also open the page without a
 * product or with fields of the wrong kind.
 */
function openPage(params: object) {
  render(
    <Provider>
      <NavigationContainer>
        <Stack.Navigator initialRouteName="ProductDetailScreen">
          <Stack.Screen name="HomeScreen" component={Probe} />
          <Stack.Screen
            name="ProductDetailScreen"
            component={ProductDetailScreen}
            initialParams={params}
            options={{ headerShown: false }}
          />
          <Stack.Screen name="ChatScreen" component={Probe} />
          <Stack.Screen name="CartScene" component={Probe} />
          <Stack.Screen name="CheckoutScene" component={Probe} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

/**
 * Gives null when the overlay is absent instead of throwing, so it can serve in both kinds of
 * check.
 */
const overlay = () => screen.queryByTestId('product-loading-overlay');
const heritage: Product = { hash: 'p-bangle-heritage' };

/**
 * Waits for a text from the service's copy first. The overlay alone would not do, since the pages
 * that show only a message have none either. It leaves once the load has ended and the pictures
 * are preloaded.
 */
async function pageLoaded() {
  await screen.findByText('古法錾刻，哑光质感，克重可选。');
  await waitFor(() => expect(overlay()).not.toBeOnTheScreen());
}

describe('loading the product', () => {
  it('asks once for a product known only by its hash and keeps the overlay until it has loaded', async () => {
    // Set before the page opens, so the first request is already caught and the loading state
    // stays until the release.
    await service.fault({ path: PRODUCT_PATH, hold: 'product' });
    openPage({ product: heritage });
    await waitFor(async () => expect(await service.held('product')).toBe(1));
    expect(overlay()).toBeOnTheScreen();
    // The bottom bar is left out while loading, so its buttons cannot be pressed before the
    // service's copy is there.
    expect(screen.queryByText('加入购物车')).toBeNull();

    await service.release('product');
    await pageLoaded();
    const requests = await service.requests({ path: PRODUCT_PATH });
    // Comparing the whole list checks the count and the hash together: a second request would make
    // it longer and fail.
    expect(requests.map((request) => request.query.product)).toEqual(['p-bangle-heritage']);
    // The sections of the service's copy, and the bottom bar.
    expect(screen.getAllByText('古法金手镯·福满传承').length).toBeGreaterThan(0);
    expect(screen.getByText('足金999，古法手工锻打')).toBeOnTheScreen();
    expect(screen.getByText('顺丰包邮 · 保价运输')).toBeOnTheScreen();
    expect(screen.getByText('产品介绍')).toBeOnTheScreen();
    // The available under-title badge beside the medal point of the same words; the unavailable badge stays out.
    expect(screen.getAllByText('国检证书')).toHaveLength(2);
    expect(screen.queryByText('支持刻字')).toBeNull();
    expect(screen.getByText('加入购物车')).toBeOnTheScreen();
  });

  it('shows "错误的请求！" at once, and asks nothing, for a page opened without a product', async () => {
    // There is a parameter here, but no product, so the effect stops at the missing hash before it
    // asks for anything.
    openPage({ post: { title: '帖子' } });
    expect(await screen.findByText('错误的请求！')).toBeOnTheScreen();
    expect(await service.requests({ path: PRODUCT_PATH })).toEqual([]);
  });

  // Three ways for a load to fail: two error statuses and a dropped connection. In each the page
  // ends up without a product, even though the route named one.
  it.each([
    ['refused', { status: 404, body: { status: 'error', message: '商品不存在' } }],
    ['refused for its token', { status: 401, body: { message: 'Unauthenticated.' } }],
    ['lost on the network', { drop: true }],
  ])('shows "错误的请求！" after a load that was %s', async (_name, fault) => {
    // Drops calls recorded before this case, so the text searched below comes from this load. It
    // relies on console.warn already being a mock.
    jest.mocked(console.warn).mockClear();
    await service.fault({ path: PRODUCT_PATH, ...fault });
    openPage({ product: heritage });
    expect(await screen.findByText('错误的请求！')).toBeOnTheScreen();
    expect(screen.queryByText('加入购物车')).toBeNull();
    // The failure is logged by its facts only, never with the token the request carried.
    const logged = JSON.stringify(jest.mocked(console.warn).mock.calls);
    expect(logged).toContain('requestProduct');
    expect(logged).not.toMatch(/Bearer|tlvrDevApp01/);
  });

  it("keeps the route's product when the reply is not a success", async () => {
    // Unlike the failures above, this fault sets no error status, only a body that does not report
    // success. The title looked for below exists only in the route's product, so finding it proves
    // that product was kept.
    await service.fault({ path: PRODUCT_PATH, body: { status: 'error' } });
    openPage({ product: { hash: 'p-bangle-heritage', title: '卡片上的手镯' } });
    expect(await screen.findByText('卡片上的手镯')).toBeOnTheScreen();
    await waitFor(() => expect(overlay()).not.toBeOnTheScreen());
  });

  it("reads the route's product as a reply's, whoever opened the page with it", async () => {
    // With the reply held back, what is checked before the release can come only from the route's
    // record.
    await service.fault({ path: PRODUCT_PATH, hold: 'product' });
    openPage({
      product: {
        hash: 'p-bangle-heritage',
        title: '网页里的手镯',
        badges: { 0: { id: 1, text: '新品', position: 'before-title' } },
        excerpt: ['古法'],
      },
    });
    // The badges arrived as a record keyed by 0 instead of a list, and the badge is still drawn.
    expect(await screen.findByText('  新品  ')).toBeOnTheScreen();
    expect(screen.getAllByText('网页里的手镯').length).toBeGreaterThan(0);
    await waitFor(async () => expect(await service.held('product')).toBe(1));
    await service.release('product');
    await pageLoaded();
  });

  it('shows "产品已下架！" for a product taken off sale', async () => {
    // Only the hash is given, so the status that leads to the message has to come from the
    // service's reply.
    openPage({ product: { hash: 'p-withdrawn' } });
    expect(await screen.findByText('产品已下架！')).toBeOnTheScreen();
  });

  it('refreshes without the overlay, keeping the bottom bar', async () => {
    openPage({ product: heritage });
    await pageLoaded();
    // Set after the first load has finished, so it is the refresh that gets held.
    await service.fault({ path: PRODUCT_PATH, hold: 'refresh' });
    act(() => {
      // Calls the handler directly in place of a pull gesture; act lets React apply the state
      // changes it causes.
      screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    });
    await waitFor(async () => expect(await service.held('refresh')).toBe(1));
    expect(overlay()).toBeNull();
    expect(screen.getByText('加入购物车')).toBeOnTheScreen();
    await service.release('refresh');
    // Two in total: the first load and the refresh.
    await waitFor(async () => expect(await service.requests({ path: PRODUCT_PATH })).toHaveLength(2));
    await pageLoaded();
  });
});

describe('pictures', () => {
  it('opens the viewer on the picture pressed in the carousel, counting pictures only', async () => {
    openPage({ product: heritage });
    await pageLoaded();
    // The carousel's second item is the gallery's first picture, after the video.
    fireEvent.press(screen.getByLabelText('第2项'));
    // The carousel's second item has index 1, and leaving out the video before it makes it picture
    // index 0, shown as 1 of 3.
    expect(await screen.findByText('1 / 3')).toBeOnTheScreen();
  });

  it('turns the viewer’s pictures without drawing the page again or mounting its footer anew', async () => {
    openPage({ product: heritage });
    await pageLoaded();
    fireEvent.press(screen.getByLabelText('第2项'));
    expect(await screen.findByText('1 / 3')).toBeOnTheScreen();
    // A copy, because the counters are changed in place and the object would otherwise be compared
    // with itself.
    const before = { ...mockDrawn };

    const width = Dimensions.get('window').width;
    // Offsets of one and two page widths stand for the second and third picture. At a width of
    // 400, x = 400 gives 2 / 3 and x = 800 gives 3 / 3.
    for (const [x, shown] of [
      [width, '2 / 3'],
      [2 * width, '3 / 3'],
    ] as const) {
      fireEvent.scroll(screen.getByTestId('image-viewer-pages'), {
        nativeEvent: {
          contentOffset: { x, y: 0 },
          contentSize: { width: 3 * width, height: 800 },
          layoutMeasurement: { width, height: 800 },
        },
      });
      expect(screen.getByText(shown)).toBeOnTheScreen();
    }
    // A redrawn description or a footer mounted again would have raised one of the counts.
    expect(mockDrawn).toEqual(before);
  });

  it('shows the placeholder for a product without media', async () => {
    openPage({ product: { hash: 'p-no-media' } });
    expect(await screen.findByText('足金平安扣')).toBeOnTheScreen();
    await waitFor(() => expect(overlay()).not.toBeOnTheScreen());
    // Collects the address of each image on the page, which needs every one of them to have an
    // object as its source.
    const shown = screen.UNSAFE_getAllByType(Image).map((image) => image.props.source.uri);
    // In the carousel and in the vertical gallery.
    expect(
      shown.filter((uri) => uri === `${config.baseUrl}/images/product/product-placeholder.jpg`),
    ).toHaveLength(2);
  });
});

describe('the bottom bar', () => {
  // The expected texts are the probe's output. The chat row also shows that the link carries no
  // scheme and ends in the product's hash.
  it.each([
    ['首页', 'HomeScreen:{}'],
    ['客服', 'ChatScreen:{"content":"s.talvorin.cn/p/p-bangle-heritage"}'],
    ['购物袋', 'CartScene:{}'],
  ])('"%s" opens its route', async (label, shown) => {
    openPage({ product: heritage });
    await pageLoaded();
    fireEvent.press(screen.getByLabelText(label));
    expect(await screen.findByText(shown)).toBeOnTheScreen();
  });

  // The second column is the action value as the store keeps it, written out so that a changed
  // constant is noticed.
  it.each([
    ['加入购物车', 'add-to-cart'],
    ['立刻购买', 'buy-now'],
  ])('"%s" opens the add-to-cart sheet for that action', async (label, action) => {
    openPage({ product: heritage });
    await pageLoaded();
    fireEvent.press(screen.getByText(label));
    expect(await screen.findByText('商品详情')).toBeOnTheScreen();
    // Entries are kept by product hash, so the action is looked up under the product that was
    // opened.
    expect(useProductBottomSheetStore.getState().products['p-bangle-heritage']?.action).toBe(action);
  });
});

describe('a product whose fields are of the wrong kind', () => {
  // Hash, status and title are sound, which gets the page past its two message screens. Much of
  // the rest has the wrong shape: records in place of lists, null entries, numbers and an object
  // as option values. Only the value 16 has a variant, with a stock of 2.
  const post = {
    hash: 'p-odd',
    status: 'published',
    title: '异形吊坠',
    excerpt: { zh: '简介' },
    content: ['<p>说明</p>'],
    pointsable: { 0: { hash: 'pt-1', type: 'shipping', title: '顺丰包邮' }, 1: 'x' },
    categories: 'cat-gold',
    category: ['cat-gold'],
    badges: [{ hash: 'b-1', text: '国检证书', position: 'under-title', available: true }, null],
    prices: { mode: 'regular', price: 999, currency_symbol: '¥' },
    is_variant: true,
    options: { 1: { name: '圈号', values: { 0: 16, 1: { size: 17 }, 2: 18 } } },
    variants: {
      0: { hash: 'v-16', options: { 圈号: 16 }, purchase_info: { hash: 'pi-16', price: 999, inventory: 2 } },
      1: null,
    },
    mediable: { featured_image: { masonry: 5, mime_type: ['image'] }, gallery: { 0: null } },
  };

  it('draws the page, and its sheet offers the values it can show', async () => {
    // The route names just the hash, so the odd fields reach the page through the service's reply.
    await service.fault({ path: PRODUCT_PATH, body: { status: 'success', post } });
    openPage({ product: { hash: 'p-odd' } });
    expect(await screen.findByText('顺丰包邮')).toBeOnTheScreen();
    await waitFor(() => expect(overlay()).not.toBeOnTheScreen());
    expect(screen.getAllByText('异形吊坠').length).toBeGreaterThan(0);
    expect(screen.getByText(' 国检证书 ')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('加入购物车'));
    expect(await screen.findByText('圈号：')).toBeOnTheScreen();
    // The value button and the chosen values below the title.
    expect(screen.getAllByText('16')).toHaveLength(2);
    // This stock belongs to the variant for 16, so that value is already chosen when the sheet
    // opens.
    expect(screen.getByText('库存: 2')).toBeOnTheScreen();
    // The option value { size: 17 } is an object and must not turn up as its default string form.
    expect(screen.queryByText(/object Object/)).toBeNull();

    // No variant matches 18, so the price gives way to a notice and the stock line disappears.
    fireEvent.press(screen.getByText('18'));
    expect(await screen.findByText('暂无价格信息')).toBeOnTheScreen();
    expect(screen.queryByText('库存: 2')).toBeNull();
  });
});
