import type { CameraPhoto, CropPickerImage } from '../imagePicker';

type Outcome<T> = T | null | Error;

let nextCrop: Outcome<CropPickerImage> = null;
let nextPhoto: Outcome<CameraPhoto> = null;

function settle<T>(outcome: Outcome<T>): Promise<T | null> {
  return outcome instanceof Error ? Promise.reject(outcome) : Promise.resolve(outcome);
}

/**
 * Drives the picker double: what the next library pick or camera shot gives (null: cancelled).
 * Under `jest.mock('…/app/imagePicker')`, take it from `jest.requireMock('…/app/imagePicker')` so the
 * test drives the same instance as the code.
 */
export const imagePickerDouble = {
  reset() {
    nextCrop = null;
    nextPhoto = null;
  },
  pickNext(outcome: Outcome<CropPickerImage>) {
    nextCrop = outcome;
  },
  shootNext(outcome: Outcome<CameraPhoto>) {
    nextPhoto = outcome;
  },
};

export const openCropPicker = () => settle(nextCrop);
export const launchCamera = () => settle(nextPhoto);
