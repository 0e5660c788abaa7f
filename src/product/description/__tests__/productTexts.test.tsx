/*
 * Draws the description components with the real HTML library and the real popup store, and checks
 * the pictures, category texts and bullet points that come out. The library's default export is
 * wrapped only to count draws. The store outlives each test's tree, so it is reset before every
 * test. Tests that need a focused page go through renderProductPage, since the popup opens only
 * there.
 */
import { type ParamListBase, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Pressable, StyleSheet, Text } from 'react-native';

import { config } from '../../../app/config';
import type { Product } from '../../../catalog/Product';
import { LoadingImage } from '../../../widgets/LoadingImage';
import { givePictureSizes } from '../../../../test-support/imageSizes';
import { ProductProviders } from '../../../../test-support/KitProvider';
import { renderProductPage } from '../../../../test-support/renderProductPage';
import Ionicons from '../../../widgets/icons/Ionicons';
import MaterialCommunityIcons from '../../../widgets/icons/MaterialCommunityIcons';
import { HtmlContentRenderer } from '../HtmlContentRenderer';
import { ProductBulletPointPopup } from '../ProductBulletPointPopup';
import { ProductBulletPoints } from '../ProductBulletPoints';
import { ProductCategoryDescription } from '../ProductCategoryDescription';
import { ProductDescription } from '../ProductDescription';
import { useProductBulletPointPopupStore } from '../useProductBulletPointPopupStore';

// Counts how often the HTML views are drawn, drawing them as they are.
const mockHtmlDrawn = { count: 0 };
// Jest lifts this call above the imports; the factory may use the counter only because its name
// starts with "mock", and it requires its own modules for the same reason.
jest.mock('react-native-render-html', () => {
  const actual = jest.requireActual('react-native-render-html');
  const { createElement } = jest.requireActual('react');
  return {
    ...actual,
    __esModule: true,
    // The other exports stay real, so the image hooks of CustomImageRenderer work as usual.
    default: function CountedRenderHTML(props: object) {
      // Rises when HtmlContentRenderer draws, not when the library redraws inside itself, as when
      // a picture finishes loading.
      mockHtmlDrawn.count += 1;
      return createElement(actual.default, props);
    },
  };
});

// The bullet rows' icons: a font that loads after the test has looked would redraw them then.
beforeAll(() => Promise.all([Ionicons.loadFont(), MaterialCommunityIcons.loadFont()]));

beforeEach(() => {
  // The second argument replaces the state instead of merging into it, so no point or open flag is
  // carried over from the test before.
  useProductBulletPointPopupStore.setState(useProductBulletPointPopupStore.getInitialState(), true);
  // Keeps expected warnings out of the output and gives the unreadable picture's test a spy to
  // ask.
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

const shownPictures = () =>
  screen.UNSAFE_queryAllByType(LoadingImage).map(({ props }) => {
    // The picture's style is an array with the size in its second part; flattening makes it one
    // object.
    const { width, height } = StyleSheet.flatten(props.style);
    return { uri: props.source.uri, width, height };
  });

describe('pictures in the HTML', () => {
  const show = (html: string) => render(<HtmlContentRenderer html={html} contentWidth={360} />);

  // At 360 wide, 800 by 400 gives 360 * 400 / 800 = 180. The zero sizes reach 50 through the
  // fallback in usePictureHeight, which needs heightAtWidth to return something falsy for them.
  it.each([
    ['in its own aspect ratio', { width: 800, height: 400 }, 180],
    ['50 points tall when its natural size is zero', { width: 0, height: 0 }, 50],
    ['50 points tall when its natural width is zero', { width: 0, height: 400 }, 50],
  ])('shows a picture at the content width %s', async (_name, size, height) => {
    givePictureSizes({ 'https://cdn.test/a.jpg': size });
    show('<p><img src="https://cdn.test/a.jpg"/></p>');
    // The height is set only after the size promise resolves, so the first draws may lack it.
    await waitFor(() =>
      expect(shownPictures()).toEqual([{ uri: 'https://cdn.test/a.jpg', width: 360, height }]),
    );
  });

  it('leaves out a picture that cannot be read, with a warning', async () => {
    givePictureSizes({});
    show('<p>前</p><p><img src="https://cdn.test/gone.jpg"/></p>');
    // The warning comes from the size request, whose fallback height would be 50; the picture
    // stays out because the HTML view never reports success. Waiting for the warning first means
    // the failure has happened before the empty list is checked.
    await waitFor(() =>
      expect(console.warn).toHaveBeenCalledWith(
        'Failed to get size for image https://cdn.test/gone.jpg',
        expect.any(String),
      ),
    );
    expect(screen.getByText('前')).toBeOnTheScreen();
    expect(shownPictures()).toEqual([]);
  });

  it("loads a picture stored at the service's local address from the service", async () => {
    const served = `${config.baseUrl}/media/masonry/p-3.svg`;
    // The size is given under the service's address only, so a picture asked for at its local
    // address would not get it. The height is 360 * 400 / 300 = 480.
    givePictureSizes({ [served]: { width: 300, height: 400 } });
    show('<p><img src="http://localhost/media/masonry/p-3.svg"/></p>');
    await waitFor(() => expect(shownPictures()).toEqual([{ uri: served, width: 360, height: 480 }]));
  });

  it('renders nothing for a text of empty paragraphs', () => {
    // Both paragraphs are removed and the line break left between them is trimmed away, so the
    // renderer returns null.
    show('<p> </p>\n<p></p>');
    expect(screen.toJSON()).toBeNull();
  });
});

/**
 * Without a text the field is undefined, as for a category that adds nothing to the page.
 */
const category = (hash: string, text?: string) => ({
  hash,
  extra_description_for_product: text && `<p>${text}</p>`,
});

describe('ProductDescription and ProductCategoryDescription', () => {
  const show = (product: Product) =>
    render(
      <ProductProviders product={product}>
        <ProductDescription />
        <ProductCategoryDescription />
      </ProductProviders>,
    );

  it("shows the description, then the main category's text and each other category's once", async () => {
    show({
      content: '<p>足金999</p>',
      category: category('c-bangle', '手镯保养'),
      categories: [category('c-bangle', '手镯保养'), category('c-gold', '黄金知识'), category('c-empty')],
    });
    expect(await screen.findByText('足金999')).toBeOnTheScreen();
    // The main category is in the list as well; the component's filter by hash keeps its text from
    // showing twice.
    expect(screen.getAllByText('手镯保养')).toHaveLength(1);
    expect(screen.getByText('黄金知识')).toBeOnTheScreen();
  });

  it('draws the texts once while the product stays the same', async () => {
    const product = {
      content: '<p>足金999</p>',
      category: category('c-bangle', '手镯保养'),
      categories: [category('c-bangle', '手镯保养')],
    };
    const { rerender } = show(product);
    expect(await screen.findByText('手镯保养')).toBeOnTheScreen();
    // Earlier tests have raised the counter too, so the check compares with this reading and not
    // with a fixed number.
    const drawn = mockHtmlDrawn.count;

    // The elements are new but the product is the same object, so the memo holds only while the
    // HTML, the base style and the tag styles keep their identity.
    rerender(
      <ProductProviders product={product}>
        <ProductDescription />
        <ProductCategoryDescription />
      </ProductProviders>,
    );
    expect(mockHtmlDrawn.count).toBe(drawn);
  });

  it('shows no category text when the categories list is empty', () => {
    // The main category has a text here, yet the component returns on an empty list before looking
    // at it.
    show({ category: category('c-bangle', '手镯保养'), categories: [] });
    expect(screen.queryByText('手镯保养')).toBeNull();
  });
});

describe('bullet points', () => {
  // One point for each way SinglePoint can go. The medal has a description to prove that a notice
  // ignores it, the "fake" row has none and stays plain, and the last two types have no icon
  // listed.
  const points: Product['pointsable'] = [
    {
      hash: 'medal',
      type: 'medal',
      title: '<b>国检证书</b> 每件附证书',
      show_description: true,
      description: '<p>x</p>',
    },
    {
      hash: 'ship',
      type: 'shipping',
      title: '顺丰包邮',
      show_description: true,
      description: '<p>全国顺丰包邮</p>',
    },
    {
      hash: 'refund',
      type: 'refund',
      title: '7天无理由退换',
      show_description: true,
      description: '<p>收货7天内</p>',
    },
    { hash: 'fake', type: 'fake', title: '假一赔十' },
    { hash: 'other', type: 'gift', title: '赠品', show_description: true },
    // A type that names what every object has is no row type either.
    { hash: 'proto', type: 'constructor', title: '原型' },
  ];

  // The rows and the popup are siblings that share nothing but the store.
  beforeEach(() =>
    renderProductPage(
      { hash: 'ring', pointsable: points },
      <>
        <ProductBulletPoints />
        <ProductBulletPointPopup />
      </>,
    ),
  );

  it('shows the medal as a notice that opens nothing, the promises as rows, and no point of another type', () => {
    // The bold tag in the title makes this part a text of its own inside the notice.
    expect(screen.getByText('国检证书')).toBeOnTheScreen();
    expect(screen.getByText(/每件附证书/)).toBeOnTheScreen();
    expect(screen.getByText('假一赔十')).toBeOnTheScreen();
    expect(screen.queryByText(/赠品|原型/)).toBeNull();
    // Only the two rows with a description can be pressed.
    expect(screen.getAllByRole('button')).toHaveLength(2);
    fireEvent.press(screen.getByText('国检证书'));
    expect(useProductBulletPointPopupStore.getState().visible).toBe(false);
  });

  it("opens a row's description in the popup; closing keeps the point, another row replaces it", async () => {
    fireEvent.press(screen.getByText('顺丰包邮'));
    expect(await screen.findByText('全国顺丰包邮')).toBeOnTheScreen();

    // The store is changed from outside an event, so act lets the components that follow it redraw
    // before the next check.
    act(() => useProductBulletPointPopupStore.getState().closeProductBulletPointPopup());
    // Closing drops the flag alone; the shipping point stays until another row is pressed.
    expect(useProductBulletPointPopupStore.getState()).toMatchObject({
      visible: false,
      point: { hash: 'ship' },
    });

    fireEvent.press(screen.getByText('7天无理由退换'));
    expect(await screen.findByText('收货7天内')).toBeOnTheScreen();
    expect(useProductBulletPointPopupStore.getState().point?.hash).toBe('refund');
  });
});

it('shows the popup of the product page in front only, when two are stacked', async () => {
  const pointsable: Product['pointsable'] = [
    {
      hash: 'ship',
      type: 'shipping',
      title: '顺丰包邮',
      show_description: true,
      description: '<p>全国顺丰包邮</p>',
    },
  ];
  function OpenAnother() {
    const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
    const another = { hash: 'necklace', pointsable };
    // A push adds a second page even though one of the same name is already in front, and both
    // pages hold the same points.
    return (
      <Pressable onPress={() => navigation.push('ProductDetailScreen', { product: another })}>
        <Text>打开项链</Text>
      </Pressable>
    );
  }
  renderProductPage(
    { hash: 'ring', pointsable },
    <>
      <OpenAnother />
      <ProductBulletPoints />
      <ProductBulletPointPopup />
    </>,
  );
  fireEvent.press(screen.getByText('打开项链'));
  // The page behind stays mounted, hidden; the row a person can press is the front page's.
  await waitFor(() =>
    expect(screen.getAllByText('顺丰包邮', { includeHiddenElements: true })).toHaveLength(2),
  );

  // This query fails on two matches, so it also shows that the hidden page's row is left out.
  fireEvent.press(screen.getByText('顺丰包邮'));
  expect(await screen.findByText('全国顺丰包邮')).toBeOnTheScreen();
  // Both popups read the same open flag and the same point; the focus check in
  // ProductBulletPointPopup keeps the one behind shut.
  expect(screen.getAllByText('全国顺丰包邮')).toHaveLength(1);
});
