import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { AppState, StyleSheet, View } from 'react-native';

import { EventBus } from '../../app/EventBus';
import { StyleTokens } from '../../app/theme/StyleTokens';
import { ThemePalettes } from '../../app/theme/ThemePalettes';
import { LoadingInSafeAreaView } from '../../widgets/LoadingInSafeAreaView';
import { SwipePager } from '../../widgets/SwipePager';
import { useVideoCarouselStore } from '../useVideoCarouselStore';
import { FullScreenItemContainer } from './FullScreenItemContainer';
import { useFullScreenFeed } from './useFullScreenFeed';

const setIsPlaying = (playing: boolean) => useVideoCarouselStore.getState().setIsPlaying(playing);
const dark = ThemePalettes.dark;

/** The drawer's full-screen feed: the shop's media one page at a time, swiped up and down. */
export function FullScreenCarouselScreen() {
  const { items, loading, loadVideos, reload, selectPage } = useFullScreenFeed();

  useEffect(() => {
    const onLogin = () => void reload();
    EventBus.on('login', onLogin);
    // Only the first load on mount allows playback again once it ends.
    void loadVideos().finally(() => setIsPlaying(true));
    return () => void EventBus.off('login', onLogin);
  }, [loadVideos, reload]);

  useEffect(() => {
    // Back in front, playback waits for a tap or the next focus.
    const subscription = AppState.addEventListener('change', (next) => {
      if (next === 'inactive' || next === 'background') setIsPlaying(false);
    });
    return () => subscription.remove();
  }, []);

  useFocusEffect(
    useCallback(() => {
      setIsPlaying(true);
      return () => setIsPlaying(false);
    }, []),
  );

  if (loading) {
    return (
      <LoadingInSafeAreaView
        iconColor={dark.textColor}
        style={{ backgroundColor: dark.backgroundColor, textColor: dark.textColor, fontSize: dark.fontSize }}
      />
    );
  }
  return (
    <View style={styles.screen}>
      {items.length > 0 ? (
        <SwipePager
          testID="full-screen-pager"
          orientation="vertical"
          initialPage={0}
          offscreenPageLimit={5}
          onPageSelected={selectPage}
          style={styles.screen}
        >
          {items.map((item, index) => (
            <FullScreenItemContainer key={index} item={item} index={index} />
          ))}
        </SwipePager>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: StyleTokens.darkColor },
});
