import { act } from '@testing-library/react-native';

const realSetTimeout = globalThis.setTimeout;

/**
 * Tests of screens that keep timers and animations running (playback delays, spinners) on a fake
 * clock: the clock moves only inside act, a frame at a time, while replies travel over real HTTP in
 * real time, so every update the screen makes lands inside act and nothing moves behind the test's
 * back. `waitFor` and `findBy…` would move the fake clock on their own; `until` is their stand-in.
 */
export function useFakeFrames(): void {
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
  afterEach(() => jest.useRealTimers());
}

/** Moves the fake clock on by `ms`. */
export const advance = (ms: number) => act(() => void jest.advanceTimersByTime(ms));

const realMoment = () => new Promise((resolve) => realSetTimeout(resolve, 10));

/** One frame of the fake clock, then a moment of real time for replies on their way. */
export const frame = () =>
  act(async () => {
    jest.advanceTimersByTime(16);
    await realMoment();
  });

/**
 * Real-time work (a control route of the fake service) inside act, and a moment more: a reply the
 * screen takes meanwhile, and what it starts, lands inside act too.
 */
export const inAct = <T>(work: () => Promise<T>): Promise<T> =>
  act(async () => {
    const result = await work();
    await realMoment();
    return result;
  });

/**
 * Runs frames until the check passes (does not throw nor give false), like `waitFor`; after about
 * five seconds of real time it fails with the check's last error.
 */
export function until(check: () => unknown, what = 'the check to pass'): Promise<void> {
  return poll(check, what, frame);
}

/** `until` with the fake clock standing still: for what is on its way in real time only. */
export function untilReal(check: () => unknown, what = 'the check to pass'): Promise<void> {
  return poll(check, what, () => act(realMoment));
}

async function poll(check: () => unknown, what: string, step: () => Promise<unknown>): Promise<void> {
  for (let frames = 0; ; frames += 1) {
    let failure: unknown = new Error(`never saw ${what}`);
    try {
      if ((await check()) !== false) {
        // What the screen started on its way there (a preload, a reply) settles inside act.
        await act(realMoment);
        return;
      }
    } catch (error) {
      failure = error;
    }
    if (frames > 400) throw failure;
    await step();
  }
}
