export interface Throttled {
  (): void;
  cancel(): void;
}

/**
 * Runs `action` at once, then at most once per `wait` ms: the calls within a window together run
 * it once more when the window ends, which opens the next window.
 */
export function leadingTrailingThrottle(action: () => void, wait: number): Throttled {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let asked = false;
  const run = () => {
    action();
    timer = setTimeout(() => {
      timer = undefined;
      if (!asked) return;
      asked = false;
      run();
    }, wait);
  };
  const throttled = () => {
    if (timer === undefined) run();
    else asked = true;
  };
  throttled.cancel = () => {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
    asked = false;
  };
  return throttled;
}
