import { Image } from 'react-native';

export interface ImageSize {
  width: number;
  height: number;
}

/**
 * The natural size of the picture at `uri`. A size that is unknown or zero fails like an unreadable
 * picture, so no caller divides by it.
 */
export async function naturalImageSize(uri: string): Promise<ImageSize> {
  const { width, height } = await Image.getSize(uri);
  if (!(width > 0 && height > 0)) throw new Error(`no natural size for ${uri}`);
  return { width, height };
}

/** The height that shows a picture of `size` at `width` in its own aspect ratio. */
export function heightAtWidth(size: ImageSize, width: number): number {
  return width / (size.width / size.height);
}
