/*
 * Shows a video's poster with a play button over it and plays the video in a full-screen modal.
 * One player, made from the media's address, serves the component from its first render, so the
 * button only has to start it. `shown` asks for the modal and `paused` steers the playback through
 * `useVideoPlayback`; `open` and `close` change both together. The back button, the system back
 * and the end of the video all lead to `close`, while a reported failure keeps the modal hidden
 * whatever `shown` says.
 */
import { useEventListener } from 'expo';
import { useVideoPlayer, VideoView } from 'expo-video';
import { useState } from 'react';
import {
  Modal,
  Pressable,
  type StyleProp,
  StyleSheet,
  useWindowDimensions,
  View,
  type ViewStyle,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { StyleTokens } from '../../app/theme/StyleTokens';
import type { Media } from '../../catalog/Media';
import Ionicons from '../../widgets/icons/Ionicons';
import MaterialCommunityIcons from '../../widgets/icons/MaterialCommunityIcons';
import { useVideoPlayback } from '../../widgets/useVideoPlayback';
import type { ResizeMode } from '../../widgets/imageLoading';
import { LoadingFastImage } from '../../widgets/LoadingFastImage';

interface Props {
  media: Media;
  style: StyleProp<ViewStyle>;
  /**
   * Applies to the poster only; the full-screen player fits the whole video into the window
   * whatever is passed here.
   */
  resizeMode?: ResizeMode;
}

/** The carousel's video: its poster with a play button that opens a full-screen player. */
export function ProductCarouselVideo({ media, style, resizeMode = 'cover' }: Props) {
  const [shown, setShown] = useState(false);
  // Starts out true, so a video that the carousel merely draws as a slot does not begin to play.
  const [paused, setPaused] = useState(true);
  const player = useVideoPlayer(media.url ?? null);
  const { width, height } = useWindowDimensions();

  // After a failure the play button still sets `shown` and `paused`, but `failed` keeps the modal
  // closed and the poster stays in view.
  const { failed } = useVideoPlayback(player, !paused);

  const open = () => {
    setShown(true);
    setPaused(false);
  };
  // Every way out leaves the video paused, so it never plays on behind the page.
  const close = () => {
    setShown(false);
    setPaused(true);
  };
  // The end of the video takes the same way out as the back button, so the next press of the play
  // button starts from the closed, paused state.
  useEventListener(player, 'playToEnd', close);

  return (
    <View style={[styles.poster, style]}>
      <LoadingFastImage
        source={{ uri: media.masonry, priority: 'normal' }}
        style={[StyleSheet.absoluteFill, style]}
        resizeMode={resizeMode}
        draggable={false}
      />
      <Pressable accessibilityRole="button" accessibilityLabel="播放视频" onPress={open}>
        <MaterialCommunityIcons name="play-box" size={80} color={StyleTokens.whiteColor} />
      </Pressable>
      {/* A video that cannot be played leaves the poster in view. */}
      <Modal visible={shown && !failed} transparent animationType="fade" onRequestClose={close}>
        <View style={styles.overlay}>
          <VideoView player={player} nativeControls contentFit="contain" style={{ width, height }} />
          <SafeAreaView style={styles.backArea} pointerEvents="box-none">
            <Pressable accessibilityRole="button" accessibilityLabel="关闭视频" hitSlop={8} onPress={close}>
              <Ionicons name="chevron-back" size={StyleTokens.iconSize + 6} color={StyleTokens.whiteColor} />
            </Pressable>
          </SafeAreaView>
        </View>
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  poster: { ...StyleTokens.center, backgroundColor: StyleTokens.darkColor },
  overlay: { flex: 1, ...StyleTokens.center, backgroundColor: StyleTokens.darkColor },
  backArea: { position: 'absolute', top: 0, left: StyleTokens.space },
});
