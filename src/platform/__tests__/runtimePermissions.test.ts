/*
 * Checks that the permission object reduces expo-image-picker's answers to one boolean. The picker
 * module is replaced by bare mocks, so each test sets what its calls resolve to before asking.
 */
import * as ImagePicker from 'expo-image-picker';

import { AppPermission } from '../AppPermission';
import { runtimePermissions } from '../runtimePermissions';

jest.mock('expo-image-picker', () => ({
  getCameraPermissionsAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(),
  getMediaLibraryPermissionsAsync: jest.fn(),
  requestMediaLibraryPermissionsAsync: jest.fn(),
}));

describe('on iOS', () => {
  it.each([
    [{ granted: true, accessPrivileges: 'all' }, true],
    [{ granted: false, accessPrivileges: 'limited' }, true],
    [{ granted: true, accessPrivileges: 'limited' }, true],
    [{ granted: false, accessPrivileges: 'none' }, false],
  ])('reads photo-library answer %p as %p', async (answer, expected) => {
    // `check` reads through the get call and `request` through the request call, so both need the
    // answer. Not granted but 'limited' still gives true.
    jest.mocked(ImagePicker.getMediaLibraryPermissionsAsync).mockResolvedValue(answer as never);
    jest.mocked(ImagePicker.requestMediaLibraryPermissionsAsync).mockResolvedValue(answer as never);
    expect(await runtimePermissions.check(AppPermission.PHOTO_LIBRARY)).toBe(expected);
    expect(await runtimePermissions.request(AppPermission.PHOTO_LIBRARY)).toBe(expected);
  });

  it('asks the camera permission for the camera', async () => {
    // The two answers differ, so a camera check that read the photo library would give true and
    // fail.
    jest.mocked(ImagePicker.getCameraPermissionsAsync).mockResolvedValue({ granted: false } as never);
    jest.mocked(ImagePicker.getMediaLibraryPermissionsAsync).mockResolvedValue({ granted: true } as never);
    expect(await runtimePermissions.check(AppPermission.CAMERA)).toBe(false);
  });
});
