import { readMediable } from '../catalog/readMediable';
import { isRecord } from '../data/isRecord';
import { nullableText } from '../data/nullableText';
import { textValue } from '../data/textValue';
import { webAddressValue } from '../data/webAddressValue';
import { boolValue } from '../data/valueReaders';
import type { Post, PostAuthor } from './Post';

function readAuthor(value: unknown): PostAuthor | null {
  if (!isRecord(value)) return null;
  const avatar = isRecord(value.avatar) ? { thumb: webAddressValue(value.avatar.thumb) } : null;
  return { name: textValue(value.name), avatar };
}

/**
 * A post as the feeds, the full-screen feed and the request lists draw it, from a record of a
 * reply: its texts read as texts, its flags as flags, its author and media records or none, its
 * gallery only the pictures that are records (also from the keyed form). It holds nothing else:
 * the product page it opens asks the service for the product itself.
 */
export function readPost(record: Record<string, unknown>): Post {
  return {
    hash: textValue(record.hash),
    type: textValue(record.type),
    status: textValue(record.status),
    title: nullableText(record.title),
    content: nullableText(record.content),
    created_at: textValue(record.created_at),
    author: readAuthor(record.author),
    has_liked: boolValue(record.has_liked),
    has_favorited: boolValue(record.has_favorited),
    mediable: readMediable(record.mediable) ?? null,
  };
}
