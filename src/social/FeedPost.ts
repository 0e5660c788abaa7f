import type { Post } from './Post';

/** A post as the social feed lists it: `_id` is its row key, new with every reply. */
export interface FeedPost extends Post {
  _id: string;
}
