/*
 * Checks that PermissionHelper turns a grant, a refusal or a thrown failure of the permission
 * layer into a plain boolean. The double keeps its held permissions and its scripted answer in
 * module state that the tests share, so each test starts from a reset: nothing held, requests
 * granted.
 */
import { AppPermission } from '../AppPermission';
import { PermissionHelper } from '../PermissionHelper';

jest.mock('../runtimePermissions');
const { runtimePermissionsDouble } =
  jest.requireMock<typeof import('../__mocks__/runtimePermissions')>('../runtimePermissions');

beforeEach(() => {
  runtimePermissionsDouble.reset();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

it('reports a permission as held once a request granted it', async () => {
  expect(await PermissionHelper.checkPermission(AppPermission.CAMERA)).toBe(false);
  expect(
    await PermissionHelper.requestPermission(AppPermission.CAMERA, {
      title: '申请相机权限',
      message: '…',
      buttonPositive: '确定',
    }),
  ).toBe(true);
  expect(await PermissionHelper.checkPermission(AppPermission.CAMERA)).toBe(true);
  // A grant adds just the permission that was asked for, so the photo library stays unheld.
  expect(await PermissionHelper.checkPermission(AppPermission.PHOTO_LIBRARY)).toBe(false);
});

it('turns a refusal into false', async () => {
  runtimePermissionsDouble.answerRequestsWith('denied');
  expect(await PermissionHelper.requestPermission(AppPermission.PHOTO_LIBRARY)).toBe(false);
});

it('turns failures into false with a warning', async () => {
  runtimePermissionsDouble.answerRequestsWith('error');
  expect(await PermissionHelper.requestPermission(AppPermission.CAMERA)).toBe(false);
  expect(await PermissionHelper.checkPermission(AppPermission.CAMERA)).toBe(false);
  // The 02 follows from the double's `asksSystemDirectly: false`; a layer that asks the system
  // itself would log 01.
  expect(console.warn).toHaveBeenCalledWith(
    'requestPermission 请求权限时出错02:',
    'permission facility unavailable',
  );
  expect(console.warn).toHaveBeenCalledWith(
    'checkPermission 检查权限时出错:',
    'permission facility unavailable',
  );
});
