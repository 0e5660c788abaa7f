import type { Media, Mediable } from '../../catalog/Media';

/** One entry of a page's media: the video or a picture, by its address. */
export interface MediaEntry {
  type: 'video' | 'image';
  url: string;
}

const hasGallery = (mediable: Mediable | undefined): mediable is Mediable & { gallery: Media[] } =>
  !!mediable?.gallery && mediable.gallery.length > 0;

/**
 * The carousel's and the vertical gallery's media: the video first, then the gallery, and the
 * featured image only when there is neither (a video with a featured image shows the video alone).
 */
export function carouselMediaList(mediable: Mediable | undefined): Media[] {
  const list: Media[] = [];
  if (mediable?.featured_video) list.push(mediable.featured_video);
  if (hasGallery(mediable)) list.push(...mediable.gallery);
  else if (list.length === 0 && mediable?.featured_image) list.push(mediable.featured_image);
  return list;
}

/**
 * A media list of entries: the video, then the gallery pictures, or else the featured image (also
 * beside a video). Pictures are addressed by the rendition `pictureAddress` names.
 */
function mediaEntries(mediable: Mediable | undefined, pictureAddress: (media: Media) => string | undefined) {
  const entries: MediaEntry[] = [];
  const push = (type: MediaEntry['type'], url: string | undefined) => entries.push({ type, url: url ?? '' });
  if (mediable?.featured_video) push('video', mediable.featured_video.url);
  if (hasGallery(mediable)) mediable.gallery.forEach((media) => push('image', pictureAddress(media)));
  else if (mediable?.featured_image) push('image', pictureAddress(mediable.featured_image));
  return entries;
}

/** The product page's media: pictures at their list size, as the page preloads and its viewer shows them. */
export function pageMediaList(mediable: Mediable | undefined): MediaEntry[] {
  return mediaEntries(mediable, (media) => media.masonry);
}

/**
 * The gallery scene's media: gallery pictures at their medium size, a lone featured image as the
 * file itself.
 */
export function sceneMediaList(mediable: Mediable | undefined): MediaEntry[] {
  const usesGallery = hasGallery(mediable);
  return mediaEntries(mediable, (media) => (usesGallery ? media.normal : media.url));
}

/** The addresses of a media list's pictures, in order: what a picture viewer pages through. */
export function pictureAddresses(entries: MediaEntry[]): string[] {
  return entries.filter((entry) => entry.type === 'image').map((entry) => entry.url);
}
