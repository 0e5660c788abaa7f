import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

import type { CropPickerImage } from './imagePicker';
import { localFileSize } from './localFileSize';

export interface ScaledImage {
  uri: string;
  mime: string;
  size: number;
  width: number;
  height: number;
}

const JPEG_QUALITY = 0.9;

/** The picture at `uri` drawn at exactly `width` × `height` pixels, saved as a new JPEG file. */
export async function scaleImage(uri: string, width: number, height: number): Promise<ScaledImage> {
  const context = ImageManipulator.manipulate(uri).resize({ width, height });
  const image = await context.renderAsync();
  try {
    const saved = await image.saveAsync({ format: SaveFormat.JPEG, compress: JPEG_QUALITY });
    return {
      uri: saved.uri,
      mime: 'image/jpeg',
      size: await localFileSize(saved.uri),
      width: saved.width,
      height: saved.height,
    };
  } finally {
    image.release();
    context.release();
  }
}

/** A cropped pick drawn at exactly the size asked, the picker's other fields kept. */
export async function scaleCropToSize(
  cropped: CropPickerImage,
  { width, height }: { width: number; height: number },
): Promise<CropPickerImage> {
  const scaled = await scaleImage(cropped.path, width, height);
  return {
    ...cropped,
    path: scaled.uri,
    mime: scaled.mime,
    size: scaled.size,
    width: scaled.width,
    height: scaled.height,
  };
}
