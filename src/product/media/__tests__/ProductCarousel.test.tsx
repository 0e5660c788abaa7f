/*
 * Drives the carousel through its rendered output: which pictures are drawn, how many dots there
 * are, what a tap hands to the viewer, and when the video plays. Gestures and player events are
 * fired by hand, the latter on a double that is looked up by the video's address. The last group
 * renders single dots at a fixed progress and checks how far their fill has moved.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { Text } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { makeMutable } from 'react-native-reanimated';

import { config } from '../../../app/config';
import type { Mediable } from '../../../catalog/Media';
import { ProductProviders } from '../../../../test-support/KitProvider';
import { picture, video } from '../../../../test-support/mediaRecords';
import { videoDouble } from '../../../../test-support/videoDouble';
import Ionicons from '../../../widgets/icons/Ionicons';
import MaterialCommunityIcons from '../../../widgets/icons/MaterialCommunityIcons';
import { CarouselDots } from '../CarouselDots';
import { ProductCarousel } from '../ProductCarousel';

// The video controls' icons: a font that loads after the test has looked would redraw them then.
beforeAll(() => Promise.all([Ionicons.loadFont(), MaterialCommunityIcons.loadFont()]));
// The players are kept outside the components, so they are reset before each test to stop one
// test's playback from showing up in the next.
beforeEach(() => videoDouble.reset());

/**
 * Returns the click mock, whose recorded calls show the position the viewer would open at. Without
 * a width or height the carousel takes its size from the window.
 */
function showCarousel(mediable: Mediable) {
  const handleImageClick = jest.fn();
  render(
    <ProductProviders product={{ hash: 'p', mediable }}>
      <ProductCarousel handleImageClick={handleImageClick} />
    </ProductProviders>,
  );
  return handleImageClick;
}

/**
 * Lists the addresses in drawing order, the video's poster included. It throws when no picture is
 * drawn at all.
 */
const shownPictures = () => screen.UNSAFE_getAllByType(Image).map((image) => image.props.source.uri);
/**
 * The pattern allows only digits after the prefix, which leaves out the `carousel-dot-fill-…` view
 * inside each dot.
 */
const dots = () => screen.queryAllByTestId(/^carousel-dot-\d+$/);

describe('ProductCarousel', () => {
  it('shows a video and two pictures as three items with three dots; the second item opens the first picture', () => {
    const opened = showCarousel({ featured_video: video('v'), gallery: [picture('g1'), picture('g2')] });
    expect(dots()).toHaveLength(3);
    expect(screen.getByLabelText('播放视频')).toBeOnTheScreen();
    // At first only the video and the item after it are drawn.
    expect(shownPictures()).toEqual(['v-masonry.jpg', 'g1-masonry.jpg']);
    // The label counts from one over all items, so 第2项 is index 1. The viewer's list has no video,
    // hence 1 - 1 = 0.
    fireEvent.press(screen.getByLabelText('第2项'));
    expect(opened.mock.calls).toEqual([[0]]);
  });

  it('lets a screen reader open a picture by its activate action', () => {
    const opened = showCarousel({ featured_video: video('v'), gallery: [picture('g1'), picture('g2')] });
    // The action event itself must not reach the handler: the recorded call holds just the
    // picture's position, the same as after a tap.
    fireEvent(screen.getByLabelText('第2项'), 'accessibilityAction', {
      nativeEvent: { actionName: 'activate' },
    });
    expect(opened.mock.calls).toEqual([[0]]);
  });

  // Each row comes down to at most one item, which the carousel draws as a plain still outside the
  // loop. That holds for a video too, so its poster appears without a play button, and the tap
  // opens 0 with no shift for the video. A null address stands for the placeholder.
  it.each([
    ['a featured image only', { featured_image: picture('f') }, 'f-masonry.jpg'],
    [
      'a video beside a featured image',
      { featured_video: video('v'), featured_image: picture('f') },
      'v-masonry.jpg',
    ],
    ['no media', { featured_video: null, featured_image: null, gallery: [] }, null],
  ])('shows %s as one still without dots or play button; a tap opens picture 0', (_name, mediable, uri) => {
    const opened = showCarousel(mediable);
    expect(shownPictures()).toEqual([uri ?? `${config.baseUrl}/images/product/product-placeholder.jpg`]);
    expect(dots()).toHaveLength(0);
    expect(screen.queryByLabelText('播放视频')).toBeNull();
    fireEvent.press(screen.getByRole('imagebutton'));
    expect(opened.mock.calls).toEqual([[0]]);
  });

  // Both items are within the first two slots, so the missing address comes from the type and not
  // from a slot that is yet to be drawn. Dots are counted from the items, whatever each one draws.
  it('gives a media that is neither picture nor video an empty item, and still a dot', () => {
    showCarousel({ gallery: [{ ...picture('doc'), mime_type: 'application/pdf' }, picture('g2')] });
    expect(dots()).toHaveLength(2);
    expect(shownPictures()).toEqual(['g2-masonry.jpg']);
  });

  it('pages with a drag and wraps from the first item to the last', async () => {
    const opened = showCarousel({ gallery: [picture('g1'), picture('g2'), picture('g3')] });
    // The drag ends at 0 - (300 + 500 × 0.2) / width, which is -400 / width and rounds to slot -1
    // on any window narrower than 800. The slots drawn are then -2, -1 and 0, which wrap to the
    // indexes 1, 2 and 0 of three items.
    await act(async () =>
      fireGestureHandler(getByGestureTestId('product-carousel-pan'), [
        { state: State.BEGAN, translationX: 0 },
        { state: State.ACTIVE, translationX: 60 },
        { state: State.END, translationX: 300, velocityX: 500 },
      ]),
    );
    // Back from the first item is the last one, drawn between its neighbours.
    await waitFor(() =>
      expect(shownPictures()).toEqual(['g2-masonry.jpg', 'g3-masonry.jpg', 'g1-masonry.jpg']),
    );
    // The slot number is -1, yet label and click use the wrapped index 2. No video is in the list,
    // so nothing is taken off.
    fireEvent.press(screen.getByLabelText('第3项'));
    expect(opened.mock.calls).toEqual([[2]]);
  });

  it('opens the video full screen and pauses it on the system back and at its end', () => {
    // The picture beside the video matters: a video alone would be drawn as a still, with no play
    // button to press.
    showCarousel({ featured_video: video('v'), gallery: [picture('g1')] });
    const player = videoDouble.player('v.mp4');
    fireEvent.press(screen.getByLabelText('播放视频'));
    expect(player.playing).toBe(true);
    expect(screen.getByTestId('video-view-double')).toHaveTextContent('v.mp4');

    // The modal is found by its animation type, and calling its close request stands for the
    // system back.
    fireEvent(screen.UNSAFE_getByProps({ animationType: 'fade' }), 'requestClose');
    expect(player.playing).toBe(false);
    expect(screen.queryByTestId('video-view-double')).toBeNull();

    // Opening again first shows that the earlier close left the player usable, then the end event
    // has to close it by itself.
    fireEvent.press(screen.getByLabelText('播放视频'));
    act(() => player.emit('playToEnd'));
    expect(player.playing).toBe(false);
    expect(screen.queryByTestId('video-view-double')).toBeNull();
  });
  it('closes the player on a video that cannot be played, leaving its poster, and logs it once', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    showCarousel({ featured_video: video('v'), gallery: [picture('g1')] });
    const player = videoDouble.player('v.mp4');
    fireEvent.press(screen.getByLabelText('播放视频'));
    const error = { message: 'The element has no supported sources.' };
    act(() => player.emit('statusChange', { status: 'error', error }));
    expect(screen.queryByTestId('video-view-double')).toBeNull();
    expect(screen.getByLabelText('播放视频')).toBeOnTheScreen();
    // Watched only from here on, so the play call of the first press is not counted. The second
    // press must neither start the player nor log the failure again.
    const plays = jest.spyOn(player, 'play');
    fireEvent.press(screen.getByLabelText('播放视频'));
    expect(plays).not.toHaveBeenCalled();
    expect(warn.mock.calls).toEqual([['视频无法播放:', error.message]]);
    warn.mockRestore();
  });
});

describe('CarouselDots', () => {
  // Renders one dot at a fixed progress and returns the sideways shift of its fill: 0 is full, -6
  // or 6 is out of sight.
  function dotOffset(progress: number, index: number, length = 3) {
    render(
      <>
        <CarouselDots
          animValue={makeMutable(progress)}
          index={index}
          length={length}
          backgroundColor="#494949"
        />
        <Text>dot</Text>
      </>,
    );
    const style = screen.getByTestId(`carousel-dot-fill-${index}`).props.style;
    // The fill's style is a nested list in which only the animated part has a transform, so
    // flattening and taking the first match finds it.
    const transform = [style].flat(3).find((part) => part?.transform)?.transform;
    return transform?.[0]?.translateX;
  }

  // A fill moves 6 points per item of progress. Dot 2 at 1.5 is half an item short, so -3; at 0 it
  // is clamped to -6. With three items, dot 0 past progress 2 is measured against 3 instead of 0:
  // 2.5 gives -3 and 2.99 gives -0.06.
  it.each([
    ['fills the current item', 1, 1, 0],
    ['slides a neighbour halfway in', 1.5, 2, -3],
    ['shows other dots empty', 0, 2, -6],
    ['fills the first dot again on the way from the last item round to the first', 2.5, 0, -3],
    ['has the first dot full as the loop arrives', 2.99, 0, -0.06],
  ])('%s', (_name, progress, index, offset) => {
    expect(dotOffset(progress, index)).toBeCloseTo(offset);
  });
});
