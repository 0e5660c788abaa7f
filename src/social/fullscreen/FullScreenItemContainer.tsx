import { memo, useContext } from 'react';
import { StyleSheet, View } from 'react-native';

import { StyleTokens } from '../../app/theme/StyleTokens';
import { useVideoCarouselStore } from '../useVideoCarouselStore';
import type { VideoCarouselItem } from '../VideoCarouselItem';
import { FullScreenMediaItem } from './FullScreenMediaItem';
import { FullScreenPlayersContext } from './FullScreenPlayersContext';
import { FULL_SCREEN_PAGE_HEIGHT, FULL_SCREEN_WIDTH } from './fullScreenSize';

interface Props {
  item: VideoCarouselItem;
  index: number;
}

/**
 * Pages farther than this from the selected one have no player and draw no pictures; their
 * caption and buttons stay, so a like or favourite set on them holds for the life of the screen.
 */
export const LIVE_PAGE_DISTANCE = 5;

function PageContainer({ item, index }: Props) {
  const near = useVideoCarouselStore(
    (state) => Math.abs(state.currentPlayingIndex - index) <= LIVE_PAGE_DISTANCE,
  );
  const { allowed } = useContext(FullScreenPlayersContext);
  return (
    <View style={styles.page} testID={`full-screen-page-${index}`}>
      <FullScreenMediaItem media={item} index={index} near={near} withPlayer={near && allowed} />
    </View>
  );
}

/** One page of the pager; a longer list of items leaves it alone unless its item changes. */
export const FullScreenItemContainer = memo(
  PageContainer,
  (before, after) => before.item.hash === after.item.hash && before.index === after.index,
);

const styles = StyleSheet.create({
  page: { width: FULL_SCREEN_WIDTH, height: FULL_SCREEN_PAGE_HEIGHT, backgroundColor: StyleTokens.darkColor },
});
