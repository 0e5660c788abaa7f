/*
 * Lays a one-line caption, any children and a column of buttons over a page. Both layers are
 * positioned absolutely, so they take their place from the page-sized view around them. With
 * box-none the layers themselves catch no touches, and a tap or swipe between the buttons reaches
 * the film or pager beneath.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useThemeVars } from '../../app/theme/useThemeVars';
import { PostType } from '../../widgets/PostType';
import { postCaption } from '../postCaption';
import type { VideoCarouselItem } from '../VideoCarouselItem';
import { FavoriteIconButton } from './FavoriteIconButton';
import { TAB_BAR_HEIGHT } from './fullScreenSize';
import { LikeButton } from './LikeButton';
import { ViewProductIconButton } from './ViewProductIconButton';

interface Props {
  media: VideoCarouselItem;
  /** Drawn for a gallery page; changes nothing. */
  carousel?: boolean;
  /** Laid out under the caption: a gallery's thumbnail strip. */
  children?: ReactNode;
}

const CAPTION_COLOR = '#e1e1e1';

/** The caption and the buttons over a page. */
export function FullScreenItemDetail({ media, children }: Props) {
  const { fontSize } = useThemeVars();
  // May be null or undefined: like and favourite are still drawn and handle that themselves, while
  // the product button needs a post of the product type.
  const post = media.mediable;
  const caption = postCaption(post);
  return (
    <>
      <View style={styles.bottom} pointerEvents="box-none">
        {caption ? (
          <Text style={[styles.caption, { fontSize }]} numberOfLines={1} ellipsizeMode="tail">
            {caption}
          </Text>
        ) : null}
        {children}
      </View>
      <View style={styles.buttons} pointerEvents="box-none">
        <LikeButton post={post} iconSize={40} />
        <FavoriteIconButton post={post} iconSize={42} />
        {post?.type === PostType.PRODUCT.value ? (
          <ViewProductIconButton product={post} iconSize={32} />
        ) : null}
      </View>
    </>
  );
}

/**
 * Children push the caption upwards, since the bottom layer is anchored by its lower edge.
 */
const styles = StyleSheet.create({
  bottom: { position: 'absolute', left: 10, right: 10, bottom: 20 },
  caption: { color: CAPTION_COLOR },
  buttons: {
    position: 'absolute',
    right: 10,
    bottom: TAB_BAR_HEIGHT + 160,
    flexDirection: 'column',
    alignItems: 'center',
    gap: 12,
  },
});
