import type { VideoPlayer } from 'expo-video';

/** What the web player keeps of its drawn `<video>` elements. */
interface WebPlayerElements {
  _mountedVideos?: Set<HTMLVideoElement>;
}

/**
 * Starts a player, handing a refusal to `onRefused`. The web player's own `play()` drops the
 * promise of each element's `play()`, so a source the browser cannot play ("The element has no
 * supported sources") would end as an unhandled rejection; this plays the same elements and keeps
 * their promises.
 */
export function playVideo(player: VideoPlayer, onRefused: (reason: unknown) => void): void {
  const elements = (player as unknown as WebPlayerElements)._mountedVideos;
  if (!elements) {
    player.play();
    return;
  }
  elements.forEach((element) => {
    element.play().catch(onRefused);
  });
}
