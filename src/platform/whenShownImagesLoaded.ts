/**
 * Runs `task` once the pictures on screen have loaded. A phone loads no screen code over the
 * network, so nothing waits there.
 */
export function whenShownImagesLoaded(task: () => void): void {
  task();
}
