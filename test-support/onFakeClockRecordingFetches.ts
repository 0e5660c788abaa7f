import { act } from '@testing-library/react-native';
import type { StoreApi, UseBoundStore } from 'zustand';

type Fetch = (...args: never[]) => Promise<unknown>;

/**
 * Runs a refresh-timer test: the clock is fake so the timer can be moved on, but the replies still
 * travel over real HTTP, and a `findBy…`/`waitFor` under fake timers would give them only a budget
 * of fake time. So the store's fetch is wrapped to hand each real fetch to the test, which awaits
 * it itself (as long in real time as the reply takes), then looks at what was drawn.
 */
export async function onFakeClockRecordingFetches<S, K extends keyof S>(
  store: UseBoundStore<StoreApi<S>>,
  action: K,
  run: (fetches: Promise<unknown>[]) => Promise<void>,
): Promise<void> {
  const fetchFromService = store.getState()[action] as unknown as Fetch;
  const fetches: Promise<unknown>[] = [];
  const recording = (...args: never[]) => {
    const fetch = fetchFromService(...args);
    fetches.push(fetch);
    return fetch;
  };
  store.setState({ [action]: recording } as unknown as Partial<S>);
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  try {
    await run(fetches);
  } finally {
    jest.useRealTimers();
    act(() => {
      store.setState({ [action]: fetchFromService } as unknown as Partial<S>);
    });
  }
}
