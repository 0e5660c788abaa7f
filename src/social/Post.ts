import type { Mediable } from '../catalog/Media';

/** Who posted a post. */
export interface PostAuthor {
  name?: string;
  avatar?: { thumb?: string } | null;
}

/**
 * A post of the service as the feeds and the request lists read it: a product of the feeds, or a
 * member's recycle or customize request. `has_liked` and `has_favorited` describe the visitor
 * named by the request envelope.
 */
export interface Post {
  hash?: string;
  /** A `PostType` value. */
  type?: string;
  /** The state of a request. */
  status?: string;
  /** The caption; `content` stands in for it when it is null. */
  title?: string | null;
  content?: string | null;
  created_at?: string;
  author?: PostAuthor | null;
  has_liked?: boolean;
  has_favorited?: boolean;
  mediable?: Mediable | null;
}
