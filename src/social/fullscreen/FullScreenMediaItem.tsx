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
}

/** One page: a film, a gallery or one picture, first match, with the caption and buttons over it. */
export function FullScreenMediaItem({ media, index }: Props) {
  const { paused, togglePlayback } = usePagePaused(index);
  const url = media.featured_video?.url;
  if (url) {
    return (
      <View style={styles.page}>
        <FullScreenVideo url={url} paused={paused} index={index} onPress={togglePlayback} />
        <FullScreenItemDetail media={media} />
      </View>
    );
  }
  if ((media.gallery?.length ?? 0) > 0) return <FullScreenMediaCarousel media={media} />;
  if (media.featured_image) {
    return (
      <View style={styles.page}>
        <LoadingFastImage
          source={{ uri: media.featured_image.masonry }}
          resizeMode="cover"
          style={styles.page}
        />
        <FullScreenItemDetail media={media} />
      </View>
    );
  }
  return null;
}

const styles = StyleSheet.create({
  page: { width: FULL_SCREEN_WIDTH, height: FULL_SCREEN_PAGE_HEIGHT, backgroundColor: StyleTokens.darkColor },
});
