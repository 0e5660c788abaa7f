/*
 * Drives the image search button through its action sheet, with doubles in place of the phone's
 * permissions and picker, and checks what reaches `onSelectedImage`. A test primes the doubles
 * first, then renders, then chooses an action, because the picker's next result must be waiting
 * when the press reaches it. Whatever the button reports is collected in the shared `selected`
 * list. The flag `asksSystemDirectly` decides which permission path runs: it is off by default
 * here, and the Android group turns it on.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { KitProvider } from '../../../test-support/KitProvider';
import {
  imagePickerDouble,
  pickerModule,
  runtimePermissions,
  runtimePermissionsDouble,
} from '../../../test-support/pickerDoubles';
import { AppPermission } from '../../platform/AppPermission';
import type { UploadFile } from '../../widgets/UploadFile';
import { SelectImageToSearchButton } from '../SelectImageToSearchButton';

jest.mock('../../platform/runtimePermissions');
jest.mock('../../platform/imagePicker');

/**
 * The crop is a real file holding seven bytes, which agrees with the `size: 7` given below. No
 * file is written for `photo`, whose uri is expected back unchanged.
 */
const folder = fs.mkdtempSync(path.join(os.tmpdir(), 'search-pick-'));
const croppedPath = path.join(folder, 'crop-1.png');
fs.writeFileSync(croppedPath, 'cropped');
/**
 * The crop claims to be a 2048 PNG so that the 1024 JPEG expected later cannot be the picker's own
 * values passed straight through.
 */
const cropped = { path: `file://${croppedPath}`, mime: 'image/png', size: 7, width: 2048, height: 2048 };
const photo = {
  uri: 'file:///camera/IMG_1.jpg',
  type: 'image/jpeg',
  fileName: 'IMG_1.jpg',
  fileSize: 4032,
  width: 3024,
  height: 4032,
};

let selected: UploadFile[];

/**
 * Each render starts a new `selected` array, so a test must read the list only after calling this.
 */
function renderButton() {
  selected = [];
  render(
    <KitProvider>
      <SelectImageToSearchButton onSelectedImage={(image) => selected.push(image)} />
    </KitProvider>,
  );
}

/**
 * Resolves once the action is pressed, not when the picking has ended, so callers still have to
 * wait for a result or a message.
 */
async function choose(action: '拍照' | '从相册选择' | '取消') {
  fireEvent.press(screen.getByLabelText('拍照搜索'));
  fireEvent.press(await screen.findByText(action));
}

beforeEach(() => {
  runtimePermissionsDouble.reset();
  imagePickerDouble.reset();
  // This is a plain assignment on a shared object, which `restoreAllMocks` does not undo. Without
  // setting it here, the `true` of the Android group would leak into the iOS cases that run after
  // it.
  runtimePermissions.asksSystemDirectly = false;
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());
afterAll(() => fs.rmSync(folder, { recursive: true, force: true }));

describe('SelectImageToSearchButton', () => {
  it('with the permission held opens the cropping picker at once and reports the square picture', async () => {
    runtimePermissionsDouble.hold(AppPermission.PHOTO_LIBRARY);
    imagePickerDouble.pickNext(cropped);
    const crop = jest.spyOn(pickerModule, 'openCropPicker');
    renderButton();

    await choose('从相册选择');

    await waitFor(() => expect(selected).toHaveLength(1));
    expect(selected[0]).toMatchObject({ type: 'image/jpeg', width: 1024, height: 1024 });
    expect(selected[0].uri).not.toBe(cropped.path);
    expect(crop).toHaveBeenCalledWith({ width: 1024, height: 1024, includeExif: true });
    // With the permission already held the user sees neither the explanation nor the toast that
    // confirms a grant.
    expect(screen.queryByText('申请相册权限')).toBeNull();
    expect(screen.queryByText(/权限已授予/)).toBeNull();
  });

  it('reports a camera photo as taken', async () => {
    runtimePermissionsDouble.hold(AppPermission.CAMERA);
    imagePickerDouble.shootNext(photo);
    renderButton();

    await choose('拍照');

    await waitFor(() => expect(selected).toHaveLength(1));
    expect(selected[0]).toMatchObject({ uri: photo.uri, type: 'image/jpeg', width: 3024, height: 4032 });
  });

  it('does nothing for "取消"', async () => {
    runtimePermissionsDouble.hold(AppPermission.CAMERA);
    const camera = jest.spyOn(pickerModule, 'launchCamera');
    const crop = jest.spyOn(pickerModule, 'openCropPicker');
    renderButton();

    await choose('取消');
    // Lets pending promise work finish first; otherwise the checks below could pass merely because
    // a late picker call had not happened yet.
    await act(async () => {});

    expect(camera).not.toHaveBeenCalled();
    expect(crop).not.toHaveBeenCalled();
    expect(selected).toHaveLength(0);
  });

  it.each([
    ['a cancelled camera', '拍照', () => imagePickerDouble.shootNext(null), 'log'],
    [
      'a failed library pick',
      '从相册选择',
      () => imagePickerDouble.pickNext(new Error('picker broke')),
      'warn',
    ],
  ] as const)('reports nothing after %s, only logs it', async (_case, action, arrange, log) => {
    // Both permissions are held, so in either row it is the picker's result that stops the flow
    // and not a refusal.
    runtimePermissionsDouble.hold(AppPermission.CAMERA);
    runtimePermissionsDouble.hold(AppPermission.PHOTO_LIBRARY);
    arrange();
    renderButton();

    await choose(action);

    // The log line marks the end of the flow. An empty `selected` proves nothing before that, as
    // it also starts out empty.
    await waitFor(() =>
      expect(jest.mocked(console[log]).mock.calls.flat().join(' ')).toContain('pickPicture'),
    );
    expect(selected).toHaveLength(0);
  });

  describe('on Android without the permission', () => {
    beforeEach(() => {
      // Runs after the outer `beforeEach`, so this value wins over the `false` set there.
      runtimePermissions.asksSystemDirectly = true;
    });

    it('explains first; cancelling asks the system for nothing', async () => {
      const request = jest.spyOn(runtimePermissions, 'request');
      // A photo is queued although the flow must stop earlier: had it gone on after the cancel,
      // the photo would show up in `selected`.
      imagePickerDouble.shootNext(photo);
      renderButton();

      await choose('拍照');
      expect(await screen.findByText('我们需要访问您的相机以拍照上传图片进行搜索！')).toBeOnTheScreen();
      fireEvent.press(screen.getByText('取消'));

      expect(await screen.findByText('您取消了相机权限的申请')).toBeOnTheScreen();
      expect(request).not.toHaveBeenCalled();
      expect(selected).toHaveLength(0);
    });

    it('asks the system after the explanation and opens the picker once granted', async () => {
      imagePickerDouble.pickNext(cropped);
      renderButton();

      await choose('从相册选择');
      expect(await screen.findByText('申请相册权限')).toBeOnTheScreen();
      fireEvent.press(screen.getByText('确认'));

      expect(await screen.findByText('相册权限已授予')).toBeOnTheScreen();
      await waitFor(() => expect(selected).toHaveLength(1));
    });
  });

  it.each([
    ['denied', '无法获取相册权限'],
    ['error', '无法获取相册权限'],
  ] as const)('on iOS asks the system at once; %s shows "%s"', async (answer, toast) => {
    // Both answers end in the same toast. No explanation dialog comes before the system's question
    // on this path.
    runtimePermissionsDouble.answerRequestsWith(answer);
    imagePickerDouble.pickNext(cropped);
    renderButton();

    await choose('从相册选择');

    expect(await screen.findByText(toast)).toBeOnTheScreen();
    expect(screen.queryByText('申请相册权限')).toBeNull();
    expect(selected).toHaveLength(0);
  });
});
