import type { Media, Mediable } from '../catalog/Media';
import type { Post } from './Post';

/** One page of the full-screen feed: media of a post, with the post that owns them. */
export interface VideoCarouselItem extends Mediable {
  hash?: string;
  featured_video?: Media | null;
  featured_image?: Media | null;
  gallery?: Media[] | null;
  /** The owning post: its caption, type and flags. */
  mediable?: Post | null;
}
