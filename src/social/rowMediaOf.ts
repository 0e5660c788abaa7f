import type { Media } from '../catalog/Media';
import type { Post } from './Post';

/** A row never shows or preloads more pictures of a gallery than this. */
export const ROW_GALLERY_LIMIT = 5;

export type RowMedia =
  | { kind: 'video'; video: Media; poster?: string; preloadUrls: string[] }
  | { kind: 'gallery'; pictures: Media[]; preloadUrls: string[] }
  | { kind: 'image'; image: Media; preloadUrls: string[] }
  | { kind: 'none'; preloadUrls: string[] };

/**
 * What a feed row shows of its post, first match: a video with an address, the first five
 * pictures of a gallery, the featured picture, nothing.
 */
export function rowMediaOf(post: Post): RowMedia {
  const { featured_video: video, featured_image: image, gallery } = post.mediable ?? {};
  const pictures = (gallery ?? []).slice(0, ROW_GALLERY_LIMIT);
  const preloadUrls = [...pictures.map((picture) => picture.thumb), image?.thumb].filter(
    (url): url is string => !!url,
  );
  if (video?.url) return { kind: 'video', video, poster: image?.normal, preloadUrls };
  if (pictures.length > 0) return { kind: 'gallery', pictures, preloadUrls };
  if (image) return { kind: 'image', image, preloadUrls };
  return { kind: 'none', preloadUrls };
}

/** Whether the row shows any media of its post: a row without them has nothing to lay its author over. */
export const hasRowMedia = (post: Post) => rowMediaOf(post).kind !== 'none';
