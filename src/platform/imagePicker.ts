import * as ImagePicker from 'expo-image-picker';

import { saveToPhotoLibrary } from './saveToPhotoLibrary';
import { scaleCropToSize } from './scaleImage';

/** A picture from the cropping library picker, in the shape the upload helpers expect. */
export interface CropPickerImage {
  path: string;
  mime: string;
  size: number;
  width?: number;
  height?: number;
  exif?: Record<string, unknown> | null;
}

/** A photo taken with the camera. */
export interface CameraPhoto {
  uri: string;
  type: string;
  fileName: string;
  fileSize: number;
  width: number;
  height: number;
}

export interface CropOptions {
  width: number;
  height: number;
  includeExif?: boolean;
}

const DEFAULT_MIME = 'image/jpeg';

function fileNameOf(uri: string): string {
  return uri.split(/[\\/]/).pop() ?? '';
}

/** One photo from the library, cropped to the options' aspect at the pixels the person framed. */
async function pickCroppedPhoto(options: CropOptions): Promise<CropPickerImage | null> {
  const result = await ImagePicker.launchImageLibraryAsync({
    mediaTypes: ['images'],
    allowsEditing: true,
    aspect: [options.width, options.height],
    exif: options.includeExif ?? false,
  });
  const asset = result.canceled ? undefined : result.assets[0];
  if (!asset) return null;
  return {
    path: asset.uri,
    mime: asset.mimeType ?? DEFAULT_MIME,
    size: asset.fileSize ?? 0,
    width: asset.width,
    height: asset.height,
    exif: asset.exif,
  };
}

/**
 * One photo from the library, cropped to the options' aspect and drawn at exactly their width and
 * height: expo-image-picker crops but does not scale. Null when the pick is cancelled.
 */
export async function openCropPicker(options: CropOptions): Promise<CropPickerImage | null> {
  const cropped = await pickCroppedPhoto(options);
  return cropped && scaleCropToSize(cropped, options);
}

/** One photo from the camera, without base64 data. Null when the person cancels. */
export async function launchCamera(): Promise<CameraPhoto | null> {
  const result = await ImagePicker.launchCameraAsync({ mediaTypes: ['images'], base64: false });
  const asset = result.canceled ? undefined : result.assets[0];
  if (!asset) return null;
  return {
    uri: asset.uri,
    type: asset.mimeType ?? DEFAULT_MIME,
    fileName: asset.fileName ?? fileNameOf(asset.uri),
    fileSize: asset.fileSize ?? 0,
    width: asset.width,
    height: asset.height,
  };
}

/** A photo or video as the pickers give it for an upload; `type` is its MIME type. */
export interface PickedAsset {
  uri: string;
  type: string;
  fileName?: string | null;
  fileSize?: number | null;
  width?: number;
  height?: number;
}

// Some pickers leave out the MIME type; the kind of asset still gives the usual one.
const DEFAULT_MIME_BY_KIND: Record<string, string> = { image: DEFAULT_MIME, video: 'video/mp4' };

function pickedAssetsOf(result: ImagePicker.ImagePickerResult): PickedAsset[] | null {
  if (result.canceled || !result.assets?.length) return null;
  return result.assets.map((asset) => ({
    uri: asset.uri,
    type: asset.mimeType ?? DEFAULT_MIME_BY_KIND[asset.type ?? ''] ?? '',
    fileName: asset.fileName,
    fileSize: asset.fileSize,
    width: asset.width,
    height: asset.height,
  }));
}

export const CAMERA_RECORDING_SECONDS = 60;

/** A photo or a video of at most a minute from the camera, kept in the photo library too. */
export async function launchMediaCamera(): Promise<PickedAsset[] | null> {
  const assets = pickedAssetsOf(
    await ImagePicker.launchCameraAsync({
      mediaTypes: ['images', 'videos'],
      videoQuality: ImagePicker.UIImagePickerControllerQualityType.High,
      videoMaxDuration: CAMERA_RECORDING_SECONDS,
    }),
  );
  await Promise.all((assets ?? []).map((asset) => saveToPhotoLibrary(asset.uri)));
  return assets;
}

/** Up to `selectionLimit` photos from the library, in the order picked. Null when cancelled. */
export async function pickLibraryPhotos(selectionLimit: number): Promise<PickedAsset[] | null> {
  return pickedAssetsOf(
    await ImagePicker.launchImageLibraryAsync({
      mediaTypes: ['images'],
      allowsMultipleSelection: true,
      selectionLimit,
      orderedSelection: true,
    }),
  );
}

/** One video from the library. Null when cancelled. */
export async function pickLibraryVideo(): Promise<PickedAsset[] | null> {
  return pickedAssetsOf(await ImagePicker.launchImageLibraryAsync({ mediaTypes: ['videos'] }));
}
