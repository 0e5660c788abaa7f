import type { VideoPlayer } from 'expo-video';

/**
 * Starts a player. The phones' players report a source they cannot play as an "error" status,
 * never by throwing, so `onRefused` is the web's concern only.
 */
export function playVideo(player: VideoPlayer, _onRefused: (reason: unknown) => void): void {
  player.play();
}
