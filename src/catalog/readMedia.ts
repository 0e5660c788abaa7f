import { numberValue } from '../data/numberValue';
import { textValue } from '../data/textValue';
import { webAddressValue } from '../data/webAddressValue';
import type { Media } from './Media';

/** A media record with its identity, addresses and kind in the shapes the pictures and films take. */
export function readMedia(record: Record<string, unknown>): Media {
  return {
    id: numberValue(record.id),
    hash: textValue(record.hash),
    url: webAddressValue(record.url),
    thumb: webAddressValue(record.thumb),
    normal: webAddressValue(record.normal),
    masonry: webAddressValue(record.masonry),
    mime_type: textValue(record.mime_type),
  };
}
