import { type VideoPlayer, useVideoPlayer, VideoView } from 'expo-video';
import { useEffect } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { FULL_SCREEN_PAGE_HEIGHT, FULL_SCREEN_WIDTH } from './fullScreenSize';

interface Props {
  url: string;
  paused: boolean;
  index: number;
  onPress(): void;
}

function startLooping(player: VideoPlayer) {
  player.loop = true;
}

/** A page's looping film, with sound and none of the player's own controls; a tap plays or pauses. */
export function FullScreenVideo({ url, paused, index, onPress }: Props) {
  const player = useVideoPlayer(url, startLooping);
  useEffect(() => {
    if (paused) player.pause();
    else player.play();
  }, [paused, player]);
  const box = { width: FULL_SCREEN_WIDTH, height: FULL_SCREEN_PAGE_HEIGHT };
  return (
    <>
      <VideoView player={player} nativeControls={false} contentFit="contain" style={box} />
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
