import type { Post } from './Post';
import type { PostFlagKind } from './PostFlag';

type FlagField = PostFlagKind['field'];

// Keyed by the post record the feed holds: a feed keeps its records as long as it lists them, so
// a button drawn again for the same record (a recycled or remounted row) finds its last reply,
// and a new reply's records (a reload, another visitor) start from the service's flags again.
const replied = new WeakMap<Post, Partial<Record<FlagField, boolean>>>();

/** The like and favourite flags of the posts a feed lists, as the buttons' last replies left them. */
export const keptPostFlags = Object.freeze({
  /** The flag as the last reply on this post set it, else as the post came. */
  of(flag: PostFlagKind, post: Post | null | undefined): boolean {
    return !!(post && (replied.get(post)?.[flag.field] ?? post[flag.field]));
  },
  keep(flag: PostFlagKind, post: Post | null | undefined, on: boolean) {
    if (post) replied.set(post, { ...replied.get(post), [flag.field]: on });
  },
});
