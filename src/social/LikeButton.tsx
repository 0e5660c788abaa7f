import { StyleTokens } from '../app/theme/StyleTokens';
import { useThemeVars } from '../app/theme/useThemeVars';
import MaterialCommunityIcons from '../widgets/icons/MaterialCommunityIcons';
import type { Post } from './Post';
import { PostFlag } from './PostFlag';
import { PostIconButton } from './PostIconButton';
import { usePostFlagToggle } from './usePostFlagToggle';

interface Props {
  post: Post;
  iconSize?: number;
}

/** The feed row's like: a red heart once liked. */
export function LikeButton({ post, iconSize = 20 }: Props) {
  const { iconColor } = useThemeVars();
  const { on, loading, toggle } = usePostFlagToggle(PostFlag.LIKE, post);
  return (
    <PostIconButton label="点赞" selected={on} loading={loading} onPress={toggle}>
      <MaterialCommunityIcons
        name={on ? 'heart' : 'heart-outline'}
        size={iconSize}
        color={on ? StyleTokens.highlightColor : iconColor}
      />
    </PostIconButton>
  );
}
