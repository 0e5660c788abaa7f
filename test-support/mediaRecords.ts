import type { Media } from '../src/catalog/Media';

/** A picture record whose renditions are named after it: "<name>-masonry.jpg" and so on. */
export const picture = (name: string): Media => ({
  hash: `m-${name}`,
  url: `${name}.jpg`,
  thumb: `${name}-thumb.jpg`,
  normal: `${name}-normal.jpg`,
  masonry: `${name}-masonry.jpg`,
  mime_type: 'image/jpeg',
});

/** A video record: the film at "<name>.mp4", its poster renditions as a picture's. */
export const video = (name: string): Media => ({
  ...picture(name),
  url: `${name}.mp4`,
  mime_type: 'video/mp4',
});
