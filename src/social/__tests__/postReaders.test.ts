import { readPost } from '../readPost';
import { readVideoCarouselItem } from '../readVideoCarouselItem';

// What a service that answers badly may send in any field, with what each kind of field reads it
// as: a text, a text the service may also null on purpose, whether it is a record, and the
// pictures of a gallery.
const HOSTILE: [string, unknown, string | undefined, string | null | undefined, boolean, string[]][] = [
  ['null', null, undefined, null, false, []],
  ['a text', '珠', '珠', '珠', false, []],
  ['a number', 7, '7', '7', false, []],
  ['a record', { value: '珠' }, undefined, undefined, true, []],
  ['[null]', [null], undefined, undefined, false, []],
  [
    'a keyed list',
    { 0: { thumb: 'g0.jpg' }, 2: { thumb: 'g2.jpg' } },
    undefined,
    undefined,
    true,
    ['g0.jpg', 'g2.jpg'],
  ],
];
/** A record that holds `value` in each of `fields`. */
const holding = (value: unknown, fields: string[]) =>
  Object.fromEntries(fields.map((field) => [field, value]));
const thumbsOf = (gallery: { thumb?: string }[] | null | undefined) => (gallery ?? []).map((p) => p.thumb);

const POST_FIELDS = 'hash type status created_at title content has_liked has_favorited author mediable'.split(
  ' ',
);

describe('readPost', () => {
  it.each(HOSTILE)(
    'reads %s in each field as its kind',
    (_shape, value, text, nullable, isRecord, thumbs) => {
      const everywhere = readPost(holding(value, POST_FIELDS));
      expect(everywhere).toMatchObject({
        hash: text,
        type: text,
        status: text,
        created_at: text,
        title: nullable,
        content: nullable,
        author: isRecord ? { name: undefined, avatar: null } : null,
      });
      expect([typeof everywhere.has_liked, typeof everywhere.has_favorited]).toEqual(['boolean', 'boolean']);
      expect(everywhere.mediable === null).toBe(!isRecord);

      const inside = readPost({ author: { name: value, avatar: value }, mediable: { gallery: value } });
      expect(inside.author).toEqual({ name: text, avatar: isRecord ? { thumb: undefined } : null });
      expect(thumbsOf(inside.mediable?.gallery)).toEqual(thumbs);
      expect(readPost({ author: { avatar: { thumb: value } } }).author?.avatar?.thumb).toBe(text);
    },
  );

  it.each([
    [true, true],
    [1, true],
    [false, false],
    [0, false],
    ['false', false],
    [undefined, false],
  ])('reads the flags %p as %p', (value, flag) => {
    expect(readPost({ has_liked: value, has_favorited: value })).toMatchObject({
      has_liked: flag,
      has_favorited: flag,
    });
  });

  it('carries none of the fields it does not read, the author’s own included', () => {
    const post = readPost({
      hash: 'p-1',
      prices: { min: '¥' },
      author: { name: '澜汐珠苑', phone_number: '13800138001', avatar: { thumb: 'a.jpg', raw: {} } },
    });
    expect(post).not.toHaveProperty('prices');
    expect(post.author).toEqual({ name: '澜汐珠苑', avatar: { thumb: 'a.jpg' } });
  });
});

describe('readVideoCarouselItem', () => {
  it.each(HOSTILE)(
    'reads %s in each field as its kind',
    (_shape, value, text, nullable, isRecord, thumbs) => {
      const item = readVideoCarouselItem(
        holding(value, ['hash', 'featured_video', 'featured_image', 'gallery', 'mediable']),
      );
      expect(item.hash).toBe(text);
      expect([item.featured_video === null, item.featured_image === null]).toEqual([!isRecord, !isRecord]);
      expect(thumbsOf(item.gallery)).toEqual(thumbs);
      expect(item.mediable === null).toBe(!isRecord);
      // Its owning post is read as a post.
      expect(readVideoCarouselItem({ mediable: { title: value } }).mediable?.title).toBe(nullable);
    },
  );

  it('carries none of the fields it does not read', () => {
    const item = readVideoCarouselItem({ hash: 'vc-1', duration: 12, mediable: { hash: 'p-1', sku: 'S1' } });
    expect(item).not.toHaveProperty('duration');
    expect(item.mediable).not.toHaveProperty('sku');
  });
});
