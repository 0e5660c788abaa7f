import * as ImagePicker from 'expo-image-picker';

import { AppPermission, type AppPermissionName, type RuntimePermissions } from './AppPermission';

interface PermissionAnswer {
  granted: boolean;
  accessPrivileges?: 'all' | 'limited' | 'none';
}

// Limited photo access still lets the person pick from the photos they shared.
function isGranted(answer: PermissionAnswer): boolean {
  return answer.granted || answer.accessPrivileges === 'limited';
}

/** iOS asks through the permission facility; the rationale is the app's Info.plist text there. */
export const runtimePermissions: RuntimePermissions = {
  asksSystemDirectly: false,
  async request(permission: AppPermissionName): Promise<boolean> {
    const answer =
      permission === AppPermission.CAMERA
        ? await ImagePicker.requestCameraPermissionsAsync()
        : await ImagePicker.requestMediaLibraryPermissionsAsync();
    return isGranted(answer);
  },
  async check(permission: AppPermissionName): Promise<boolean> {
    const answer =
      permission === AppPermission.CAMERA
        ? await ImagePicker.getCameraPermissionsAsync()
        : await ImagePicker.getMediaLibraryPermissionsAsync();
    return isGranted(answer);
  },
};
