import * as ImagePicker from 'expo-image-picker';

import { AppPermission, type AppPermissionName, type RuntimePermissions } from './AppPermission';

interface PermissionAnswer {
  granted: boolean;
  accessPrivileges?: 'all' | 'limited' | 'none';
}

const facility: Record<
  AppPermissionName,
  { ask(): Promise<PermissionAnswer>; read(): Promise<PermissionAnswer> }
> = {
  [AppPermission.CAMERA]: {
    ask: () => ImagePicker.requestCameraPermissionsAsync(),
    read: () => ImagePicker.getCameraPermissionsAsync(),
  },
  [AppPermission.PHOTO_LIBRARY]: {
    ask: () => ImagePicker.requestMediaLibraryPermissionsAsync(),
    read: () => ImagePicker.getMediaLibraryPermissionsAsync(),
  },
};

// Limited photo access still lets the person pick from the photos they shared.
function isGranted(answer: PermissionAnswer): boolean {
  return answer.granted || answer.accessPrivileges === 'limited';
}

/** iOS asks through the permission facility; the rationale is the app's Info.plist text there. */
export const runtimePermissions: RuntimePermissions = {
  asksSystemDirectly: false,
  request: async (permission) => isGranted(await facility[permission].ask()),
  check: async (permission) => isGranted(await facility[permission].read()),
};
