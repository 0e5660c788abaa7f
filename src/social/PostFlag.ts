/** The two flags a visitor sets on a post, each with its call and the field its reply reports. */
export const PostFlag = Object.freeze({
  LIKE: { path: 'post/like', field: 'has_liked' },
  FAVORITE: { path: 'post/favorite', field: 'has_favorited' },
} as const);

export type PostFlagKind = (typeof PostFlag)[keyof typeof PostFlag];
