import type { CameraPhoto } from '../platform/imagePicker';

/** A picked local picture made ready for the chunked upload; the picker's own fields stay on it. */
export interface UploadFile extends CameraPhoto {
  id: string;
  timestamp: Date;
  [pickerField: string]: unknown;
}
