/*
 * Shows a star over a page and flips the post's favourite flag on a press, with usePostFlagToggle
 * holding the state, the loading mark and the request.
 */
import Ionicons from '../../widgets/icons/Ionicons';
import type { Post } from '../Post';
import { PostFlag } from '../PostFlag';
import { PostIconButton } from '../PostIconButton';
import { usePostFlagToggle } from '../usePostFlagToggle';

interface Props {
  post?: Post | null;
  iconSize?: number;
}

const ON_COLOR = '#fff';
const OFF_COLOR = 'rgba(255, 255, 255, 0.7)';

/** The full-screen feed's favourite: a star, bright once favourited. */
export function FavoriteIconButton({ post, iconSize = 24 }: Props) {
  // Without requirePost, a press on a page with no post is still sent.
  const { on, loading, toggle } = usePostFlagToggle(PostFlag.FAVORITE, post, { logFailure: false });
  return (
    <PostIconButton label="收藏" selected={on} loading={loading} onPress={toggle}>
      <Ionicons name="star" size={iconSize} color={on ? ON_COLOR : OFF_COLOR} />
    </PostIconButton>
  );
}
