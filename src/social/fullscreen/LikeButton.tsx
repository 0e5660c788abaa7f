/*
 * Shows a heart over a page and flips the post's like flag on a press, with the state and the
 * request kept by usePostFlagToggle.
 */
import { StyleTokens } from '../../app/theme/StyleTokens';
import Ionicons from '../../widgets/icons/Ionicons';
import type { Post } from '../Post';
import { PostFlag } from '../PostFlag';
import { PostIconButton } from '../PostIconButton';
import { usePostFlagToggle } from '../usePostFlagToggle';

interface Props {
  post?: Post | null;
  iconSize?: number;
}

/** The full-screen feed's like: a white heart; a page without a post says "无效的参数". */
export function LikeButton({ post, iconSize = 20 }: Props) {
  const { on, loading, toggle } = usePostFlagToggle(PostFlag.LIKE, post, {
    requirePost: true,
    logFailure: false,
  });
  // The heart stays white either way; the liked state reaches the button through selected.
  return (
    <PostIconButton label="点赞" selected={on} loading={loading} onPress={toggle}>
      <Ionicons name="heart" size={iconSize} color={StyleTokens.whiteColor} />
    </PostIconButton>
  );
}
