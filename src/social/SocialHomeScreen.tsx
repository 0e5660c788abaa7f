import { useFocusEffect } from '@react-navigation/native';
import { FlashList, type FlashListRef, type ViewToken } from '@shopify/flash-list';
import { useCallback, useEffect, useRef } from 'react';
import { RefreshControl, StyleSheet, View } from 'react-native';

import { EventBus } from '../app/EventBus';
import { StyleTokens } from '../app/theme/StyleTokens';
import { LoadingWidget } from '../widgets/LoadingWidget';
import { PostType } from '../widgets/PostType';
import { guardedRows } from '../widgets/guardedRows';
import { usePagedList } from '../data/usePagedList';
import type { FeedPost } from './FeedPost';
import { SocialItemContext } from './SocialItemContext';
import { fetchFeedRows } from './socialRequests';

const keyOf = (item: FeedPost) => item._id;
const renderItem = guardedRows<FeedPost>('SocialHomeScreen', ({ item, index }) => (
  <SocialItemContext key={item._id} item={item} index={index} />
));
const VIEWABILITY = { itemVisiblePercentThreshold: 50 };

/** Tells the rows which of them shows first, and so may play; the rows with a video too. */
function tellViewableRows({ viewableItems }: { viewableItems: ViewToken<FeedPost>[] }) {
  const shown = viewableItems
    .filter((token) => token.item)
    .sort((a, b) => (a.index ?? 0) - (b.index ?? 0))
    .map((token) => token.item as FeedPost);
  EventBus.emit(
    'item-update',
    shown.filter((post) => post.mediable?.featured_video?.url).map((post) => post._id),
    shown[0]?._id ?? 0,
    Date.now(),
  );
}

const stopPlayback = () => EventBus.emit('item-update', [], 0, Date.now());

/** The "柜圈" tab: the brand's product posts, the first viewable row playing its video. */
export function SocialHomeScreen() {
  const listRef = useRef<FlashListRef<FeedPost>>(null);
  // Page 1 comes on mount; a reload drops whatever is under way, so a new visitor's rows never get
  // a page or the flags of the one before.
  const {
    rows,
    loading,
    refreshing,
    loadingMore,
    loadMore: onLoadMoreMedias,
    reload: onRefreshMedias,
  } = usePagedList<FeedPost, string>(PostType.PRODUCT.value, {
    tag: 'SocialHomeScreen',
    fetchPage: fetchFeedRows,
  });

  useEffect(() => {
    const scrollToTop = () => listRef.current?.scrollToOffset({ offset: 0, animated: true });
    EventBus.on('login', onRefreshMedias);
    EventBus.on('logout', onRefreshMedias);
    EventBus.on('tab-social-double-click', scrollToTop);
    return () => {
      EventBus.off('login', onRefreshMedias);
      EventBus.off('logout', onRefreshMedias);
      EventBus.off('tab-social-double-click', scrollToTop);
    };
  }, [onRefreshMedias]);

  // Behind another screen the rows are told nothing (a "login" there reloads page 1), so no row
  // starts there; coming back in front asks the list again. A row drawn after a report reads the
  // latest one as it mounts, so the list may report before it has drawn every row.
  const focused = useRef(false);
  const recompute = useCallback(() => {
    if (focused.current) listRef.current?.recomputeViewableItems();
  }, []);
  const onViewableItemsChanged = useCallback((info: { viewableItems: ViewToken<FeedPost>[] }) => {
    if (focused.current) tellViewableRows(info);
  }, []);
  // New rows (page 1 arrived) are asked again which of them show.
  useEffect(() => recompute(), [rows, recompute]);

  useFocusEffect(
    useCallback(() => {
      focused.current = true;
      recompute();
      return () => {
        focused.current = false;
        stopPlayback();
      };
    }, [recompute]),
  );

  return (
    <View style={styles.screen}>
      <FlashList
        ref={listRef}
        testID="social-feed"
        data={rows}
        keyExtractor={keyOf}
        renderItem={renderItem}
        onEndReached={onLoadMoreMedias}
        onEndReachedThreshold={0.8}
        viewabilityConfig={VIEWABILITY}
        onViewableItemsChanged={onViewableItemsChanged}
        drawDistance={300}
        showsVerticalScrollIndicator={false}
        showsHorizontalScrollIndicator={false}
        refreshControl={
          <RefreshControl
            refreshing={loading || refreshing}
            onRefresh={onRefreshMedias}
            tintColor={StyleTokens.darkColor}
            colors={[StyleTokens.darkColor]}
          />
        }
        ListFooterComponent={loadingMore ? <LoadingWidget text="加载更多..." /> : null}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: StyleTokens.whiteColor },
});
