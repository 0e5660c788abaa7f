/** What each member has liked and favourited, and how far each visitor has paged the video feed. */
export interface SocialArea {
  /** Member hash to the hashes of the posts the member likes. */
  likes: Record<string, Set<string>>;
  favorites: Record<string, Set<string>>;
  /** Visitor (user state, else device) to the position of its next video-feed batch. */
  carouselCursors: Record<string, number>;
}

export function createSocialArea(): SocialArea {
  return { likes: {}, favorites: {}, carouselCursors: {} };
}

/** Adds the post to the member's set or takes it out; gives whether it is in the set now. */
export function toggleFlag(flags: Record<string, Set<string>>, member: string, post: string): boolean {
  const set = (flags[member] ??= new Set());
  if (set.delete(post)) return false;
  set.add(post);
  return true;
}
