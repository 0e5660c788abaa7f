import * as ImagePicker from 'expo-image-picker';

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

/**
 * One photo from the library, cropped to the options' aspect. expo-image-picker crops but does
 * not scale, so the result keeps the pixels the person framed. Null when the pick is cancelled.
 */
export async function openCropPicker(options: CropOptions): Promise<CropPickerImage | null> {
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
