import { AppPermission } from '../platform/AppPermission';
import { launchCamera, openCropPicker } from '../platform/imagePicker';
import type { PictureSource } from '../widgets/PictureSource';

/** Library picks are cropped square and scaled to the size the service compares; camera photos go as taken. */
const SEARCH_CROP = { width: 1024, height: 1024, includeExif: true };

export const searchImageSources = Object.freeze({
  camera: {
    word: '相机',
    title: '申请相机权限',
    message: '我们需要访问您的相机以拍照上传图片进行搜索！',
    permission: AppPermission.CAMERA,
    pick: launchCamera,
  },
  library: {
    word: '相册',
    title: '申请相册权限',
    message: '我们需要访问您的相册以选择照片上传进行搜索！',
    permission: AppPermission.PHOTO_LIBRARY,
    pick: () => openCropPicker(SEARCH_CROP),
  },
} satisfies Record<string, PictureSource>);
