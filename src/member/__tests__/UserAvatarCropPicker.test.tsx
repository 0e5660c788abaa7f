/*
 * Checks the avatar picker inside a real form, with doubles in place of the system's permissions
 * and picker. A successful pick has to show up in three places that agree with each other: the
 * callback, the file store, and the form's avatar_id, which holds the file's id. The form and the
 * picked files are passed out of the component through module-level variables that the tests read
 * after each pick. The remaining cases cover refused permissions, Android's explanation
 * beforehand, and picks that yield nothing.
 */
import { Form } from '@fruits-chain/react-native-xiaoshu';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { useEffect } from 'react';

import { KitProvider } from '../../../test-support/KitProvider';
import {
  imagePickerDouble,
  runtimePermissions,
  runtimePermissionsDouble,
} from '../../../test-support/pickerDoubles';
import { AppPermission } from '../../platform/AppPermission';
import type { User } from '../../session/sessionRecords';
import type { UploadFile } from '../../widgets/UploadFile';
import { useFileStore } from '../useFileStore';
import { UserAvatarCropPicker } from '../UserAvatarCropPicker';

jest.mock('../../platform/runtimePermissions');
jest.mock('../../platform/imagePicker');

const folder = fs.mkdtempSync(path.join(os.tmpdir(), 'avatar-pick-'));
const framedPath = path.join(folder, 'framed.jpg');
// A real file of 6 bytes, matching the size given below, so that the picked path can be read.
fs.writeFileSync(framedPath, 'framed');
const framed = { path: `file://${framedPath}`, mime: 'image/jpeg', size: 6, width: 1600, height: 1600 };
const photo = {
  uri: 'file:///camera/IMG_7.jpg',
  type: 'image/jpeg',
  fileName: 'IMG_7.jpg',
  fileSize: 5_000_000,
  width: 3024,
  height: 4032,
};
/**
 * Without a stored avatar, a preview on the screen can only come from a pick.
 */
const member: User = {
  hash: 'mbr-lin-yue',
  name: '林月',
  avatar: null,
  phone_area: '86',
  phone_number: '13800138001',
};

type FormInstance = ReturnType<typeof Form.useForm>[0];
/** The form around the picker, for the test to read what the picker wrote into it. */
const shown: { form?: FormInstance } = {};
/**
 * Replaced at each choose, so a second pick within one test has to press the buttons itself to
 * keep the first result.
 */
let selected: UploadFile[];

function AvatarForm() {
  const [form] = Form.useForm();
  // The form instance exists only inside the component, so the effect hands it out once it is
  // mounted.
  useEffect(() => {
    shown.form = form;
  }, [form]);
  return (
    <Form form={form}>
      <UserAvatarCropPicker user={member} onSelectedImage={(file) => selected.push(file)} />
    </Form>
  );
}

/**
 * The list is emptied before the render. The callback looks the variable up when it fires, so it
 * pushes into the new list.
 */
async function choose(action: '拍照' | '从相册选择') {
  selected = [];
  render(
    <KitProvider>
      <AvatarForm />
    </KitProvider>,
  );
  fireEvent.press(screen.getByLabelText('更换头像'));
  fireEvent.press(await screen.findByText(action));
}

/** The form's `avatar_id` names the picked file, which the file store holds under that id. */
function expectPicked(file: UploadFile) {
  expect(shown.form?.getFieldValue('avatar_id')).toBe(file.id);
  // The same object is expected, not an equal copy: the store must hold the very file that the
  // callback received.
  expect(useFileStore.getState().getFileById(file.id)).toBe(file);
  expect(screen.getByTestId('avatar-preview').props.source).toEqual([
    expect.objectContaining({ uri: file.uri }),
  ]);
}

beforeEach(() => {
  runtimePermissionsDouble.reset();
  imagePickerDouble.reset();
  // Both sources succeed by default, so a test only has to arrange the outcome it wants to differ.
  imagePickerDouble.pickNext(framed);
  imagePickerDouble.shootNext(photo);
  useFileStore.getState().clear();
  // While this is false the picker goes straight to the permission request. When true it first
  // shows a dialog of its own that has to be confirmed. The object is shared, so it is set back
  // for each test.
  runtimePermissions.asksSystemDirectly = false;
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());
afterAll(() => fs.rmSync(folder, { recursive: true, force: true }));

describe('UserAvatarCropPicker', () => {
  it('takes a library pick as 480 × 480, the camera photo as taken', async () => {
    runtimePermissionsDouble.hold(AppPermission.PHOTO_LIBRARY);
    runtimePermissionsDouble.hold(AppPermission.CAMERA);
    await choose('从相册选择');
    await waitFor(() => expect(selected).toHaveLength(1));
    expect(selected[0]).toMatchObject({ width: 480, height: 480, type: 'image/jpeg' });
    // Scaling from 1600 to 480 writes a new file, so the address must differ from the framed one.
    expect(selected[0].uri).not.toBe(framed.path);
    expectPicked(selected[0]);

    fireEvent.press(screen.getByLabelText('更换头像'));
    fireEvent.press(await screen.findByText('拍照'));
    await waitFor(() => expect(selected).toHaveLength(2));
    expect(selected[1]).toMatchObject(photo);
    expectPicked(selected[1]);
  });

  // The last two columns say whether the explanation comes first and whether a picture is picked.
  // An 'error' answer is expected to end like a denial.
  it.each([
    ['camera', 'iOS', 'granted', '相机权限已授予', '拍照', false, true],
    ['camera', 'iOS', 'denied', '无法获取相机权限', '拍照', false, false],
    ['library', 'iOS', 'granted', '相册权限已授予', '从相册选择', false, true],
    ['library', 'iOS', 'denied', '无法获取相册权限', '从相册选择', false, false],
    ['library', 'iOS', 'error', '无法获取相册权限', '从相册选择', false, false],
    ['camera', 'Android', 'granted', '相机权限已授予', '拍照', true, true],
    ['library', 'Android', 'denied', '无法获取相册权限', '从相册选择', true, false],
  ] as const)(
    'asks for the %s on %s without the permission; %s, it shows "%s"',
    async (_kind, _platform, answer, toast, action, android, picks) => {
      runtimePermissions.asksSystemDirectly = android;
      runtimePermissionsDouble.answerRequestsWith(answer);
      await choose(action);
      if (android) fireEvent.press(await screen.findByText('确认'));

      expect(await screen.findByText(toast)).toBeOnTheScreen();
      // After a grant the pick goes on by itself, with no second press on the sheet.
      if (picks) await waitFor(() => expect(selected).toHaveLength(1));
      else expect(shown.form?.getFieldValue('avatar_id')).toBeUndefined();
      expect(selected).toHaveLength(picks ? 1 : 0);
    },
  );

  it.each([
    [
      'camera',
      '拍照',
      '申请相机权限',
      '我们需要访问您的相机以拍照上传图片设置头像！',
      '您取消了相机权限的申请',
    ],
    [
      'library',
      '从相册选择',
      '申请相册权限',
      '我们需要访问您的相册以选择照片上传设置头像！',
      '您取消了相册权限的申请',
    ],
  ])(
    'on Android explains the %s first; cancelling asks for nothing and picks nothing',
    async (_kind, action, title, message, toast) => {
      runtimePermissions.asksSystemDirectly = true;
      // The spy proves that the system was never asked, which the toast alone would not show.
      const request = jest.spyOn(runtimePermissions, 'request');
      await choose(action as '拍照' | '从相册选择');

      expect(await screen.findByText(title)).toBeOnTheScreen();
      expect(screen.getByText(message)).toBeOnTheScreen();
      fireEvent.press(screen.getByText('取消'));

      expect(await screen.findByText(toast)).toBeOnTheScreen();
      expect(request).not.toHaveBeenCalled();
      expect(selected).toHaveLength(0);
      expect(shown.form?.getFieldValue('avatar_id')).toBeUndefined();
    },
  );

  it.each([
    ['a cancelled library pick', '从相册选择', () => imagePickerDouble.pickNext(null), 'log'],
    ['a failed camera', '拍照', () => imagePickerDouble.shootNext(new Error('camera broke')), 'warn'],
  ] as const)('keeps the stored avatar after %s, only logging it', async (_case, action, arrange, log) => {
    // Both permissions are held, so the picker's own outcome is the only thing that can stop the
    // pick.
    runtimePermissionsDouble.hold(AppPermission.PHOTO_LIBRARY);
    runtimePermissionsDouble.hold(AppPermission.CAMERA);
    // Runs after the beforeEach has arranged good results, and before choose, which consumes them.
    arrange();
    await choose(action);

    // Nothing on the screen marks the end of such a pick, so the log line does. Checking for an
    // empty result any earlier would pass before the pick had even run. A cancel goes to
    // console.log, a failure to console.warn.
    await waitFor(() =>
      expect(jest.mocked(console[log]).mock.calls.flat().join(' ')).toContain('pickPicture'),
    );
    expect(selected).toHaveLength(0);
    expect(screen.queryByTestId('avatar-preview')).toBeNull();
    expect(useFileStore.getState().files.size).toBe(0);
  });
});
