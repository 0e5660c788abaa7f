import { readMediable } from '../catalog/readMediable';
import { isRecord } from '../data/isRecord';
import { nullableText } from '../data/nullableText';
import { textValue } from '../data/textValue';
import type { Post, PostAuthor } from './Post';

function readAuthor(value: unknown): PostAuthor | null {
  if (!isRecord(value)) return null;
  const avatar = isRecord(value.avatar) ? { ...value.avatar, thumb: textValue(value.avatar.thumb) } : null;
  return { ...value, name: textValue(value.name), avatar };
}

/**
 * A post as the feeds and request lists draw it, from a record of a reply: its texts read as texts,
 * its author and media records or none, its gallery only the pictures that are records (also from
 * the keyed form). Every other field stays as sent.
 */
export function readPost(record: Record<string, unknown>): Post {
  return {
    ...record,
    hash: textValue(record.hash),
    type: textValue(record.type),
    status: textValue(record.status),
    title: nullableText(record.title),
    content: nullableText(record.content),
    created_at: textValue(record.created_at),
    author: readAuthor(record.author),
    mediable: readMediable(record.mediable) ?? null,
  };
}
