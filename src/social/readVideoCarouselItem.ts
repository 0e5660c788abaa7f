import { readMediable } from '../catalog/readMediable';
import { isRecord } from '../data/isRecord';
import { textValue } from '../data/textValue';
import { readPost } from './readPost';
import type { VideoCarouselItem } from './VideoCarouselItem';

/** A page of the full-screen feed: its media read as a post's are, and its owning post read as one. */
export function readVideoCarouselItem(record: Record<string, unknown>): VideoCarouselItem {
  const media = readMediable(record);
  return {
    hash: textValue(record.hash),
    featured_video: media?.featured_video ?? null,
    featured_image: media?.featured_image ?? null,
    gallery: media?.gallery ?? [],
    mediable: isRecord(record.mediable) ? readPost(record.mediable) : null,
  };
}
