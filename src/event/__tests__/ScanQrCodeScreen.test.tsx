/*
 * Takes the scanner through its permission paths and its handling of frames, with the permissions
 * and the camera both replaced by doubles. A test sets the permission before it opens the screen,
 * because the check runs on focus, and then presses dialog buttons or holds codes in front of the
 * camera. The screen lies above a Start route, so leaving it and pushing the web view both show as
 * marker texts.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderAboveStart } from '../../../test-support/renderOnStack';
import { AppPermission } from '../../platform/AppPermission';
import { navigationRef } from '../../app/navigationRef';
import type { qrCodeCameraDouble as CameraDouble } from '../__mocks__/QrCodeCamera';
import type { runtimePermissionsDouble as PermissionsDouble } from '../../platform/__mocks__/runtimePermissions';
import { ScanQrCodeScreen } from '../ScanQrCodeScreen';

jest.mock('../../platform/runtimePermissions');
jest.mock('../QrCodeCamera');

/**
 * The imports from __mocks__ above are types only. A value imported by that path would be a second
 * copy, whose state the screen never sees.
 */
const { runtimePermissionsDouble: permissions } = jest.requireMock<{
  runtimePermissionsDouble: typeof PermissionsDouble;
}>('../../platform/runtimePermissions');
const { qrCodeCameraDouble: camera } = jest.requireMock<{ qrCodeCameraDouble: typeof CameraDouble }>(
  '../QrCodeCamera',
);

const PAGE = 'https://m.talvorin.cn/check-in?registration=r1';
/**
 * The marker carries the route's params as JSON, so finding it proves the exact address that was
 * handed on.
 */
const opened = (url: string) => `打开:QrCodeWebView:${JSON.stringify({ url })}`;

beforeEach(() => {
  permissions.reset();
  camera.reset();
});

const openScanner = () =>
  renderAboveStart('ScanQrCodeScreen', ScanQrCodeScreen, undefined, ['QrCodeWebView']);
/**
 * The double throws when no camera is mounted, so each call also proves that one is running.
 */
const frame = (codes: { type: string; value?: string }[]) => act(() => camera.frame(codes));

describe('ScanQrCodeScreen', () => {
  it('starts the camera at once when the permission is held, without a dialog or a toast', async () => {
    permissions.hold(AppPermission.CAMERA);
    openScanner();
    expect(await screen.findByText('相机画面')).toBeOnTheScreen();
    expect(screen.queryByText('申请相机权限')).toBeNull();
    expect(screen.queryByText('相机权限已授予')).toBeNull();
  });

  it('closes with a toast when the member declines the app’s own dialog', async () => {
    openScanner();
    expect(await screen.findByText('申请相机权限')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('取消'));
    expect(await screen.findByText('由于您取消了相机权限的申请，无法使用扫码功能。')).toBeOnTheScreen();
    expect(await screen.findByText('打开:Start:{}')).toBeOnTheScreen();
    await waitFor(() => expect(screen.queryByText('申请相机权限')).toBeNull());
  });

  it.each([
    ['granted', '相机权限已授予', true],
    ['denied', '无法获取相机权限，无法进行扫码', false],
  ] as const)('after "确认", a request answered %s shows its toast', async (answer, toast, cameraRuns) => {
    permissions.answerRequestsWith(answer);
    openScanner();
    fireEvent.press(await screen.findByText('确认'));
    expect(await screen.findByText(toast)).toBeOnTheScreen();
    await waitFor(() => expect(screen.queryByText('申请相机权限')).toBeNull());
    expect(screen.queryByText('相机画面') !== null).toBe(cameraRuns);
    // Neither answer to the system request leaves the screen; only declining the app's own dialog
    // does.
    expect(screen.queryByText('打开:Start:{}')).toBeNull();
  });

  it('opens only the first QR code of a frame, once, and takes the next one after coming back', async () => {
    permissions.hold(AppPermission.CAMERA);
    openScanner();
    await screen.findByText('相机画面');
    // Three frames that must not end the scan: one without codes, one of another type and a QR
    // code without a value.
    await frame([]);
    await frame([{ type: 'ean13', value: '6901234567892' }]);
    await frame([{ type: 'qr' }]);
    expect(screen.getByText('相机画面')).toBeOnTheScreen();

    // Both frames go into one act, so no render comes between them and the camera is still mounted
    // for the second. Only the ref can stop that one; in separate acts the camera would be gone
    // and frame would throw.
    await act(() => {
      camera.frame([
        { type: 'qr', value: PAGE },
        { type: 'qr', value: 'https://m.talvorin.cn/other' },
      ]);
      camera.frame([{ type: 'qr', value: 'https://m.talvorin.cn/later' }]);
    });
    expect(await screen.findByText(opened(PAGE))).toBeOnTheScreen();
    // A second push would show here as another QrCodeWebView at the end.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual([
      'Start',
      'ScanQrCodeScreen',
      'QrCodeWebView',
    ]);

    // Going back focuses the same mounted screen again, which must clear its ref and start the
    // camera for the next code to be taken.
    act(() => navigationRef.goBack());
    expect(await screen.findByText('相机画面')).toBeOnTheScreen();
    await frame([{ type: 'qr', value: 'https://m.talvorin.cn/next' }]);
    expect(await screen.findByText(opened('https://m.talvorin.cn/next'))).toBeOnTheScreen();
  });
});
