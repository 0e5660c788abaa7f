/*
 * Checks how the readers for posts and carousel items treat input of the wrong shape. Each
 * `describeReader` call pairs a reader with a table from field path to expected kind, dotted for
 * nested fields, and adds cases of its own as path, name, input and result. The tests below cover
 * flags and surplus fields.
 */
import { readMedia } from '../../catalog/readMedia';
import { readMediable } from '../../catalog/readMediable';
import { describeReader, fieldKinds } from '../../../test-support/hostileShapes';
import { readPost } from '../readPost';
import { readVideoCarouselItem } from '../readVideoCarouselItem';

const { text, webAddress, nullableText, boolean, records, record } = fieldKinds;

// A gallery in the keyed form keeps each of its pictures, in the order of their keys.
const keyedGallery = { 2: { thumb: 'g2.jpg' }, 0: { thumb: 'g0.jpg' } };
/**
 * The gap at key 1 leaves no hole: the result is a plain list of two, key 0 before key 2.
 */
const galleryRead = [{ thumb: 'g0.jpg' }, { thumb: 'g2.jpg' }];

describeReader(
  'readPost',
  readPost,
  {
    hash: text,
    type: text,
    status: text,
    created_at: text,
    title: nullableText,
    content: nullableText,
    has_liked: boolean,
    has_favorited: boolean,
    author: record(() => ({ avatar: null }), null),
    'author.name': text,
    'author.avatar': record(() => ({}), null),
    'author.avatar.thumb': webAddress,
    mediable: record(readMediable, null),
    'mediable.gallery': records(readMedia),
  },
  [['mediable.gallery', 'a keyed list of pictures', keyedGallery, galleryRead]],
);

// `mediable` differs between the readers: in a post it holds the media, here it holds a post,
// hence the title beneath it.
describeReader(
  'readVideoCarouselItem',
  readVideoCarouselItem,
  {
    hash: text,
    featured_video: record(readMedia, null),
    featured_image: record(readMedia, null),
    gallery: records(readMedia),
    // Its owning post is read as a post.
    mediable: record(readPost, null),
    'mediable.title': nullableText,
  },
  [['gallery', 'a keyed list of pictures', keyedGallery, galleryRead]],
);

describe('readPost', () => {
  // 'false' is a non-empty text and would pass a plain truth test, yet must read as false, as must
  // a flag that is absent.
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
    // Compares the whole author, so a phone number or the avatar's `raw` carried along would fail.
    expect(post.author).toEqual({ name: '澜汐珠苑', avatar: { thumb: 'a.jpg' } });
  });
});

describe('readVideoCarouselItem', () => {
  it('carries none of the fields it does not read', () => {
    const item = readVideoCarouselItem({ hash: 'vc-1', duration: 12, mediable: { hash: 'p-1', sku: 'S1' } });
    expect(item).not.toHaveProperty('duration');
    expect(item.mediable).not.toHaveProperty('sku');
  });
});
