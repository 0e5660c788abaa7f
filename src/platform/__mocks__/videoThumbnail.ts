let failing = false;
let holding: (() => void)[] | null = null;

/**
 * Drives the thumbnail double: by default a video's preview is "<url>.thumb.jpg", made at once.
 * Under `jest.mock('…/platform/videoThumbnail')`, take it from `jest.requireMock('…/platform/videoThumbnail')`.
 */
export const videoThumbnailDouble = {
  reset() {
    failing = false;
    holding = null;
  },
  failFromNowOn() {
    failing = true;
  },
  /** Previews wait until `release` is called. */
  hold() {
    holding = [];
  },
  release() {
    const waiting = holding ?? [];
    holding = null;
    waiting.forEach((resume) => resume());
  },
};

export async function createVideoThumbnail({ url }: { url: string }): Promise<{ path: string }> {
  if (holding) await new Promise<void>((resume) => holding?.push(resume));
  if (failing) throw new Error('thumbnail could not be made');
  return { path: `${url}.thumb.jpg` };
}
