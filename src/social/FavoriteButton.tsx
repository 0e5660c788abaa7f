import type { Post } from './Post';
import { PostFlag } from './PostFlag';
import { PostFlagButton } from './PostFlagButton';

interface Props {
  post: Post;
  iconSize?: number;
}

/** The feed row's favourite: a red star once favourited. */
export function FavoriteButton({ post, iconSize = 24 }: Props) {
  return (
    <PostFlagButton
      flag={PostFlag.FAVORITE}
      post={post}
      label="收藏"
      onIcon="star"
      offIcon="star-outline"
      iconSize={iconSize}
    />
  );
}
