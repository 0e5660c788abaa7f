import type { CameraPhoto, CropOptions, CropPickerImage, PickedAsset } from '../imagePicker';
import { scaleCropToSize } from '../scaleImage';

type Outcome<T> = T | null | Error;

let nextCrop: Outcome<CropPickerImage> = null;
let nextPhoto: Outcome<CameraPhoto> = null;
let nextCameraMedia: Outcome<PickedAsset[]> = null;
let nextLibraryPhotos: Outcome<PickedAsset[]> = null;
let nextLibraryVideo: Outcome<PickedAsset[]> = null;

function settle<T>(outcome: Outcome<T>): Promise<T | null> {
  return outcome instanceof Error ? Promise.reject(outcome) : Promise.resolve(outcome);
}

/**
 * Drives the picker double: what the next library pick or camera shot gives (null: cancelled).
 * Under `jest.mock('…/platform/imagePicker')`, take it from `jest.requireMock('…/platform/imagePicker')` so the
 * test drives the same instance as the code.
 */
export const imagePickerDouble = {
  reset() {
    nextCrop = null;
    nextPhoto = null;
    nextCameraMedia = null;
    nextLibraryPhotos = null;
    nextLibraryVideo = null;
  },
  /** What the person framed in the next library pick; it comes back drawn at the size asked. */
  pickNext(outcome: Outcome<CropPickerImage>) {
    nextCrop = outcome;
  },
  shootNext(outcome: Outcome<CameraPhoto>) {
    nextPhoto = outcome;
  },
  /** What the next photo-or-video camera shot gives. */
  shootMediaNext(outcome: Outcome<PickedAsset[]>) {
    nextCameraMedia = outcome;
  },
  pickPhotosNext(outcome: Outcome<PickedAsset[]>) {
    nextLibraryPhotos = outcome;
  },
  pickVideoNext(outcome: Outcome<PickedAsset[]>) {
    nextLibraryVideo = outcome;
  },
};

// Only the platform's pick is scripted; the scaling to the asked size is the app's own.
export const openCropPicker = async (options: CropOptions) => {
  const cropped = await settle(nextCrop);
  return cropped && scaleCropToSize(cropped, options);
};
export const launchCamera = () => settle(nextPhoto);
export const CAMERA_RECORDING_SECONDS = 60;
export const launchMediaCamera = () => settle(nextCameraMedia);
export const pickLibraryPhotos = (_selectionLimit: number) => settle(nextLibraryPhotos);
export const pickLibraryVideo = () => settle(nextLibraryVideo);
