/*
 * Draws the product list against the fake service and checks the screen through loading, paging,
 * the end of the list, a failed page and badly shaped data. A test usually tells the service how
 * to answer, renders the list inside its providers, and then compares the visible texts or the
 * requests the service recorded. The real card is wrapped so that it fails for the product whose
 * hash is in `mockFailing`; this object is shared by the tests and reset before each one.
 */
import { Provider } from '@fruits-chain/react-native-xiaoshu';
import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { startGuestSession } from '../../../test-support/clientToken';
import { useFakeService } from '../../../test-support/fakeService';
import { findInLoadedList } from '../../../test-support/findInLoadedList';
import { holdRenderFailures } from '../../../test-support/renderFailures';
import { productPlaceholderImage } from '../MasonryHelper';
import { ProductList } from '../ProductList';

// The card as it is, except that it fails to draw the product named here.
const mockFailing = { hash: '' };
// Jest lifts this call above the imports, so the factory loads its modules with requireActual, and
// it may refer to `mockFailing` because the name starts with "mock". The hash is read while a card
// is being drawn, so a test can set it at any point before rendering.
jest.mock('../ProductCard', () => {
  const { failingOnCue } = jest.requireActual('../../../test-support/failingOnCue');
  const { ProductCard } = jest.requireActual('../ProductCard');
  return {
    ProductCard: failingOnCue(
      ProductCard,
      ({ product }: { product: { hash?: string } }) => product.hash === mockFailing.hash,
    ),
  };
});

const service = useFakeService();
const LIST_PATH = '/api/vantro/products/index';

beforeEach(async () => {
  mockFailing.hash = '';
  await startGuestSession();
  jest.spyOn(console, 'debug').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/**
 * Returns the whole tree, so a rerender with another category updates the list already mounted
 * instead of starting a new one.
 */
const listOf = (category: string) => (
  <Provider>
    <NavigationContainer>
      <ProductList category={category} />
    </NavigationContainer>
  </Provider>
);

function renderList(category: string) {
  return render(listOf(category));
}

/** What a person's swipe to the bottom of the grid reports. */
function scrollToEnd() {
  // The offset plus the visible height, 10000 + 900, equals the content height of 10900, so the
  // distance left to the end is 0.
  fireEvent.scroll(screen.getByTestId('product-list'), {
    nativeEvent: {
      contentOffset: { x: 0, y: 10000 },
      contentSize: { width: 400, height: 10900 },
      layoutMeasurement: { width: 400, height: 900 },
    },
  });
}

describe('ProductList', () => {
  it('shows the loading line, then the cards with their prices', async () => {
    // Holding the first answer keeps the list in its loading state until the release below;
    // otherwise the page could arrive before the loading line is looked for.
    await service.fault({ path: LIST_PATH, hold: 'first' });
    renderList('recommend');
    expect(await screen.findByText('加载中，请稍后...')).toBeOnTheScreen();

    await service.release('first');
    expect(await findInLoadedList('足金素圈戒指')).toBeOnTheScreen();
    expect(screen.getByText('¥1680')).toBeOnTheScreen();
    // Several cards may show the same saving, so the first match is enough here.
    expect(screen.getAllByText('省¥300')[0]).toBeOnTheScreen();
    expect(screen.queryByText('加载中，请稍后...')).toBeNull();
    expect(screen.queryByText('没有更多内容了')).toBeNull();
  });

  it('loads the next page on scrolling and ends with the end text', async () => {
    renderList('recommend');
    await screen.findByText('足金素圈戒指');

    // A person keeps swiping while the next page loads; the list still asks for each page once.
    await waitFor(() => {
      scrollToEnd();
      expect(screen.getByText('没有更多内容了')).toBeOnTheScreen();
    });
    // The first page is requested without a page parameter, hence undefined. The exact list also
    // proves that the repeated swipes, one for each try of waitFor, caused no duplicate request.
    const pages = (await service.requests({ path: LIST_PATH })).map((request) => request.query.page);
    expect(pages).toEqual([undefined, '2', '3']);
  });

  it('shows the end text under a category of one page', async () => {
    renderList('cat-kgold');
    expect(await screen.findByText('没有更多内容了')).toBeOnTheScreen();
    scrollToEnd();
    expect(await service.requests({ path: LIST_PATH })).toHaveLength(1);
  });

  it('shows a newly chosen category whose first page failed empty, with a retry and no next page', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { rerender } = renderList('recommend');
    await screen.findByText('足金素圈戒指');
    // Set after the first category has loaded and limited to one use, so the first request for
    // cat-pearl fails and the retry succeeds.
    await service.fault({ path: LIST_PATH, match: { category: 'cat-pearl' }, times: 1, status: 500 });
    // Forgets the requests made for the first category, so the counts below start at the change.
    await service.clearRequests();

    rerender(listOf('cat-pearl'));
    expect(await screen.findByText('点击这里重新加载')).toBeOnTheScreen();
    expect(screen.queryByText('足金素圈戒指')).toBeNull();
    expect(screen.queryByText('没有更多内容了')).toBeNull();
    scrollToEnd();
    // Still one request: reaching the end after a failed first page neither skips to page 2 nor
    // repeats page 1. Just the retry text does that.
    expect(await service.requests({ path: LIST_PATH })).toHaveLength(1);

    fireEvent.press(screen.getByText('点击这里重新加载'));
    expect(await screen.findByText('没有更多内容了')).toBeOnTheScreen();
    expect(screen.queryByText('点击这里重新加载')).toBeNull();
    const asked = await service.requests({ path: LIST_PATH });
    // Both requests lack a page, which shows that the retry asks for the first page again.
    expect(asked.map(({ query }) => [query.category, query.page])).toEqual([
      ['cat-pearl', undefined],
      ['cat-pearl', undefined],
    ]);
  });

  it('leaves out a card that fails to draw, logged once, and goes on with the cards after it', async () => {
    // Has to come before the render, so that the failure is captured when the card throws.
    const renderFailures = holdRenderFailures();
    mockFailing.hash = 'p-ring-solitaire';
    renderList('cat-kgold');
    expect(await findInLoadedList('18K金扭臂戒指')).toBeOnTheScreen();
    expect(screen.getByText('18K玫瑰金素戒')).toBeOnTheScreen();
    expect(screen.queryByText('18K金单钻戒指')).toBeNull();
    expect(screen.getByText('没有更多内容了')).toBeOnTheScreen();
    expect(renderFailures()).toEqual([['[ProductCard] render failed:', 'TypeError']]);
  });

  it('draws every card of a page whose products hold fields of the wrong kind', async () => {
    // Each product breaks a different field: badges as a keyed object with a null entry, badges as
    // a text, a badge text that is an object, a title that is an object, and a price that is an
    // object. The good parts must survive, so the usable badge of the first product is still
    // drawn.
    const data = [
      {
        hash: 'p-keyed',
        title: '莲花吊坠',
        badges: { 0: { id: 1, text: '新品', position: 'before-title' }, 2: null },
      },
      { hash: 'p-text-badges', title: '平安扣', badges: '新品' },
      {
        hash: 'p-bad-badge',
        title: '珍珠项链',
        badges: [{ id: 2, text: { zh: '热卖' }, position: 'before-title' }],
        mediable: { featured_image: { normal: { src: 'a.jpg' } } },
      },
      { hash: 'p-bad-title', title: { zh: '金条' }, mediable: { gallery: 'x' } },
      {
        hash: 'p-bad-price',
        title: '金手镯',
        prices: { mode: 'sale', price: { amount: 5 }, compare_at_price: 100, currency_symbol: '¥' },
      },
    ];
    // With last_page 1 the end text appears as soon as this page is in, and the test waits for
    // that before it looks at the cards.
    await service.fault({
      path: LIST_PATH,
      body: { status: 'success', posts: { data, current_page: 1, last_page: 1 } },
    });
    renderList('recommend');

    expect(await findInLoadedList('没有更多内容了')).toBeOnTheScreen();
    expect(screen.getAllByTestId('product-card')).toHaveLength(5);
    expect(screen.getByText('  新品  ')).toBeOnTheScreen();
    expect(screen.getByText('平安扣')).toBeOnTheScreen();
    expect(screen.getByText('珍珠项链')).toBeOnTheScreen();
    expect(screen.getByText('暂无价格信息')).toBeOnTheScreen();
    // Catches both ways bad data could reach the screen: an object turned into text, and an
    // unreadable price formatted as a zero amount.
    expect(screen.queryByText(/object Object|0\.00/)).toBeNull();
  });

  it('covers a product whose picture addresses are no texts with the placeholder picture', async () => {
    // The first product has a number in its featured image and another in its gallery, so both
    // sources must be turned down before the placeholder is used. The last one has a proper
    // address and shows that good pictures are left alone.
    const data = [
      {
        hash: 'p-number',
        title: '莲花吊坠',
        mediable: { featured_image: { normal: 42 }, gallery: [{ normal: 7 }] },
      },
      { hash: 'p-flag', title: '平安扣', mediable: { featured_image: { normal: true } } },
      {
        hash: 'p-sound',
        title: '珍珠项链',
        mediable: { featured_image: { normal: 'https://img.example/p.jpg' } },
      },
    ];
    await service.fault({
      path: LIST_PATH,
      body: { status: 'success', posts: { data, current_page: 1, last_page: 1 } },
    });
    renderList('recommend');
    expect(await findInLoadedList('没有更多内容了')).toBeOnTheScreen();

    const coverOf = (title: string) => screen.getByLabelText(title).props.source;
    const placeholder = productPlaceholderImage();
    expect(coverOf('莲花吊坠')).toEqual([expect.objectContaining({ uri: placeholder })]);
    expect(coverOf('平安扣')).toEqual([expect.objectContaining({ uri: placeholder })]);
    expect(coverOf('珍珠项链')).toEqual([expect.objectContaining({ uri: 'https://img.example/p.jpg' })]);
  });
});
