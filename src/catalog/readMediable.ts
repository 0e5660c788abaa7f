import { isRecord } from '../data/isRecord';
import { recordList } from '../data/recordList';
import type { Mediable } from './Media';
import { readMedia } from './readMedia';

const oneMedia = (value: unknown) => (isRecord(value) ? readMedia(value) : null);

/**
 * The media of a product or post, none when it is not a record: a featured film or picture that is
 * not a record is none, and the gallery holds only the pictures that are records, also when it
 * comes in the keyed form.
 */
export function readMediable(value: unknown): Mediable | undefined {
  if (!isRecord(value)) return undefined;
  return {
    featured_video: oneMedia(value.featured_video),
    featured_image: oneMedia(value.featured_image),
    gallery: recordList(value.gallery, readMedia),
  };
}
