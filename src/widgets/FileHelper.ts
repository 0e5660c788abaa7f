/*
 * Brings two shapes of picked picture to one upload shape, telling them apart by their path and
 * giving each result a fresh id and the current time.
 */
import type { CameraPhoto, CropPickerImage } from '../platform/imagePicker';
import { getSnowflakeId } from '../session/getSnowflakeId';

import type { UploadFile } from './UploadFile';

function isCropPickerImage(picked: CameraPhoto | CropPickerImage): picked is CropPickerImage {
  return 'path' in picked && Boolean(picked.path);
}

/** Turns what the camera or the cropping picker gave into an `UploadFile`. */
function fixCropImageToFile(picked: CameraPhoto | CropPickerImage): UploadFile {
  console.log('fixCropImageToFile', picked);
  if (!isCropPickerImage(picked)) {
    return { ...picked, id: getSnowflakeId(), timestamp: new Date() };
  }
  // The spread comes first so that the fields below win over the picker's own. A path of
  // "tmp/crop/a.jpg" gives the file name "a.jpg", and a missing size becomes 0.
  return {
    ...picked,
    fileSize: picked.size,
    fileName: picked.path.split(/[\\/]/).pop() ?? '',
    height: picked.height || 0,
    id: getSnowflakeId(),
    timestamp: new Date(),
    type: picked.mime,
    uri: picked.path,
    width: picked.width || 0,
  };
}

export const FileHelper = { fixCropImageToFile };
