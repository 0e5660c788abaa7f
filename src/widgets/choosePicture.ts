import { ActionSheet } from '@fruits-chain/react-native-xiaoshu';

import type { PictureSource } from './PictureSource';
import { pickPicture } from './pickPicture';
import type { UploadFile } from './UploadFile';

/**
 * Asks "拍照" or "从相册选择" in an action sheet and takes the picture from that source; null for
 * "取消", a dismissed sheet, or no picture.
 */
export async function choosePicture(sources: {
  camera: PictureSource;
  library: PictureSource;
}): Promise<UploadFile | null> {
  let index: number;
  try {
    ({ index } = await ActionSheet({ actions: ['拍照', '从相册选择'], cancelText: '取消' }));
  } catch {
    return null; // "取消" or a dismissed sheet
  }
  return pickPicture(index === 0 ? sources.camera : sources.library);
}
