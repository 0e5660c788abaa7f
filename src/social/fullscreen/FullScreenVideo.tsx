import { useEventListener } from 'expo';
import { type VideoPlayer, useVideoPlayer, VideoView } from 'expo-video';
import { useContext, useEffect } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { LoadingFastImage } from '../../widgets/LoadingFastImage';
import { useVideoPlayback } from '../../widgets/useVideoPlayback';
import { FullScreenPlayersContext } from './FullScreenPlayersContext';
import { FULL_SCREEN_PAGE_HEIGHT, FULL_SCREEN_WIDTH } from './fullScreenSize';

interface Props {
  url: string;
  /** Shown until the film plays, and for good when it cannot be played. */
  poster?: string;
  paused: boolean;
  index: number;
  onPress(): void;
}

/** How often, in seconds, a playing film tells where it is. */
const TIME_REPORT_SECONDS = 0.5;

function setUp(player: VideoPlayer) {
  player.loop = true;
  player.timeUpdateEventInterval = TIME_REPORT_SECONDS;
}

function seekTo(player: VideoPlayer, time: number) {
  player.currentTime = time;
}

/** A page's looping film, with sound and none of the player's own controls; a tap plays or pauses. */
export function FullScreenVideo({ url, poster, paused, index, onPress }: Props) {
  const { playedTimes } = useContext(FullScreenPlayersContext);
  const player = useVideoPlayer(url, setUp);
  // A player made again (the screen back in front, the page near again) goes on where the last
  // one was. Set once the view holds the player: the browser's player seeks its drawn elements.
  useEffect(() => {
    const time = playedTimes.get(index);
    if (time) seekTo(player, time);
  }, [player, playedTimes, index]);
  useEventListener(player, 'timeUpdate', ({ currentTime }) => playedTimes.set(index, currentTime));
  const { started } = useVideoPlayback(player, !paused);
  return (
    <>
      <VideoView player={player} nativeControls={false} contentFit="contain" style={styles.box} />
      {started || !poster ? null : (
        <LoadingFastImage source={{ uri: poster }} resizeMode="contain" style={StyleSheet.absoluteFill} />
      )}
      <Pressable
        testID={`full-screen-video-${index}`}
        accessibilityRole="button"
        accessibilityLabel={paused ? '播放视频' : '暂停视频'}
        style={StyleSheet.absoluteFill}
        onPress={onPress}
      />
    </>
  );
}

const styles = StyleSheet.create({ box: { width: FULL_SCREEN_WIDTH, height: FULL_SCREEN_PAGE_HEIGHT } });
