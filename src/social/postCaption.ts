import type { Post } from './Post';

/** A post's caption: its title, or its body when it has no title; null when it has neither. */
export function postCaption(post: Post | null | undefined): string | null {
  return post?.title ?? post?.content ?? null;
}
