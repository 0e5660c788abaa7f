/** A picked local picture made ready for the chunked upload; the picker's own fields stay on it. */
export interface UploadFile {
  id: string;
  uri: string;
  type: string;
  fileName: string;
  fileSize: number;
  width: number;
  height: number;
  timestamp: Date;
  [pickerField: string]: unknown;
}
