import { readMediable } from '../catalog/readMediable';
import { isRecord } from '../data/isRecord';
import { textValue } from '../data/textValue';
import { readPost } from './readPost';
import type { VideoCarouselItem } from './VideoCarouselItem';

/** A page of the full-screen feed with its media read as a post's are, and its post read as one. */
export function readVideoCarouselItem(record: Record<string, unknown>): VideoCarouselItem {
  return {
    ...readMediable(record),
    hash: textValue(record.hash),
    mediable: isRecord(record.mediable) ? readPost(record.mediable) : null,
  };
}
