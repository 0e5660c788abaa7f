import { PermissionsAndroid, Platform } from 'react-native';

import { AppPermission } from '../src/platform/AppPermission';
import { runtimePermissions } from '../src/platform/runtimePermissions.android';

/**
 * Every Android permission the app's permission layer checks or asks for on a phone of
 * `apiLevel`, walked through each of the app's permissions with the system refusing them all.
 */
export async function androidPermissionsAsked(apiLevel: number): Promise<string[]> {
  const originalVersion = Platform.Version;
  Object.defineProperty(Platform, 'Version', { value: apiLevel, configurable: true });
  const check = jest.spyOn(PermissionsAndroid, 'check').mockResolvedValue(false);
  const request = jest
    .spyOn(PermissionsAndroid, 'request')
    .mockResolvedValue(PermissionsAndroid.RESULTS.DENIED);
  try {
    for (const permission of Object.values(AppPermission)) {
      await runtimePermissions.check(permission);
      await runtimePermissions.request(permission);
    }
    return [...check.mock.calls, ...request.mock.calls].map(([permission]) => permission);
  } finally {
    check.mockRestore();
    request.mockRestore();
    Object.defineProperty(Platform, 'Version', { value: originalVersion, configurable: true });
  }
}
