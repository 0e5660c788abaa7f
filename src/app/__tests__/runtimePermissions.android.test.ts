/*
 * Checks the Android permission facility against a faked `PermissionsAndroid` whose answers come
 * from one shared set, `granted`. Each test calls `androidVersion` first, which sets the API level
 * and refills that set. The spies look into the set only when they are called, so `beforeEach` can
 * install them before it is filled.
 */
import { PermissionsAndroid, Platform } from 'react-native';

import { AppPermission } from '../AppPermission';
import { runtimePermissions } from '../runtimePermissions.android';

const { PERMISSIONS, RESULTS } = PermissionsAndroid;

describe('on Android', () => {
  const originalVersion = Platform.Version;
  // A phone that has granted the camera and whatever photo permission its Android version knows.
  let granted: Set<string>;

  function androidVersion(apiLevel: number) {
    Object.defineProperty(Platform, 'Version', { value: apiLevel, configurable: true });
    // At 32 the set holds READ_EXTERNAL_STORAGE, at 33 READ_MEDIA_IMAGES, so code that relies on
    // the other one is denied.
    granted = new Set([
      PERMISSIONS.CAMERA,
      apiLevel >= 33 ? PERMISSIONS.READ_MEDIA_IMAGES : PERMISSIONS.READ_EXTERNAL_STORAGE,
    ]);
  }

  beforeEach(() => {
    jest.spyOn(PermissionsAndroid, 'check').mockImplementation(async (p) => granted.has(p));
    jest
      .spyOn(PermissionsAndroid, 'request')
      .mockImplementation(async (p) => (granted.has(p) ? RESULTS.GRANTED : RESULTS.DENIED));
  });
  afterEach(() => {
    Object.defineProperty(Platform, 'Version', { value: originalVersion, configurable: true });
    jest.restoreAllMocks();
  });

  it.each([29, 32, 33, 34])('grants the photo library on API level %i', async (apiLevel) => {
    androidVersion(apiLevel);
    expect(await runtimePermissions.check(AppPermission.PHOTO_LIBRARY)).toBe(true);
    expect(await runtimePermissions.request(AppPermission.PHOTO_LIBRARY)).toBe(true);
    expect(await runtimePermissions.request(AppPermission.CAMERA)).toBe(true);
  });

  it('counts only a granted answer as granted', async () => {
    androidVersion(34);
    // With the set empty the spy answers DENIED, a non-empty string that a plain truthiness test
    // would take for a yes.
    granted.clear();
    expect(await runtimePermissions.request(AppPermission.CAMERA)).toBe(false);
  });
});
