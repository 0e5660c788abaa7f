/**
 * The runtime permissions the app asks for. The photo library maps to the platform's own
 * permission (media images on Android 13+, external storage before, the photo library on iOS).
 */
export const AppPermission = Object.freeze({
  CAMERA: 'camera',
  PHOTO_LIBRARY: 'photo-library',
} as const);

export type AppPermissionName = (typeof AppPermission)[keyof typeof AppPermission];

/** The explanation shown before Android's system permission dialog. */
export interface PermissionRationale {
  title: string;
  message: string;
  buttonPositive: string;
}

/** What each platform's permission layer offers. */
export interface RuntimePermissions {
  /** True where the app asks the system itself (Android) rather than a permission facility. */
  asksSystemDirectly: boolean;
  request(permission: AppPermissionName, rationale?: PermissionRationale): Promise<boolean>;
  check(permission: AppPermissionName): Promise<boolean>;
}
