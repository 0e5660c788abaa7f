import { useFocusEffect, useIsFocused, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { AppState, type AppStateStatus, StyleSheet, View } from 'react-native';

import { EventBus } from '../../app/EventBus';
import { StyleTokens } from '../../app/theme/StyleTokens';
import { ThemePalettes } from '../../app/theme/ThemePalettes';
import { LoadingInSafeAreaView } from '../../widgets/LoadingInSafeAreaView';
import { SwipePager } from '../../platform/SwipePager';
import { useVideoCarouselStore } from '../useVideoCarouselStore';
import { FullScreenItemContainer } from './FullScreenItemContainer';
import { FullScreenPlayersContext } from './FullScreenPlayersContext';
import { useFullScreenFeed } from './useFullScreenFeed';

const setIsPlaying = (playing: boolean) => useVideoCarouselStore.getState().setIsPlaying(playing);
const dark = ThemePalettes.dark;
/** The member is not looking at the app. */
const isAway = (state: AppStateStatus) => state === 'inactive' || state === 'background';

/** The drawer's full-screen feed: the shop's media one page at a time, swiped up and down. */
export function FullScreenCarouselScreen() {
  const { items, loading, loadVideos, reload, selectPage, playedTimes } = useFullScreenFeed();
  const navigation = useNavigation();
  const focused = useIsFocused();
  const appState = useRef(AppState.currentState);

  useEffect(() => {
    const onLogin = () => void reload();
    EventBus.on('login', onLogin);
    // Only the first load on mount allows playback again once it ends, and only on a screen still
    // in front of a member using the app: the drawer keeps a left screen mounted.
    void loadVideos().finally(() => {
      if (navigation.isFocused() && !isAway(appState.current)) setIsPlaying(true);
    });
    return () => void EventBus.off('login', onLogin);
  }, [loadVideos, reload, navigation]);

  useEffect(() => {
    // Back in front, playback waits for a tap or the next focus.
    const subscription = AppState.addEventListener('change', (next) => {
      appState.current = next;
      if (isAway(next)) setIsPlaying(false);
    });
    return () => subscription.remove();
  }, []);

  useFocusEffect(
    useCallback(() => {
      setIsPlaying(true);
      return () => setIsPlaying(false);
    }, []),
  );

  // A blurred feed keeps its pages (their place and buttons) but lets its players go.
  const players = useMemo(() => ({ allowed: focused, playedTimes }), [focused, playedTimes]);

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
        <FullScreenPlayersContext.Provider value={players}>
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
        </FullScreenPlayersContext.Provider>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: StyleTokens.darkColor },
});
