/*
 * Chooses how one feed record is drawn: film first, then gallery, then single picture. The
 * selected page's pause state goes to the film, and near and withPlayer decide how much of the
 * media is really mounted. The caption and buttons are drawn whatever those two say, so their
 * state outlasts the player.
 */
import { StyleSheet, View } from 'react-native';

import { StyleTokens } from '../../app/theme/StyleTokens';
import { LoadingFastImage } from '../../widgets/LoadingFastImage';
import type { VideoCarouselItem } from '../VideoCarouselItem';
import { FullScreenItemDetail } from './FullScreenItemDetail';
import { FullScreenMediaCarousel } from './FullScreenMediaCarousel';
import { FULL_SCREEN_PAGE_HEIGHT, FULL_SCREEN_WIDTH } from './fullScreenSize';
import { FullScreenVideo } from './FullScreenVideo';
import { usePagePaused } from './usePagePaused';

interface Props {
  media: VideoCarouselItem;
  index: number;
  /** Near the selected page: its pictures are drawn. */
  near: boolean;
  /** Its film may have a player; without one the poster stands in. */
  withPlayer: boolean;
}

/** One page: a film, a gallery or one picture, first match, with the caption and buttons over it. */
export function FullScreenMediaItem({ media, index, near, withPlayer }: Props) {
  // Called before the branches because hooks must run in the same order on each render; only the
  // film uses the result.
  const { paused, togglePlayback } = usePagePaused(index);
  const url = media.featured_video?.url;
  // The film's own still comes before the record's picture; with neither there is no poster.
  const poster = media.featured_video?.masonry ?? media.featured_image?.masonry;
  if (url) {
    return (
      <View style={styles.page}>
        {withPlayer ? (
          <FullScreenVideo url={url} poster={poster} paused={paused} index={index} onPress={togglePlayback} />
        ) : near && poster ? (
          <LoadingFastImage source={{ uri: poster }} resizeMode="contain" style={styles.page} />
        ) : null}
        <FullScreenItemDetail media={media} />
      </View>
    );
  }
  // A missing gallery counts as 0, so it falls through to the picture just as an empty one does.
  if ((media.gallery?.length ?? 0) > 0) return <FullScreenMediaCarousel media={media} near={near} />;
  if (media.featured_image) {
    return (
      <View style={styles.page}>
        {near ? (
          <LoadingFastImage
            source={{ uri: media.featured_image.masonry }}
            resizeMode="cover"
            style={styles.page}
          />
        ) : null}
        <FullScreenItemDetail media={media} />
      </View>
    );
  }
  // A record without media gets no caption or buttons either, even when it has a post.
  return null;
}

const styles = StyleSheet.create({
  page: { width: FULL_SCREEN_WIDTH, height: FULL_SCREEN_PAGE_HEIGHT, backgroundColor: StyleTokens.darkColor },
});
