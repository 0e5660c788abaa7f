/*
 * Covers the two other ways of showing a product's pictures. The vertical gallery is rendered
 * alone, with its layout event and picture sizes supplied by the test, and checked by address and
 * height. The full-screen scene is opened by navigating from a start screen, so that its route
 * params and the way back go through a real navigator; its position text tells which picture is
 * open and how many were accepted.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Button, StyleSheet, Text } from 'react-native';

import type { Mediable } from '../../../catalog/Media';
import type { Product } from '../../../catalog/Product';
import { LoadingImage } from '../../../widgets/LoadingImage';
import { givePictureSizes } from '../../../../test-support/imageSizes';
import { ProductProviders } from '../../../../test-support/KitProvider';
import { picture, video } from '../../../../test-support/mediaRecords';
import { ProductGalleryScene } from '../ProductGalleryScene';
import { ProductVerticalGallery } from '../ProductVerticalGallery';

afterEach(() => jest.restoreAllMocks());

/**
 * Uses the query form, which gives an empty list when nothing is drawn; the tests that expect no
 * pictures depend on it.
 */
const shownPictures = () =>
  screen.UNSAFE_queryAllByType(LoadingImage).map(({ props }) => {
    // The gallery passes a list of styles with the computed height in the last one, so they are
    // merged before the height is read.
    const { height } = StyleSheet.flatten(props.style);
    return { uri: props.source.uri, height };
  });

describe('ProductVerticalGallery', () => {
  function showGallery(mediable: Mediable) {
    render(
      <ProductProviders product={{ hash: 'p', mediable }}>
        <ProductVerticalGallery />
      </ProductProviders>,
    );
    // No layout runs in the test renderer, and the gallery draws no picture before it knows its
    // width. Without this event the tests that expect nothing would pass for the wrong reason.
    fireEvent(screen.getByTestId('product-vertical-gallery'), 'layout', {
      nativeEvent: { layout: { width: 360 } },
    });
  }

  it("stacks the pictures at the section's width in their own ratio; one whose size cannot be read stays hidden", async () => {
    // Only the first picture gets a size: 360 × 1500 / 1000 = 540. The second has none to read and
    // keeps the height 0. Sizes are asked for by the `normal` address, while the `masonry` one is
    // shown.
    givePictureSizes({ 'g1-normal.jpg': { width: 1000, height: 1500 } });
    showGallery({ featured_video: video('v'), gallery: [picture('g1'), picture('g2')] });
    await waitFor(() =>
      expect(shownPictures()).toEqual([
        { uri: 'g1-masonry.jpg', height: 540 },
        { uri: 'g2-masonry.jpg', height: 0 },
      ]),
    );
  });

  // In both rows the list holds the video but no picture, since a featured image beside a video is
  // left out. The list is not empty either, so the placeholder must not appear.
  it.each([
    ['a video alone', { featured_video: video('v') }],
    [
      'a video beside a featured image',
      { featured_video: video('v'), featured_image: picture('f'), gallery: [] },
    ],
  ])('shows nothing for %s', (_name, mediable) => {
    showGallery(mediable);
    expect(shownPictures()).toEqual([]);
  });
});

describe('ProductGalleryScene', () => {
  const Stack = createNativeStackNavigator();
  const gallery: Product = {
    hash: 'p',
    mediable: { gallery: [picture('g1'), picture('g2'), picture('g3')] },
  };

  // Starts on a screen of its own so the scene has somewhere to go back to; seeing 起点 again proves
  // that the scene was left.
  function openScene(params: object) {
    const Start = ({ navigation }: { navigation: { navigate(name: string, params: object): void } }) => (
      <>
        <Text>起点</Text>
        <Button title="打开图集" onPress={() => navigation.navigate('ProductGalleryScene', params)} />
      </>
    );
    render(
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Start" component={Start} />
          <Stack.Screen name="ProductGalleryScene" component={ProductGalleryScene} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    fireEvent.press(screen.getByText('打开图集'));
  }

  it('opens at the asked picture, with its position', async () => {
    // The index counts from zero and the text from one, so 2 is shown as 3 of 3.
    openScene({ product: gallery, initialImageIndex: 2 });
    expect(await screen.findByText('3 / 3')).toBeOnTheScreen();
  });

  it('shows the medium-size pictures, a lone featured image as the file itself', async () => {
    // The video is not counted, which leaves a single picture.
    openScene({ product: { mediable: { featured_video: video('v'), featured_image: picture('f') } } });
    expect(await screen.findByText('1 / 1')).toBeOnTheScreen();
    expect(shownPictures().map((shown) => shown.uri)).toEqual(['f.jpg']);
  });

  it('reads the product a web page opens it with as a reply’s', async () => {
    // The gallery is an object with number keys instead of a list, and the index is a string. The
    // bare string 'g2' is dropped, while the record with an odd `normal` is kept, so two pictures
    // remain and '1' opens the second.
    openScene({
      product: { mediable: { gallery: { 0: picture('g1'), 1: 'g2', 2: { normal: ['g3.jpg'] } } } },
      initialImageIndex: '1',
    });
    // The keyed gallery's two records, opened at the second.
    expect(await screen.findByText('2 / 2')).toBeOnTheScreen();
  });

  it('only hides the viewer on the system back, staying on the black screen', async () => {
    openScene({ product: gallery });
    expect(await screen.findByText('1 / 3')).toBeOnTheScreen();
    // Calls the modal's close request directly, so `act` is needed for the state change to be
    // rendered before the checks.
    act(() => screen.UNSAFE_getByProps({ animationType: 'fade' }).props.onRequestClose());
    expect(screen.queryByText('1 / 3')).toBeNull();
    expect(screen.queryByText('起点')).toBeNull();
  });

  it('"返回" hides the viewer and goes back', async () => {
    openScene({ product: gallery });
    // Unlike the system back, this button closes the viewer and leaves the scene in one step.
    fireEvent.press(await screen.findByText('返回'));
    expect(await screen.findByText('起点')).toBeOnTheScreen();
  });
});
