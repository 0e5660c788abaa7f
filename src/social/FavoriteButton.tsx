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

/** The feed row's favourite: a red star once favourited. */
export function FavoriteButton({ post, iconSize = 24 }: Props) {
  const { iconColor } = useThemeVars();
  const { on, loading, toggle } = usePostFlagToggle(PostFlag.FAVORITE, post);
  return (
    <PostIconButton label="收藏" selected={on} loading={loading} onPress={toggle}>
      <MaterialCommunityIcons
        name={on ? 'star' : 'star-outline'}
        size={iconSize}
        color={on ? StyleTokens.highlightColor : iconColor}
      />
    </PostIconButton>
  );
}
