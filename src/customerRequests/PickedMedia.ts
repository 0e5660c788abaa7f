import type { PickedAsset } from '../platform/imagePicker';

/** A picked photo or video as the picker gave it; a video also carries its preview picture. */
export interface PickedMedia extends PickedAsset {
  /** Local path of a video's preview picture; never uploaded. */
  thumbnail?: string;
}
