import { textValue } from '../data/textValue';
import type { Media } from './Media';

/** A media record with its addresses and kind read as texts. */
export function readMedia(record: Record<string, unknown>): Media {
  return {
    ...record,
    hash: textValue(record.hash),
    url: textValue(record.url),
    thumb: textValue(record.thumb),
    normal: textValue(record.normal),
    masonry: textValue(record.masonry),
    mime_type: textValue(record.mime_type),
  };
}
