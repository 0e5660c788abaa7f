import { numberValue } from '../data/numberValue';
import { textValue } from '../data/textValue';
import type { Media } from './Media';

/** A media record with its identity, addresses and kind in the shapes the pictures and films take. */
export function readMedia(record: Record<string, unknown>): Media {
  return {
    id: numberValue(record.id),
    hash: textValue(record.hash),
    url: textValue(record.url),
    thumb: textValue(record.thumb),
    normal: textValue(record.normal),
    masonry: textValue(record.masonry),
    mime_type: textValue(record.mime_type),
  };
}
