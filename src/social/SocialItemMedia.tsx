import { useContext, useEffect, useState } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import { StyleTokens } from '../app/theme/StyleTokens';
import { preloadImages } from '../product/media/preloadImages';
import { LoadingImage } from '../widgets/LoadingImage';
import { rowMediaOf } from './rowMediaOf';
import { SocialItemCarousel } from './SocialItemCarousel';
import { SocialItemDataContext } from './SocialItemDataContext';
import { SocialItemVideo } from './SocialItemVideo';
import { useIsActiveRow } from './useIsActiveRow';
import { useRowPlayback } from './useRowPlayback';

// Every row is a square as wide as the window was when the app started.
const BLOCK_SIZE = Dimensions.get('window').width;

/** The row's square media: its video, its picture carousel or its one picture. */
export function SocialItemMedia() {
  const { item } = useContext(SocialItemDataContext);
  const media = rowMediaOf(item);
  const videoUrl = media.kind === 'video' ? media.video.url : undefined;
  const active = useIsActiveRow(item._id);
  const { playing, togglePlaying } = useRowPlayback(active, item._id, videoUrl);
  const [volume, setVolume] = useState(0);
  // A row is keyed by its post, so its pictures are preloaded once, when it mounts; a row with
  // none has nothing to wait for.
  const preloadUrls = media.preloadUrls.join('\n');
  const [preloading, setPreloading] = useState(preloadUrls !== '');
  useEffect(() => {
    if (!preloadUrls) return;
    let live = true;
    preloadImages(preloadUrls.split('\n'), '预加载图片失败:').finally(() => {
      if (live) setPreloading(false);
    });
    return () => void (live = false);
  }, [preloadUrls]);

  const box = { width: BLOCK_SIZE, height: BLOCK_SIZE };
  if (preloading) return <View testID="media-skeleton" style={[styles.skeleton, box]} />;
  switch (media.kind) {
    case 'video':
      return (
        <SocialItemVideo
          url={media.video.url ?? ''}
          poster={media.poster}
          size={BLOCK_SIZE}
          playing={playing}
          volume={volume}
          onTogglePlaying={togglePlaying}
          onToggleVolume={() => setVolume((value) => (value === 0 ? 1 : 0))}
        />
      );
    case 'gallery':
      return <SocialItemCarousel pictures={media.pictures} size={BLOCK_SIZE} />;
    case 'image':
      return (
        <LoadingImage source={{ uri: media.image.thumb }} resizeMode="cover" style={[styles.image, box]} />
      );
    default:
      return null;
  }
}

const styles = StyleSheet.create({
  skeleton: { borderRadius: 8, backgroundColor: StyleTokens.lightTagBackgroundColor },
  image: { borderRadius: 0 },
});
