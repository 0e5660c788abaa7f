/*
 * Draws a tag icon whose press hands the row's post to the shared navigation helper, provided the
 * post is a product.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet } from 'react-native';

import { useThemeVars } from '../app/theme/useThemeVars';
import { NavigationHelper } from '../widgets/NavigationHelper';
import { PostType } from '../widgets/PostType';
import MaterialCommunityIcons from '../widgets/icons/MaterialCommunityIcons';
import type { Post } from './Post';
import { PostIconButton } from './PostIconButton';

interface Props {
  product: Post;
  iconSize?: number;
}

/** Opens the row's product page; a post of another type shows the button and opens nothing. */
export function NavigateToProductButton({ product, iconSize = 22 }: Props) {
  const { iconColor } = useThemeVars();
  const navigation = useNavigation();
  const open = () => {
    // The type is checked on the press, not on render, so the button keeps its place in the bar
    // for a post of another type. A post without a type fails the comparison too.
    if (product.type === PostType.PRODUCT.value) NavigationHelper.openPost(navigation, product);
  };
  return (
    <PostIconButton label="查看商品" onPress={open}>
      <MaterialCommunityIcons
        name="tag-arrow-left-outline"
        size={iconSize}
        color={iconColor}
        style={styles.mirrored}
      />
    </PostIconButton>
  );
}

/**
 * A horizontal scale of -1 mirrors the glyph, so an arrow drawn to the left points right.
 */
const styles = StyleSheet.create({ mirrored: { transform: [{ scaleX: -1 }] } });
