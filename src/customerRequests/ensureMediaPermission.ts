/*
 * Settles a permission before the camera or photo library opens: one already held returns at once,
 * otherwise the user is asked, and a refusal is told in a toast. Errors from the helper are not
 * caught here and reach the caller.
 */
import { Toast } from '@fruits-chain/react-native-xiaoshu';

import { AppPermission, type AppPermissionName } from '../platform/AppPermission';
import { PermissionHelper } from '../platform/PermissionHelper';

/**
 * The word fills both the dialog title and the refusal toast.
 */
const permissionTexts: Record<AppPermissionName, { word: string; message: string }> = {
  [AppPermission.CAMERA]: { word: '相机', message: '我们需要访问您的相机以拍摄订单的照片和视频！' },
  [AppPermission.PHOTO_LIBRARY]: { word: '相册', message: '我们需要访问您的相册以选择订单的照片和视频！' },
};

/** Whether the camera or the photo library may be opened, asking for it when not yet held. */
export async function ensureMediaPermission(permission: AppPermissionName): Promise<boolean> {
  if (await PermissionHelper.checkPermission(permission)) return true;
  const { word, message } = permissionTexts[permission];
  const granted = await PermissionHelper.requestPermission(permission, {
    title: `申请${word}权限`,
    message,
    buttonPositive: '确定',
  });
  if (!granted) Toast(`无法获取${word}权限`);
  return granted;
}
