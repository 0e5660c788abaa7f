import { AppPermission, type AppPermissionName } from '../app/AppPermission';
import { type CameraPhoto, type CropPickerImage, launchCamera, openCropPicker } from '../app/imagePicker';

/** Where a search picture comes from, with the permission it needs and what the person is told. */
export interface SearchImageSource {
  word: string;
  title: string;
  message: string;
  permission: AppPermissionName;
  pick(): Promise<CameraPhoto | CropPickerImage | null>;
}

/** Library picks are cropped square to the size the service compares; camera photos go as taken. */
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
} satisfies Record<string, SearchImageSource>);
