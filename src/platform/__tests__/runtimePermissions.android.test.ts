/*
 * Checks the Android permission layer against a simulated phone and the app's declared
 * permissions. The first tests set an API level, script the system's answers and look at the
 * boolean that comes back; the next compares what is asked for with what app.json declares. The
 * last scans the sources, so that a second file naming the Android API fails the run.
 */
import fs from 'node:fs';
import path from 'node:path';
import { PermissionsAndroid, Platform } from 'react-native';

import appConfig from '../../../app.json';
import { AppPermission } from '../AppPermission';
import { androidPermissionsAsked } from '../../../test-support/androidPermissionsAsked';
import { runtimePermissions } from '../runtimePermissions.android';

const { PERMISSIONS, RESULTS } = PermissionsAndroid;

describe('on Android', () => {
  // Kept for `afterEach`: `restoreAllMocks` does not undo a property replaced with
  // `defineProperty`.
  const originalVersion = Platform.Version;
  // A phone that has granted the camera and whatever photo permission its Android version knows.
  let granted: Set<string>;

  function androidVersion(apiLevel: number) {
    Object.defineProperty(Platform, 'Version', { value: apiLevel, configurable: true });
    // Just one of the two photo permissions is held, external storage at 32 and media images at
    // 33, so asking for the wrong one is refused.
    granted = new Set([
      PERMISSIONS.CAMERA,
      apiLevel >= 33 ? PERMISSIONS.READ_MEDIA_IMAGES : PERMISSIONS.READ_EXTERNAL_STORAGE,
    ]);
  }

  beforeEach(() => {
    // The mocks read `granted` when called, so a test may choose its Android version after this
    // runs, but must do so before the first check or request.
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

  it.each([
    [RESULTS.GRANTED, true],
    [RESULTS.DENIED, false],
    [RESULTS.NEVER_ASK_AGAIN, false],
  ])('grants on the answer "%s": %s', async (answer, expected) => {
    androidVersion(34);
    // Overrides the answer from `beforeEach`, so what the phone holds no longer matters to a
    // request.
    jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(answer);
    expect(await runtimePermissions.request(AppPermission.CAMERA)).toBe(expected);
    expect(await runtimePermissions.request(AppPermission.PHOTO_LIBRARY)).toBe(expected);
  });

  // Android grants nothing the manifest does not declare: it refuses without showing a dialog.
  it.each([29, 32, 33, 34])(
    'asks on API level %i only for permissions the app declares',
    async (apiLevel: number) => {
      const asked = await androidPermissionsAsked(apiLevel);
      // An empty list would slip through the next check, since `arrayContaining([])` matches any
      // array.
      expect(asked).not.toHaveLength(0);
      expect(appConfig.expo.android.permissions).toEqual(expect.arrayContaining(asked));
    },
  );
});

/** Every source file of the app below `folder`, tests left out. */
function sourceFiles(folder: string): string[] {
  return fs.readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(folder, entry.name);
    // Test folders are skipped because this very test names the API and would list itself.
    if (entry.isDirectory()) return entry.name === '__tests__' ? [] : sourceFiles(full);
    return /\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

it('asks Android for permissions only through its permission layer, which the test above walks', () => {
  const src = path.resolve(__dirname, '../..');
  const asking = sourceFiles(src).filter((file) =>
    fs.readFileSync(file, 'utf8').includes('PermissionsAndroid'),
  );
  expect(asking.map((file) => path.relative(src, file))).toEqual(['platform/runtimePermissions.android.ts']);
});
