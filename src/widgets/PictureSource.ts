import type { AppPermissionName } from '../platform/AppPermission';
import type { CameraPhoto, CropPickerImage } from '../platform/imagePicker';

/** Where a picture comes from, with the permission it needs and what the person is told about it. */
export interface PictureSource {
  /** "相机" or "相册", as the permission toasts name it. */
  word: string;
  title: string;
  message: string;
  permission: AppPermissionName;
  pick(): Promise<CameraPhoto | CropPickerImage | null>;
}
