/*
 * Gets one picture to search with from a camera or library source, asking for the source's
 * permission first. A held permission goes straight to the picker; otherwise the user may see an
 * explanation, then the system's question, then a toast with the outcome. The texts shown are
 * built from the source's own `word`, `title` and `message`.
 */
import { Dialog, Toast } from '@fruits-chain/react-native-xiaoshu';

import { runtimePermissions } from '../app/runtimePermissions';
import { FileHelper } from '../widgets/FileHelper';
import { PermissionHelper } from '../widgets/PermissionHelper';
import { failureMessage } from '../widgets/failureMessage';
import type { UploadFile } from '../widgets/UploadFile';
import type { SearchImageSource } from './searchImageSources';

/**
 * A refusal and a thrown error both come back as false, so the caller stops either way; only the
 * toast tells them apart.
 */
async function askForPermission(source: SearchImageSource): Promise<boolean> {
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

async function ensurePermission(source: SearchImageSource): Promise<boolean> {
  if (await PermissionHelper.checkPermission(source.permission)) return true;
  // Android asks the system itself, so the app explains first; iOS explains in its own dialog.
  if (runtimePermissions.asksSystemDirectly) {
    const action = await Dialog.confirm({ title: source.title, message: source.message });
    // Stopping here leaves the system's question unasked.
    if (action !== 'confirm') {
      Toast(`您取消了${source.word}权限的申请`);
      return false;
    }
  }
  return askForPermission(source);
}

/** A picture to search with from the source, once its permission is held; null when none came. */
export async function pickSearchImage(source: SearchImageSource): Promise<UploadFile | null> {
  if (!(await ensurePermission(source))) return null;
  try {
    const picked = await source.pick();
    // An empty result counts as the user backing out, so it is logged plainly and shows no toast.
    if (!picked) {
      console.log(`pickSearchImage: ${source.word}已取消`);
      return null;
    }
    return FileHelper.fixCropImageToFile(picked);
  } catch (failure) {
    console.warn('pickSearchImage 选择图片失败:', failureMessage(failure));
    return null;
  }
}
