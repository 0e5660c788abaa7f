/*
 * Checks whose `play` runs in the browser: that of each element the player has mounted, or the
 * player's own when it has no such set. A rejected play has to reach the callback.
 */
import type { VideoPlayer } from 'expo-video';

import { playVideo } from '../playVideo.web';

/** A web player as the browser build has it: the drawn elements it plays. */
function webPlayer(...plays: (() => Promise<void>)[]) {
  const elements = new Set(plays.map((play) => ({ play }) as unknown as HTMLVideoElement));
  return { _mountedVideos: elements, play: jest.fn() } as unknown as VideoPlayer & { play: jest.Mock };
}

describe('playVideo in the browser', () => {
  it('plays every drawn element and hands a refusal over, none left unhandled', async () => {
    const refusal = Object.assign(new Error('The element has no supported sources.'), {
      name: 'NotSupportedError',
    });
    const played = jest.fn(() => Promise.resolve());
    const player = webPlayer(played, () => Promise.reject(refusal));
    const onRefused = jest.fn();
    playVideo(player, onRefused);
    // playVideo is not awaited, so a zero timeout lets the rejected promise's handlers run before
    // the callback is checked.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(played).toHaveBeenCalledTimes(1);
    // Exactly one call with one argument: the element that did play reports nothing.
    expect(onRefused.mock.calls).toEqual([[refusal]]);
  });

  it("falls back to the player's own play when it draws no elements", () => {
    const player = { play: jest.fn() } as unknown as VideoPlayer & { play: jest.Mock };
    playVideo(player, jest.fn());
    expect(player.play).toHaveBeenCalledTimes(1);
  });
});
