import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { View } from 'react-native';

import type { ReceivedSearchImage } from '../../../fake-service/imageSearchState';
import { startGuestSession } from '../../../test-support/clientToken';
import { useFakeService } from '../../../test-support/fakeService';
import { findInLoadedList } from '../../../test-support/findInLoadedList';
import { KitProvider } from '../../../test-support/KitProvider';
import { imagePickerDouble, runtimePermissionsDouble } from '../../../test-support/pickerDoubles';
import { AppPermission } from '../../platform/AppPermission';
import { ImageSearchResultPopup } from '../ImageSearchResultPopup';
import { SelectImageToSearchButton } from '../SelectImageToSearchButton';
import { initialImageSearchState, useImageSearchStore } from '../useImageSearchStore';
import { useSearchByImage } from '../useSearchByImage';

// babel-jest lifts the mock calls above the imports, so the components load with the mocks already
// in place.
jest.mock('../../platform/runtimePermissions');
jest.mock('../../platform/imagePicker');

const service = useFakeService();
const SEARCH_PATH = '/api/vantro/products/search-image';
const ERROR_TEXT = '发生了一些错误，请稍后重试！';

const folder = fs.mkdtempSync(path.join(os.tmpdir(), 'search-popup-'));
/** The picker's crop: the square the person framed, at the pixels of the photo it came from. */
function croppedPicture(name: string, bytes: string) {
  const filePath = path.join(folder, name);
  fs.writeFileSync(filePath, bytes);
  // The string's length equals the byte count only for ASCII content such as the names used here:
  // "bangle.jpg" gives 10. The type is png whatever the name says, so the jpeg expected of the
  // upload is not copied from here.
  return { path: `file://${filePath}`, mime: 'image/png', size: bytes.length, width: 2400, height: 2400 };
}

// The search screen's part: the camera button in the bar and the overlay over everything.
function SearchScreenStandIn() {
  // The hook is called in the common parent, so the button and the popup work with the same
  // picture.
  const { image, searchByImage } = useSearchByImage();
  return (
    <View style={{ flex: 1 }}>
      <SelectImageToSearchButton onSelectedImage={searchByImage} />
      <ImageSearchResultPopup image={image} />
    </View>
  );
}

function renderSearch() {
  render(
    <KitProvider>
      <NavigationContainer>
        <SearchScreenStandIn />
      </NavigationContainer>
    </KitProvider>,
  );
}

/**
 * By default a file's content is its own name, so pictures with different names also differ in
 * their bytes.
 */
async function pickFromLibrary(name: string, bytes = name) {
  // Queued before the presses, so the picker has its answer ready when the library is chosen.
  imagePickerDouble.pickNext(croppedPicture(name, bytes));
  fireEvent.press(screen.getByLabelText('拍照搜索'));
  fireEvent.press(await screen.findByText('从相册选择'));
}

/**
 * Finds the list itself, which is there for an empty result too, so it says nothing about rows.
 */
const resultList = () => screen.findByTestId('image-search-results');

beforeEach(async () => {
  useImageSearchStore.setState(initialImageSearchState);
  runtimePermissionsDouble.reset();
  runtimePermissionsDouble.hold(AppPermission.PHOTO_LIBRARY);
  imagePickerDouble.reset();
  await startGuestSession();
  // Silences the console and records its calls; the similarity check below reads the recorded log.
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
// Also drops the recorded calls, so a log line from one test cannot satisfy a check in another.
afterEach(() => jest.restoreAllMocks());
// The folder still holds the pictures, so removing it needs `recursive`.
afterAll(() => fs.rmSync(folder, { recursive: true, force: true }));

describe('search by picture', () => {
  it('shows the picture and the loading text, then the matches; "关闭" hides the overlay', async () => {
    // Holding the upload keeps the loading text and thumbnail up until the test releases it.
    await service.fault({ path: SEARCH_PATH, hold: 'upload' });
    renderSearch();

    await pickFromLibrary('bangle.jpg');
    expect(await screen.findByText('正在搜索，请稍后...')).toBeOnTheScreen();
    expect(screen.getByTestId('image-search-thumbnail')).toBeOnTheScreen();

    await waitFor(async () => expect(await service.held('upload')).toBe(1));
    await service.release('upload');
    await resultList();
    // The expected title is taken from the store, so the test does not depend on which products
    // the service matches.
    const matches = useImageSearchStore.getState().posts ?? [];
    // Makes an empty result fail here with a clear message, before `matches[0]` is read.
    expect(matches.length).toBeGreaterThan(0);
    expect(screen.getByText(matches[0].product.title ?? '')).toBeOnTheScreen();
    expect(console.log).toHaveBeenCalledWith('相似度', matches[0].similarity_score);

    fireEvent.press(screen.getByText('关闭'));
    expect(screen.queryByTestId('image-search-popup')).toBeNull();
  });

  it('uploads the library picture scaled to 1024 × 1024, whatever the crop’s size', async () => {
    renderSearch();
    await pickFromLibrary('bangle.jpg');
    await resultList();

    const { received } = await service.control<{ received: ReceivedSearchImage[] }>(
      'GET',
      '/__control/search/images',
    );
    // The crop claims 2400 × 2400, so 1024 × 1024 shows that it was scaled; the single entry shows
    // that one pick sends one upload.
    expect(received).toEqual([
      expect.objectContaining({ width: 1024, height: 1024, contentType: 'image/jpeg' }),
    ]);
  });

  // Both replies must end in the same fixed text: the first has no message, and the second has one
  // that must not reach the screen.
  it.each([
    ['without a message', {}],
    ['with the service’s English text', { body: { message: 'Server Error' } }],
  ])(
    'shows the error text for a failed upload %s, then the next pick searches afresh',
    async (_case, reply) => {
      // `times: 1` spends the failure on the first upload, so the second pick in this test gets a
      // normal reply.
      await service.fault({ path: SEARCH_PATH, status: 500, times: 1, ...reply });
      renderSearch();

      await pickFromLibrary('ring.jpg');
      expect(await screen.findByText(ERROR_TEXT)).toBeOnTheScreen();
      expect(screen.queryByText('Server Error')).toBeNull();

      fireEvent.press(screen.getByText('关闭'));
      await pickFromLibrary('pearl.jpg');
      await resultList();
      const [first] = useImageSearchStore.getState().posts ?? [];
      expect(await findInLoadedList(first.product.title ?? '')).toBeOnTheScreen();
      expect(screen.queryByText(ERROR_TEXT)).toBeNull();
    },
  );

  it('shows a refusal with its message, never the matches of the earlier picture', async () => {
    renderSearch();
    await pickFromLibrary('ring.jpg');
    await resultList();
    // Read now, while the store still holds the first picture's matches, to check later that this
    // title is gone.
    const earlier = useImageSearchStore.getState().posts?.[0].product.title ?? '';
    fireEvent.press(screen.getByText('关闭'));

    // A refusal arrives with HTTP status 200 and is marked only by `status: 'error'` in the body,
    // so the HTTP status cannot tell it from a success.
    await service.fault({
      path: SEARCH_PATH,
      status: 200,
      body: { status: 'error', message: '图片中未识别到饰品' },
    });
    await pickFromLibrary('blurry.jpg');

    expect(await screen.findByText('图片中未识别到饰品')).toBeOnTheScreen();
    expect(screen.queryByText(earlier)).toBeNull();
  });

  it('shows an empty white area for no matches', async () => {
    // An empty page still counts as a success: the list must show, with neither the error nor the
    // loading text.
    await service.fault({
      path: SEARCH_PATH,
      status: 200,
      body: { status: 'success', posts: { data: [], current_page: 1, last_page: 1 } },
    });
    renderSearch();

    await pickFromLibrary('wall.jpg');
    await waitFor(() => expect(useImageSearchStore.getState().isSearching).toBe(false));
    expect(await resultList()).toBeOnTheScreen();
    expect(screen.queryByText(ERROR_TEXT)).toBeNull();
    expect(screen.queryByText('正在搜索，请稍后...')).toBeNull();
  });

  it('stays open without a thumbnail when the search screen comes back', async () => {
    // `visible` and `posts` live in the store and so are there before the screen mounts; no
    // picture has been picked under this mount, hence no thumbnail.
    useImageSearchStore.setState({ visible: true, posts: [] });
    renderSearch();
    expect(await screen.findByTestId('image-search-popup')).toBeOnTheScreen();
    expect(screen.queryByTestId('image-search-thumbnail')).toBeNull();
  });
});
