import type { PickedAsset } from '../platform/imagePicker';
import { localFileSize } from '../platform/localFileSize';
import { failureMessage } from '../widgets/failureMessage';

const isKnownSize = (size: unknown): size is number =>
  typeof size === 'number' && size > 0 && Number.isFinite(size);

/**
 * The asset with its size in bytes: as the picker gave it, or read from the file when the picker
 * gave none (some leave it out, and the limits and the chunked upload both go by it). 0 when the
 * file cannot be read either.
 */
export async function withFileSize<T extends PickedAsset>(asset: T): Promise<T & { fileSize: number }> {
  if (isKnownSize(asset.fileSize)) return { ...asset, fileSize: asset.fileSize };
  try {
    return { ...asset, fileSize: await localFileSize(asset.uri) };
  } catch (error) {
    console.warn('localFileSize 失败:', failureMessage(error));
    return { ...asset, fileSize: 0 };
  }
}
