import { execFileSync } from 'node:child_process';
import path from 'node:path';

import { androidPermissionsAsked } from '../../../test-support/androidPermissionsAsked';

interface ManifestPermission {
  $: { 'android:name': string; 'android:maxSdkVersion'?: string; 'tools:node'?: string };
}

interface IntrospectedConfig {
  _internal: {
    modResults: {
      ios: { infoPlist: Record<string, unknown> };
      android: { manifest: { manifest: { 'uses-permission': ManifestPermission[] } } };
    };
  };
}

// The Info.plist and the Android manifest exactly as a phone build writes them, with every
// plugin applied; read once, as it takes a moment.
const root = path.resolve(__dirname, '../../..');
const introspected: IntrospectedConfig = JSON.parse(
  execFileSync(path.join(root, 'node_modules/.bin/expo'), ['config', '--type', 'introspect', '--json'], {
    cwd: root,
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
    encoding: 'utf8',
  }),
);
const { infoPlist } = introspected._internal.modResults.ios;
const manifestPermissions = introspected._internal.modResults.android.manifest.manifest['uses-permission'];

// The uses each purpose string must name, as review reads them.
const PURPOSE_USES: Record<string, string[]> = {
  NSCameraUsageDescription: ['签到', '头像', '需求', '照片', '视频'],
  NSMicrophoneUsageDescription: ['需求', '视频'],
  NSPhotoLibraryUsageDescription: ['头像', '以图搜图', '需求'],
  NSPhotoLibraryAddUsageDescription: ['需求', '相册'],
};

const purposes = Object.entries(infoPlist).filter(([key]) => key.endsWith('UsageDescription'));

describe('the iOS purpose strings', () => {
  it.each(purposes)('%s is Chinese and names what it is for', (key, text) => {
    expect(text).toMatch(/^[^A-Za-z]*[\u4e00-\u9fff][^A-Za-z]*$/);
    expect(PURPOSE_USES[key]?.filter((use) => !String(text).includes(use))).toEqual([]);
  });

  it('asks for nothing the app does not use', () => {
    expect(infoPlist).not.toHaveProperty('NSFaceIDUsageDescription');
    expect(purposes.map(([key]) => key).sort()).toEqual(Object.keys(PURPOSE_USES).sort());
  });

  it('keeps system dialogs and pickers in the light look the app draws', () => {
    expect(infoPlist.UIUserInterfaceStyle).toBe('Light');
  });
});

// What the pickers ask Android for on the app's behalf, beyond the permission layer's own asks:
// the sound of a request's camera video, a request's video from the library, the photos a
// person shares one by one (Android 14), and keeping a camera shot in the library before API 33.
const ASKED_BY_PICKERS = [
  'android.permission.RECORD_AUDIO',
  'android.permission.READ_MEDIA_VIDEO',
  'android.permission.READ_MEDIA_VISUAL_USER_SELECTED',
  'android.permission.WRITE_EXTERNAL_STORAGE',
];
// What the libraries need to run at all.
const NEEDED_TO_RUN = ['android.permission.INTERNET', 'android.permission.VIBRATE'];
// Added by libraries for features the app does not use; the stores' privacy checks flag them.
const BLOCKED = ['android.permission.SYSTEM_ALERT_WINDOW', 'android.permission.READ_MEDIA_AUDIO'];

describe('the Android permissions', () => {
  const declared = manifestPermissions.filter(({ $ }) => $['tools:node'] !== 'remove');
  const named = (entries: ManifestPermission[]) => entries.map(({ $ }) => $['android:name']).sort();

  it('are what the app asks for and what its libraries need to run, nothing more', async () => {
    const askedByLayer = [...(await androidPermissionsAsked(32)), ...(await androidPermissionsAsked(33))];
    const expected = new Set([...askedByLayer, ...ASKED_BY_PICKERS, ...NEEDED_TO_RUN]);
    expect(named(declared)).toEqual([...expected].sort());
  });

  it('remove the unused ones a library would merge in', () => {
    const removed = manifestPermissions.filter(({ $ }) => $['tools:node'] === 'remove');
    expect(named(removed)).toEqual([...BLOCKED].sort());
  });

  it('ask for the shared storage only up to API 32, where the media permissions take over', () => {
    const storage = declared.filter(({ $ }) => $['android:name'].endsWith('_EXTERNAL_STORAGE'));
    expect(storage.map(({ $ }) => $['android:maxSdkVersion'])).toEqual(['32', '32']);
  });
});
