/*
 * Gets one picture from a camera or library source, asking for its permission first. The stored
 * permission is checked, then explained where needed, then requested, and only a granted one leads
 * to the picker. Refusal, cancellation and a failed pick all give the caller null.
 */
import { Dialog, Toast } from '@fruits-chain/react-native-xiaoshu';

import { runtimePermissions } from '../platform/runtimePermissions';
import { FileHelper } from './FileHelper';
import { PermissionHelper } from '../platform/PermissionHelper';
import type { PictureSource } from './PictureSource';
import { failureMessage } from './failureMessage';
import type { UploadFile } from './UploadFile';

/**
 * Tells the member the result by toast; a request that throws counts as not granted.
 */
async function askForPermission(source: PictureSource): Promise<boolean> {
  try {
    const granted = await PermissionHelper.requestPermission(source.permission, {
      title: source.title,
      message: source.message,
      buttonPositive: '确定',
    });
    Toast(granted ? `${source.word}权限已授予` : `无法获取${source.word}权限`);
    return granted;
  } catch (failure) {
    console.warn('权限请求出错:', failureMessage(failure));
    Toast(`请求${source.word}权限时出错`);
    return false;
  }
}

/**
 * A permission already held skips both the explanation and the request.
 */
async function ensurePermission(source: PictureSource): Promise<boolean> {
  if (await PermissionHelper.checkPermission(source.permission)) return true;
  // Android asks the system itself, so the app explains first; iOS explains in its own dialog.
  if (runtimePermissions.asksSystemDirectly) {
    const action = await Dialog.confirm({ title: source.title, message: source.message });
    // Anything but an explicit confirm stops here, before the system is asked.
    if (action !== 'confirm') {
      Toast(`您取消了${source.word}权限的申请`);
      return false;
    }
  }
  return askForPermission(source);
}

/** A picture from the source, once its permission is held, ready to upload; null when none came. */
export async function pickPicture(source: PictureSource): Promise<UploadFile | null> {
  // No message is needed here, since the permission steps have already shown one.
  if (!(await ensurePermission(source))) return null;
  try {
    const picked = await source.pick();
    // Leaving the picker without a picture is logged as a cancellation, not as a failure.
    if (!picked) {
      console.log(`pickPicture: ${source.word}已取消`);
      return null;
    }
    return FileHelper.fixCropImageToFile(picked);
  } catch (failure) {
    console.warn('pickPicture 选择图片失败:', failureMessage(failure));
    return null;
  }
}
