import { useEventListener } from 'expo';
import type { VideoPlayer } from 'expo-video';
import { useCallback, useEffect, useRef, useState } from 'react';

import { playVideo } from '../platform/playVideo';
import { failureMessage } from './failureMessage';

/** A play that a pause cut short: the source itself is fine. */
const isInterruption = (reason: unknown) => reason instanceof Error && reason.name === 'AbortError';
/** The browser wants a tap before it plays with sound: a later press may still play. */
const isAutoplayRefusal = (reason: unknown) => reason instanceof Error && reason.name === 'NotAllowedError';

/**
 * Plays or pauses a player as `playing` says. A source that cannot be played is logged once and
 * is not asked to play again; `started` tells whether a frame has played yet, so the poster can
 * stand in until then, and for good when the source fails.
 */
export function useVideoPlayback(player: VideoPlayer, playing: boolean) {
  const [started, setStarted] = useState(false);
  const [failedPlayer, setFailedPlayer] = useState<VideoPlayer | null>(null);
  const loggedPlayer = useRef<VideoPlayer | null>(null);
  const failed = failedPlayer === player;

  const refuse = useCallback(
    (reason: unknown) => {
      if (isInterruption(reason)) return;
      if (loggedPlayer.current !== player) {
        loggedPlayer.current = player;
        console.warn('视频无法播放:', failureMessage(reason));
      }
      if (!isAutoplayRefusal(reason)) setFailedPlayer(player);
    },
    [player],
  );

  useEffect(() => {
    if (!playing) player.pause();
    else if (!failed) playVideo(player, refuse);
  }, [playing, player, failed, refuse]);
  useEventListener(player, 'playingChange', ({ isPlaying }) => {
    if (isPlaying) setStarted(true);
  });
  useEventListener(player, 'statusChange', ({ status, error }) => {
    if (status === 'error') refuse(new Error(error?.message ?? status));
  });
  return { started: started && !failed, failed };
}
