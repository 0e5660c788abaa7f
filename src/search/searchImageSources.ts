import { AppPermission, type AppPermissionName } from '../app/AppPermission';
import { type CameraPhoto, type CropPickerImage, launchCamera, openCropPicker } from '../app/imagePicker';
import { scaleImage } from '../app/scaleImage';

/** Where a search picture comes from, with the permission it needs and what the person is told. */
export interface SearchImageSource {
  word: string;
  title: string;
  message: string;
  permission: AppPermissionName;
  pick(): Promise<CameraPhoto | CropPickerImage | null>;
}

/** Library picks are cropped square and scaled to the size the service compares; camera photos go as taken. */
const SEARCH_CROP = { width: 1024, height: 1024, includeExif: true };

async function pickSquarePicture(): Promise<CropPickerImage | null> {
  const cropped = await openCropPicker(SEARCH_CROP);
  if (!cropped) return null;
  // The picker crops to the frame the person chose but keeps its pixels, whatever their number.
  const scaled = await scaleImage(cropped.path, SEARCH_CROP.width, SEARCH_CROP.height);
  return {
    ...cropped,
    path: scaled.uri,
    mime: scaled.mime,
    size: scaled.size,
    width: scaled.width,
    height: scaled.height,
  };
}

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
    pick: pickSquarePicture,
  },
} satisfies Record<string, SearchImageSource>);
