/*
 * Plays one feed video under the parent's control: `playing` and `volume` come in as props, and
 * the two buttons only call back to change them. The player and `playing` go to
 * `useVideoPlayback`, whose `started` decides when the poster goes. The volume reaches the player
 * twice, once as it is created and then through an effect.
 */
import { useEventListener } from 'expo';
import { type VideoPlayer, useVideoPlayer, VideoView } from 'expo-video';
import { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { StyleTokens } from '../app/theme/StyleTokens';
import { LoadingFastImage } from '../widgets/LoadingFastImage';
import MaterialCommunityIcons from '../widgets/icons/MaterialCommunityIcons';
import { useVideoPlayback } from '../widgets/useVideoPlayback';

interface Props {
  url: string;
  poster?: string;
  size: number;
  playing: boolean;
  volume: number;
  onTogglePlaying(): void;
  onToggleVolume(): void;
}

const ICON_SIZE = 36;

function setVolume(player: VideoPlayer, volume: number) {
  player.volume = volume;
}

/**
 * The row's looping video with its play and volume buttons; its poster until it first plays, and
 * for good when the video cannot be played.
 */
export function SocialItemVideo({
  url,
  poster,
  size,
  playing,
  volume,
  onTogglePlaying,
  onToggleVolume,
}: Props) {
  // The hook ties the player to this component and makes a new one when the url changes. The
  // volume is set in the setup callback, so a muted row is silent before the effect below has run.
  const player = useVideoPlayer(url, (created) => {
    created.loop = true;
    setVolume(created, volume);
  });
  // A ref, since it only picks the log text and must not cause a render: "loading" before the
  // first ready state is the first load, after it a buffering pause.
  const loaded = useRef(false);
  const { started } = useVideoPlayback(player, playing);
  // Follows a press of the volume button, such as 0 to 1, and brings a replaced player to the
  // current volume.
  useEffect(() => setVolume(player, volume), [volume, player]);
  useEventListener(player, 'statusChange', ({ status }) => {
    if (status === 'loading') console.log(loaded.current ? '视频缓冲中' : '视频开始加载');
    if (status === 'readyToPlay' && !loaded.current) {
      loaded.current = true;
      console.log('视频加载完成');
    }
  });

  const box = { width: size, height: size };
  // The poster lies above the video and below the buttons, so play can be pressed while it shows.
  // Both use `contain`, so a poster of the video's proportions sits exactly over it.
  return (
    <View style={[styles.block, box]}>
      <VideoView player={player} nativeControls={false} contentFit="contain" style={box} />
      {started ? null : (
        <LoadingFastImage
          source={{ uri: poster }}
          resizeMode="contain"
          style={[StyleSheet.absoluteFill, box]}
        />
      )}
      <View style={styles.buttons} pointerEvents="box-none">
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={playing ? '暂停' : '播放'}
          onPress={onTogglePlaying}
        >
          <MaterialCommunityIcons
            name={playing ? 'pause-circle-outline' : 'play-circle-outline'}
            size={ICON_SIZE}
            color={StyleTokens.whiteColor}
          />
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={volume === 0 ? '打开声音' : '静音'}
          onPress={onToggleVolume}
        >
          <MaterialCommunityIcons
            name={volume === 0 ? 'volume-off' : 'volume-high'}
            size={ICON_SIZE}
            color={StyleTokens.whiteColor}
          />
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: StyleTokens.darkColor },
  buttons: {
    position: 'absolute',
    left: 24,
    right: 24,
    bottom: 20,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
});
