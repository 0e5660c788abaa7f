import type { ComponentProps } from 'react';

import { StyleTokens } from '../app/theme/StyleTokens';
import { useThemeVars } from '../app/theme/useThemeVars';
import MaterialCommunityIcons from '../widgets/icons/MaterialCommunityIcons';
import type { Post } from './Post';
import type { PostFlagKind } from './PostFlag';
import { PostIconButton } from './PostIconButton';
import { usePostFlagToggle } from './usePostFlagToggle';

type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

interface Props {
  flag: PostFlagKind;
  post: Post;
  /** What the button does, read out by screen readers. */
  label: string;
  onIcon: IconName;
  offIcon: IconName;
  iconSize: number;
}

/** A feed row's flag button: its icon in the highlight colour once the flag is set. */
export function PostFlagButton({ flag, post, label, onIcon, offIcon, iconSize }: Props) {
  const { iconColor } = useThemeVars();
  const { on, loading, toggle } = usePostFlagToggle(flag, post);
  return (
    <PostIconButton label={label} selected={on} loading={loading} onPress={toggle}>
      <MaterialCommunityIcons
        name={on ? onIcon : offIcon}
        size={iconSize}
        color={on ? StyleTokens.highlightColor : iconColor}
      />
    </PostIconButton>
  );
}
