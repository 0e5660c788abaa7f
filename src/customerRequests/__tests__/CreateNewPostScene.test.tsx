import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Image } from 'react-native';

import { useDiskFiles } from '../../../test-support/diskFiles';
import { useFakeService } from '../../../test-support/fakeService';
import { renderAboveStart } from '../../../test-support/renderOnStack';
import { becomeGuest, becomeMember } from '../../../test-support/visitor';
import {
  imagePickerDouble,
  pickerModule,
  runtimePermissionsDouble,
} from '../../../test-support/pickerDoubles';
import { AppPermission } from '../../platform/AppPermission';
import { navigationRef } from '../../app/navigationRef';
import type { PickedAsset } from '../../platform/imagePicker';
import { useLoginPopupStore } from '../../session/useLoginPopupStore';
import { useSessionStore } from '../../session/useSessionStore';
import { CreateNewCustomerSellScene } from '../CreateNewCustomerSellScene';

jest.mock('../../platform/runtimePermissions');
jest.mock('../../platform/imagePicker');
jest.mock('../../platform/videoThumbnail');
const { videoThumbnailDouble } = jest.requireMock<typeof import('../../platform/__mocks__/videoThumbnail')>(
  '../../platform/videoThumbnail',
);

const service = useFakeService();
const fileOf = useDiskFiles('create-post');
const CREATE_PATH = '/api/vantro/post/new-customer-sell';
const UPLOAD_PATH = '/api/vantro/media/upload-chunk';
const PLACEHOLDER = '请详细描述订单的信息，譬如材质、克重等';
const MiB = 1048576;

const photo = (fileSize: number, name = `p-${fileSize}.jpg`): PickedAsset => ({
  uri: `file:///picked/${name}`,
  type: 'image/jpeg',
  fileName: name,
  fileSize,
});
const video = (fileSize: number, name = `v-${fileSize}.mp4`): PickedAsset => ({
  uri: `file:///picked/${name}`,
  type: 'video/mp4',
  fileName: name,
  fileSize,
});
// A file on disk that the picker gave without its size.
const unsized = (size: number, name: string, type = 'image/jpeg'): PickedAsset => ({
  uri: fileOf(size, name).uri,
  type,
  fileName: name,
});
const photos = (count: number) => Array.from({ length: count }, (_, index) => photo(100, `n${index}.jpg`));

async function openCreateScene() {
  renderAboveStart('CreateNewCustomerSellScene', CreateNewCustomerSellScene, undefined, ['OrderListScene'], {
    headerShown: true,
  });
  await screen.findByPlaceholderText(PLACEHOLDER);
}

const press = (label: string) => fireEvent.press(screen.getByLabelText(label));
// A pick runs on after the press: permission, picker, then the lists.
const pressAndSettle = (label: string) => act(async () => press(label));
const tiles = (label: '视频' | '图片') => screen.queryAllByLabelText(`删除${label}`);
const tileSources = () => screen.UNSAFE_queryAllByType(Image).map((image) => image.props.source?.uri);

async function pickPhotos(assets: PickedAsset[]) {
  imagePickerDouble.pickPhotosNext(assets);
  await pressAndSettle('选择图片');
}

async function pickVideo(asset: PickedAsset) {
  imagePickerDouble.pickVideoNext([asset]);
  await pressAndSettle('选择视频');
  await waitFor(() => expect(screen.queryByLabelText('正在生成视频预览')).toBeNull());
}

async function publish() {
  fireEvent.press(screen.getByText('发布'));
  const confirm = await screen.findByText('确认');
  // The dialog answers after the press; the publish then starts at once.
  await act(async () => fireEvent.press(confirm));
}

// The dialog slides out on a timer of its own after the answer; steps that would race it wait.
const dialogClosed = () => waitFor(() => expect(screen.queryByText('确认发布')).toBeNull());
// The overlay fades out after its job on a timer of its own too; a test whose form stays waits for
// it, or the fade's end lands after the test, outside act.
const overlayGone = () => waitFor(() => expect(screen.queryByText('正在提交...')).toBeNull());

beforeEach(() => {
  imagePickerDouble.reset();
  videoThumbnailDouble.reset();
  runtimePermissionsDouble.reset();
  runtimePermissionsDouble.hold(AppPermission.CAMERA);
  runtimePermissionsDouble.hold(AppPermission.PHOTO_LIBRARY);
  useLoginPopupStore.setState({ visible: false });
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('media picking', () => {
  beforeAll(() => becomeGuest('device-create-picking'));

  it.each([
    ['a video of exactly 100 MiB is taken', () => pickVideo(video(104857600)), { 视频: 1, 图片: 0 }, null],
    [
      'a video one byte larger is refused',
      () => pickVideo(video(104857601)),
      { 视频: 0, 图片: 0 },
      '视频文件不能超过100MB',
    ],
    ['a photo of exactly 5 MiB is taken', () => pickPhotos([photo(5242880)]), { 视频: 0, 图片: 1 }, null],
    [
      'of three photos the one larger than 5 MiB is left out',
      () => pickPhotos([photo(10, 'a.jpg'), photo(5242881, 'b.jpg'), photo(10, 'c.jpg')]),
      { 视频: 0, 图片: 2 },
      '图片文件不能超过5MB',
    ],
    [
      'photos without a size are measured on disk: the one larger than 5 MiB is left out',
      () => pickPhotos([unsized(5242881, 'big.jpg'), unsized(10, 'small.jpg')]),
      { 视频: 0, 图片: 1 },
      '图片文件不能超过5MB',
    ],
    [
      'an empty photo is refused beside one that is taken',
      () => pickPhotos([photo(0, 'empty.jpg'), photo(10, 'ring.jpg')]),
      { 视频: 0, 图片: 1 },
      '所选文件为空，请重新选择',
    ],
    [
      'an empty video without a size is refused',
      () => pickVideo(unsized(0, 'empty.mp4', 'video/mp4')),
      { 视频: 0, 图片: 0 },
      '所选文件为空，请重新选择',
    ],
  ])('%s', async (_case, pick, counts, toast) => {
    await openCreateScene();
    await pick();
    await waitFor(() => expect(tiles('图片')).toHaveLength(counts.图片));
    expect(tiles('视频')).toHaveLength(counts.视频);
    if (toast) expect(await screen.findByText(toast)).toBeOnTheScreen();
  });

  it('opens the library for what is left of nine photos, and with nine held not at all', async () => {
    const openLibrary = jest.spyOn(pickerModule, 'pickLibraryPhotos');
    await openCreateScene();
    await pickPhotos(photos(7));
    await waitFor(() => expect(tiles('图片')).toHaveLength(7));
    await pickPhotos(photos(5));
    await waitFor(() => expect(tiles('图片')).toHaveLength(9));
    expect(openLibrary.mock.calls).toEqual([[9], [2]]);

    press('选择图片');
    expect(await screen.findByText('最多可以选择9张图片')).toBeOnTheScreen();
    expect(openLibrary).toHaveBeenCalledTimes(2);
  });

  it('drops a camera photo without a word when nine are held', async () => {
    await openCreateScene();
    await pickPhotos(photos(9));
    await waitFor(() => expect(tiles('图片')).toHaveLength(9));
    imagePickerDouble.shootMediaNext([photo(10, 'camera.jpg')]);
    const openCamera = jest.spyOn(pickerModule, 'launchMediaCamera');
    press('拍摄');
    expect(await screen.findByText('您可以录制60秒的视频')).toBeOnTheScreen();
    // The camera opens a second after the hint; its shot is then taken or dropped.
    await waitFor(() => expect(openCamera).toHaveBeenCalledTimes(1));
    await act(() => openCamera.mock.results[0].value);
    expect(tiles('图片')).toHaveLength(9);
    expect(screen.queryByText(/不能超过/)).toBeNull();
  });

  it('replaces the video with a second one, and a cancelled pick ends the spinner', async () => {
    await openCreateScene();
    await pickVideo(video(10, 'first.mp4'));
    await pickVideo(video(10, 'second.mp4'));
    expect(tiles('视频')).toHaveLength(1);
    expect(tileSources()).toEqual(['file:///picked/second.mp4.thumb.jpg']);

    imagePickerDouble.pickVideoNext(null);
    await pressAndSettle('选择视频');
    await waitFor(() => expect(screen.queryByLabelText('正在生成视频预览')).toBeNull());
    expect(tiles('视频')).toHaveLength(1);
  });

  it('shows the spinner in place of the video tile until the thumbnail is made', async () => {
    await openCreateScene();
    videoThumbnailDouble.hold();
    imagePickerDouble.pickVideoNext([video(10)]);
    press('选择视频');
    expect(await screen.findByLabelText('正在生成视频预览')).toBeOnTheScreen();
    act(() => videoThumbnailDouble.release());
    await waitFor(() => expect(tiles('视频')).toHaveLength(1));
    expect(screen.queryByLabelText('正在生成视频预览')).toBeNull();
  });

  it('removes a tile with its delete button', async () => {
    await openCreateScene();
    await pickPhotos([photo(10, 'keep.jpg'), photo(10, 'drop.jpg')]);
    await waitFor(() => expect(tiles('图片')).toHaveLength(2));
    fireEvent.press(tiles('图片')[1]);
    expect(tiles('图片')).toHaveLength(1);
    expect(tileSources()).toEqual(['file:///picked/keep.jpg']);
  });
});

describe('publishing', () => {
  // The tabs come back with a timer of their own; the service is read while it may still fire.
  const createRequests = () => act(() => service.requests({ path: CREATE_PATH }));

  it('asks a guest to log in first, with no dialog and nothing sent', async () => {
    await becomeGuest('device-create-guest');
    await openCreateScene();
    fireEvent.press(screen.getByText('发布'));
    expect(useLoginPopupStore.getState().visible).toBe(true);
    expect(screen.queryByText('确认发布')).toBeNull();
  });

  describe('as a member', () => {
    beforeEach(() => becomeMember('device-create-member'));

    it('refuses a request with nothing in it', async () => {
      await openCreateScene();
      await publish();
      expect(await screen.findByText('请添加一些内容')).toBeOnTheScreen();
      expect(await createRequests()).toHaveLength(0);
    });

    it('files a request of spaces only, then shows the thanks and goes back to the tabs', async () => {
      await openCreateScene();
      fireEvent.changeText(screen.getByPlaceholderText(PLACEHOLDER), '   ');
      await publish();
      expect(await screen.findByText('提交成功，请等待客服人员对接！')).toBeOnTheScreen();
      expect(screen.getByText('打开:Start:{}')).toBeOnTheScreen();
      const [create] = await createRequests();
      expect(create.body).toMatchObject({ type: 'customer_sell', status: 'pending', content: '   ' });
    });

    it('uploads a picked photo and files it with the request', async () => {
      const { uri, sha256 } = fileOf(MiB + 5, 'bracelet.jpg');
      await openCreateScene();
      await pickPhotos([{ uri, type: 'image/jpeg', fileName: 'bracelet.jpg', fileSize: MiB + 5 }]);
      await waitFor(() => expect(tiles('图片')).toHaveLength(1));
      await publish();
      expect(await screen.findByText('提交成功，请等待客服人员对接！')).toBeOnTheScreen();
      const { posts } = await act(() =>
        service.control<{ posts: { job_id: string | null; gallery: { hash: string }[] }[] }>(
          'GET',
          '/__control/customer-requests',
        ),
      );
      const { media } = await act(() =>
        service.control<{ media: { hash: string; sha256: string }[] }>('GET', '/__control/media/uploads'),
      );
      // The one filed now, beside the service's earlier requests.
      const filed = posts.filter((post) => post.job_id !== null);
      expect(filed).toHaveLength(1);
      expect(filed[0].gallery.map((item) => item.hash)).toEqual(media.map((item) => item.hash));
      expect(media.map((item) => item.sha256)).toEqual([sha256]);
    });

    it('keeps the text and the tiles when the request fails', async () => {
      await service.fault({ path: CREATE_PATH, status: 500, body: { message: 'Server Error' } });
      await openCreateScene();
      fireEvent.changeText(screen.getByPlaceholderText(PLACEHOLDER), '金戒指');
      await pickVideo(video(10));
      await publish();
      expect(await screen.findByText('提交失败，请重试！')).toBeOnTheScreen();
      expect(screen.getByDisplayValue('金戒指')).toBeOnTheScreen();
      expect(tiles('视频')).toHaveLength(1);
      expect(screen.queryByText('打开:Start:{}')).toBeNull();
      await overlayGone();
    });

    it('takes no second press of "发布" while the job runs', async () => {
      await service.fault({ path: CREATE_PATH, hold: 'create' });
      await openCreateScene();
      fireEvent.changeText(screen.getByPlaceholderText(PLACEHOLDER), '金手镯');
      await publish();
      expect(await screen.findByText('正在提交...')).toBeOnTheScreen();
      await waitFor(async () => expect(await service.held('create')).toBe(1));
      await waitFor(() => expect(screen.queryByText('确认发布')).toBeNull());

      fireEvent.press(screen.getByText('发布'));
      expect(screen.queryByText('确认发布')).toBeNull();

      await act(() => service.release('create'));
      expect(await screen.findByText('提交成功，请等待客服人员对接！')).toBeOnTheScreen();
      expect(await createRequests()).toHaveLength(1);
    });

    it('opens one dialog for two quick presses of "发布" and files the request once', async () => {
      await openCreateScene();
      fireEvent.changeText(screen.getByPlaceholderText(PLACEHOLDER), '金项链');
      fireEvent.press(screen.getByText('发布'));
      fireEvent.press(screen.getByText('发布'));
      await screen.findByText('确认发布');
      expect(screen.getAllByText('确认发布')).toHaveLength(1);

      await act(async () => fireEvent.press(screen.getByText('确认')));
      expect(await screen.findByText('提交成功，请等待客服人员对接！')).toBeOnTheScreen();
      await dialogClosed();
      expect(await createRequests()).toHaveLength(1);
    });

    it('stops the upload once the member logs out, files nothing and says it failed', async () => {
      const { uri } = fileOf(MiB + 5, 'pendant.jpg');
      await service.fault({ path: UPLOAD_PATH, times: 1, hold: 'chunk' });
      await openCreateScene();
      fireEvent.changeText(screen.getByPlaceholderText(PLACEHOLDER), '金吊坠');
      await pickPhotos([{ uri, type: 'image/jpeg', fileName: 'pendant.jpg', fileSize: MiB + 5 }]);
      await publish();
      await waitFor(async () => expect(await service.held('chunk')).toBe(1));
      await dialogClosed();

      await act(async () => {
        useSessionStore.getState().logout();
        await service.release('chunk');
      });

      expect(await screen.findByText('提交失败，请重试！')).toBeOnTheScreen();
      await overlayGone();
      expect(screen.getByDisplayValue('金吊坠')).toBeOnTheScreen();
      expect(await act(() => service.requests({ path: UPLOAD_PATH }))).toHaveLength(1);
      expect(await createRequests()).toHaveLength(0);
    });

    const openSecondForm = async () => {
      act(() => navigationRef.goBack());
      expect(screen.getByText('打开:Start:{}')).toBeOnTheScreen();
      act(() => navigationRef.navigate('CreateNewCustomerSellScene' as never));
      fireEvent.changeText(await screen.findByPlaceholderText(PLACEHOLDER), '第二张');
      return () => expect(screen.getByDisplayValue('第二张')).toBeOnTheScreen();
    };
    const openScreenAbove = async () => {
      act(() => navigationRef.navigate('OrderListScene' as never));
      return () => expect(screen.getByText('打开:OrderListScene:{}')).toBeOnTheScreen();
    };
    it.each([
      ['went back and opened a second form with its own text', openSecondForm],
      ['opened another screen above the form', openScreenAbove],
    ])('only thanks, and leaves the stack alone, when the member %s meanwhile', async (_case, leave) => {
      await service.fault({ path: CREATE_PATH, hold: 'create' });
      await openCreateScene();
      fireEvent.changeText(screen.getByPlaceholderText(PLACEHOLDER), '第一张');
      await publish();
      await waitFor(async () => expect(await service.held('create')).toBe(1));
      await dialogClosed();
      const expectStillShown = await leave();

      await act(() => service.release('create'));
      expect(await screen.findByText('提交成功，请等待客服人员对接！')).toBeOnTheScreen();
      expectStillShown();
      await overlayGone();
    });
  });
});
