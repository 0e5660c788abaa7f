import { type Permission, PermissionsAndroid, Platform } from 'react-native';

import {
  AppPermission,
  type AppPermissionName,
  type PermissionRationale,
  type RuntimePermissions,
} from './AppPermission';

// Android 13 (API 33) replaced the storage permission with media permissions; asking for the
// old one there is never granted.
const MEDIA_PERMISSIONS_API_LEVEL = 33;

function androidPermission(permission: AppPermissionName): Permission {
  if (permission === AppPermission.CAMERA) return PermissionsAndroid.PERMISSIONS.CAMERA;
  return Number(Platform.Version) >= MEDIA_PERMISSIONS_API_LEVEL
    ? PermissionsAndroid.PERMISSIONS.READ_MEDIA_IMAGES
    : PermissionsAndroid.PERMISSIONS.READ_EXTERNAL_STORAGE;
}

/** Android asks the system directly, with the rationale for its explanation dialog. */
export const runtimePermissions: RuntimePermissions = {
  asksSystemDirectly: true,
  async request(permission: AppPermissionName, rationale?: PermissionRationale): Promise<boolean> {
    const answer = await PermissionsAndroid.request(androidPermission(permission), rationale);
    return answer === PermissionsAndroid.RESULTS.GRANTED;
  },
  check(permission: AppPermissionName): Promise<boolean> {
    return PermissionsAndroid.check(androidPermission(permission));
  },
};
