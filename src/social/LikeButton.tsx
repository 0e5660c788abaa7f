import type { Post } from './Post';
import { PostFlag } from './PostFlag';
import { PostFlagButton } from './PostFlagButton';

interface Props {
  post: Post;
  iconSize?: number;
}

/** The feed row's like: a red heart once liked. */
export function LikeButton({ post, iconSize = 20 }: Props) {
  return (
    <PostFlagButton
      flag={PostFlag.LIKE}
      post={post}
      label="点赞"
      onIcon="heart"
      offIcon="heart-outline"
      iconSize={iconSize}
    />
  );
}
