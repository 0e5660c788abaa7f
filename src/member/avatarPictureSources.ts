import { AppPermission } from '../platform/AppPermission';
import { launchCamera, openCropPicker } from '../platform/imagePicker';
import type { PictureSource } from '../widgets/PictureSource';

/** Library picks arrive as the square the avatar is stored at; camera photos go up as taken. */
const AVATAR_CROP = { width: 480, height: 480, includeExif: true };

export const avatarPictureSources = Object.freeze({
  camera: {
    word: '相机',
    title: '申请相机权限',
    message: '我们需要访问您的相机以拍照上传图片设置头像！',
    permission: AppPermission.CAMERA,
    pick: launchCamera,
  },
  library: {
    word: '相册',
    title: '申请相册权限',
    message: '我们需要访问您的相册以选择照片上传设置头像！',
    permission: AppPermission.PHOTO_LIBRARY,
    pick: () => openCropPicker(AVATAR_CROP),
  },
} satisfies Record<string, PictureSource>);
