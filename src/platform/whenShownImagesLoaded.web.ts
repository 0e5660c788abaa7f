/** The longest the task waits for pictures that may never come. */
const LONGEST_WAIT_MS = 5000;

const isShown = (image: HTMLImageElement) => {
  const { top, bottom, left, right } = image.getBoundingClientRect();
  return bottom > 0 && right > 0 && top < window.innerHeight && left < window.innerWidth;
};

const settled = (image: HTMLImageElement) =>
  new Promise<void>((resolve) => {
    image.addEventListener('load', () => resolve(), { once: true });
    image.addEventListener('error', () => resolve(), { once: true });
  });

/**
 * Runs `task` once the pictures on screen have loaded (or failed), or after a few seconds at the
 * most. On a slow network whatever the browser fetches beside them takes their bandwidth: a big
 * download started now would hold up the first screen's largest pictures.
 */
export function whenShownImagesLoaded(task: () => void): void {
  // The pictures of what was just drawn are in the page by the next frame.
  requestAnimationFrame(() => {
    const pending = [...document.images].filter((image) => !image.complete && isShown(image));
    const timeout = new Promise<void>((resolve) => setTimeout(resolve, LONGEST_WAIT_MS));
    Promise.race([Promise.all(pending.map(settled)), timeout]).then(task);
  });
}
