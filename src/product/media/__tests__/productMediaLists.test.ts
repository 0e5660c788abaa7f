/*
 * Checks which media each list builder picks, and which address of a picture it uses, for products
 * with different mixes of video, gallery and featured image. One table runs through three
 * builders: the carousel list is compared by its raw addresses, the page and scene lists after
 * pictureAddresses has dropped the video. A separate test looks at whole page entries, where the
 * video is still present.
 */
import type { Mediable } from '../../../catalog/Media';
import { picture, video } from '../../../../test-support/mediaRecords';
import { carouselMediaList, pageMediaList, pictureAddresses, sceneMediaList } from '../productMediaLists';

/**
 * A row holds a title, the product's media and the expected carousel, page and scene addresses. A
 * featured image beside a video is absent from the carousel but present in the other two lists, as
 * f-masonry.jpg and f.jpg.
 */
const cases: [string, Mediable | undefined, string[], string[], string[]][] = [
  [
    'a video and a gallery',
    {
      featured_video: video('v'),
      featured_image: picture('f'),
      gallery: [picture('g1'), picture('g2'), picture('g3')],
    },
    ['v.mp4', 'g1.jpg', 'g2.jpg', 'g3.jpg'],
    ['g1-masonry.jpg', 'g2-masonry.jpg', 'g3-masonry.jpg'],
    ['g1-normal.jpg', 'g2-normal.jpg', 'g3-normal.jpg'],
  ],
  [
    'a video and a featured image',
    { featured_video: video('v'), featured_image: picture('f'), gallery: [] },
    ['v.mp4'],
    ['f-masonry.jpg'],
    ['f.jpg'],
  ],
  ['a featured image only', { featured_image: picture('f') }, ['f.jpg'], ['f-masonry.jpg'], ['f.jpg']],
  ['a video only', { featured_video: video('v'), gallery: null }, ['v.mp4'], [], []],
  ['no media', { featured_video: null, featured_image: null, gallery: [] }, [], [], []],
  ['no mediable', undefined, [], [], []],
];

describe('media lists', () => {
  it.each(cases)('with %s', (_name, mediable, carousel, viewer, scene) => {
    expect(carouselMediaList(mediable).map((media) => media.url)).toEqual(carousel);
    expect(pictureAddresses(pageMediaList(mediable))).toEqual(viewer);
    expect(pictureAddresses(sceneMediaList(mediable))).toEqual(scene);
  });

  it('puts the video first in the page list, by its own address', () => {
    const list = pageMediaList({ featured_video: video('v'), gallery: [picture('g1')] });
    expect(list).toEqual([
      { type: 'video', url: 'v.mp4' },
      { type: 'image', url: 'g1-masonry.jpg' },
    ]);
  });
});
