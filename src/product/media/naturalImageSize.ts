import { Image } from 'react-native';

export interface ImageSize {
  width: number;
  height: number;
}

/**
 * The natural size of the picture at `uri`. A size that is unknown or zero fails like an unreadable
 * picture, so no caller divides by it.
 */
export function naturalImageSize(uri: string): Promise<ImageSize> {
  return new Promise((resolve, reject) =>
    Image.getSize(
      uri,
      (width, height) =>
        width > 0 && height > 0
          ? resolve({ width, height })
          : reject(new Error(`no natural size for ${uri}`)),
      reject,
    ),
  );
}

/** The height that shows a picture of `size` at `width` in its own aspect ratio. */
export function heightAtWidth(size: ImageSize, width: number): number {
  return width / (size.width / size.height);
}
