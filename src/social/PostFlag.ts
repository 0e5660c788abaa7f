import { serviceCall } from '../data/serviceCall';
import type { Post } from './Post';

/** The reply of a like or favourite call: the post as it stands after the call. */
export interface PostFlagResponse {
  status?: string;
  message?: string;
  post?: Post;
}

/** The two flags a visitor sets on a post, each with its call and the field its reply reports. */
export const PostFlag = Object.freeze({
  LIKE: { path: 'post/like', field: 'has_liked' },
  FAVORITE: { path: 'post/favorite', field: 'has_favorited' },
} as const);

export type PostFlagKind = (typeof PostFlag)[keyof typeof PostFlag];

/**
 * Sets or clears the flag: the call carries no wanted state, the reply's `post` tells which it is
 * now. The visitor is named by the envelope's user state; the client token goes with it.
 */
export function requestPostFlag(flag: PostFlagKind, postHash: string | undefined) {
  return serviceCall<PostFlagResponse>({
    action: 'requestPostFlag',
    method: 'post',
    path: flag.path,
    fields: { post: postHash },
  });
}
