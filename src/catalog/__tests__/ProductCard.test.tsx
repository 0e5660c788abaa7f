/*
 * Checks how a cover picture is chosen for a product or a variant, how the title and its badges
 * are drawn, and what a card does when pressed. The cover checks call MasonryHelper with plain
 * objects, while the title and card checks draw components around the shared `ring` product.
 * renderCard puts the item into a real native stack, so a press can be followed to a second screen
 * that prints the route params it was given.
 */
import { Provider } from '@fruits-chain/react-native-xiaoshu';
import { NavigationContainer, type RouteProp, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { config } from '../../app/config';
import { ThemePalettes } from '../../app/theme/ThemePalettes';
import { MasonryHelper } from '../MasonryHelper';
import type { Product } from '../Product';
import { ProductTitle, type ProductTitleProps } from '../ProductTitle';
import { RenderProductItem } from '../RenderProductItem';

/**
 * Gives the two sizes different addresses, so an expected text such as g1-normal.jpg proves both
 * which picture was picked and in which size.
 */
const media = (name: string) => ({ normal: `${name}-normal.jpg`, masonry: `${name}-masonry.jpg` });
/**
 * The tables below hold null where this address is expected, and each check fills it in with
 * `expected ?? placeholder()` when it runs.
 */
const placeholder = () => `${config.baseUrl}/images/product/product-placeholder.jpg`;

describe('MasonryHelper', () => {
  it.each([
    ['the featured image', { featured_image: media('f'), gallery: [media('g')] }, 'f-normal.jpg'],
    [
      'the first gallery picture without a featured image',
      { featured_image: null, gallery: [media('g1'), media('g2')] },
      'g1-normal.jpg',
    ],
    ['the placeholder with an empty gallery', { gallery: [] }, null],
    ['the placeholder without media', undefined, null],
  ])('covers a product with %s', (_name, mediable, expected) => {
    expect(MasonryHelper.getPostMasonryUrl({ mediable })).toBe(expected ?? placeholder());
  });

  // Variants take the masonry size, where products above take the normal one. The caller's
  // fallback comes after the gallery, and the placeholder is used when there is no fallback
  // either.
  it.each([
    [
      'its featured image',
      { featured_image: media('f'), gallery: [media('g')] },
      'fallback.jpg',
      'f-masonry.jpg',
    ],
    ['its first gallery picture', { gallery: [media('g1'), media('g2')] }, 'fallback.jpg', 'g1-masonry.jpg'],
    ['the fallback', { gallery: [] }, 'fallback.jpg', 'fallback.jpg'],
    ['the placeholder without a fallback', {}, undefined, null],
  ])('shows a variant by %s', (_name, mediable, fallback, expected) => {
    expect(MasonryHelper.getProductVariantMasonry({ mediable }, fallback)).toBe(expected ?? placeholder());
  });
});

/**
 * The badges differ in `available` on purpose. Under the title just u-1 and u-4 may show: u-2 is
 * false, and u-3 holds the number 1, which does not count as true. Badge 1 is unavailable too, yet
 * it still leads the title, because that flag is not applied to before-title badges.
 */
const ring: Product = {
  hash: 'p-ring',
  title: '足金素圈戒指',
  prices: { mode: 'regular', price: 1680, currency_symbol: '¥' },
  badges: [
    { id: 1, text: '古法', position: 'before-title', available: false },
    {
      id: 2,
      text: '新品',
      position: 'before-title',
      available: true,
      style: { backgroundColor: '#c8102e', color: '#fefefe' },
    },
    { id: 3, hash: 'u-1', text: '国检证书', position: 'under-title', available: true },
    { id: 4, hash: 'u-2', text: '支持刻字', position: 'under-title', available: false },
    { id: 5, hash: 'u-3', text: '包邮', position: 'under-title', available: 1 },
    { id: 6, hash: 'u-4', text: '七天退换', position: 'under-title', available: true },
  ],
};

describe('ProductTitle', () => {
  const renderTitle = (props: Partial<ProductTitleProps> = {}) =>
    render(<ProductTitle product={ring} {...props} />);

  it('leads the title with every before-title badge, in their own or the theme colours', () => {
    renderTitle();
    const { defaultBadgeBackgroundColor, defaultBadgeColor } = ThemePalettes.light;
    expect(screen.getByText('  古法  ')).toHaveStyle({
      backgroundColor: defaultBadgeBackgroundColor,
      color: defaultBadgeColor,
    });
    expect(screen.getByText('  新品  ')).toHaveStyle({ backgroundColor: '#c8102e', color: '#fefefe' });
    expect(screen.getByText('足金素圈戒指')).toBeOnTheScreen();
    // Just a text that contains both badges and the title in this order can match, so the two-line
    // limit is checked on the enclosing text and covers the badges as well.
    expect(screen.getByText(/古法.*新品.*足金素圈戒指/)).toHaveProp('numberOfLines', 2);
    expect(screen.queryByText(/国检证书/)).toBeNull();
  });

  it.each([
    [{ showUnderTitleBadges: true }, [' 国检证书 ', ' 七天退换 ']],
    [{ showUnderTitleBadges: true, maxBelowTitleBadgeCount: 1 }, [' 国检证书 ']],
  ])('shows the available under-title badges when asked %p', (props, expected) => {
    renderTitle(props);
    // Searches for all four badge texts, so an unavailable one that was drawn would turn up as an
    // extra entry. The raw children are compared, including the space on each side.
    expect(screen.getAllByText(/国检证书|支持刻字|包邮|七天退换/).map((node) => node.props.children)).toEqual(
      expected,
    );
  });

  it('shows a title without badges alone', () => {
    render(<ProductTitle product={{ title: '珍珠耳钉' }} />);
    expect(screen.getByText('珍珠耳钉')).toBeOnTheScreen();
  });
});

function ProductDetailScreen() {
  const { params } = useRoute<RouteProp<{ P: { product: Product; index: number } }, 'P'>>();
  return <Text>{`商品页 ${params.product.hash} ${params.index}`}</Text>;
}

function renderCard(product: Product, index = 0) {
  const Stack = createNativeStackNavigator();
  // Created once per renderCard call, so the navigator keeps getting the same component type and
  // does not remount the card when it renders again.
  const Grid = () => <RenderProductItem item={product} index={index} />;
  render(
    <Provider>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="HomeScreen" component={Grid} />
          <Stack.Screen name="ProductDetailScreen" component={ProductDetailScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

describe('ProductCard', () => {
  it.each([
    ['title', '足金素圈戒指'],
    ['price', '¥1680'],
  ])('opens the product page when its %s is pressed', async (_part, text) => {
    renderCard(ring, 3);
    fireEvent.press(await screen.findByText(text));
    expect(await screen.findByText('商品页 p-ring 3')).toBeOnTheScreen();
  });

  it('gives its cover the title for screen readers', async () => {
    renderCard(ring);
    expect(await screen.findByLabelText('足金素圈戒指')).toBeOnTheScreen();
  });

  // The mark depends on the video's hash: a video that has just an address gets none.
  it.each([
    ['a video', { featured_video: { hash: 'v-1' } }, true],
    ['a video without a hash', { featured_video: { url: 'v.mp4' } }, false],
    ['no video', {}, false],
  ])('marks a product with %s', async (_name, mediable, marked) => {
    renderCard({ ...ring, mediable });
    // Waits until the card is drawn. Without this, the cases that expect no mark could pass on a
    // screen that is still empty.
    await screen.findByText('足金素圈戒指');
    expect(screen.queryByTestId('product-card-video-mark') !== null).toBe(marked);
  });
});
