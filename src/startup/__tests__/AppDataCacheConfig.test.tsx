/*
 * Tests how the data cache settings make swr behave in the app: data is fetched again on return to
 * the foreground and on reconnection, and a failed fetch is not retried. The mocks capture the
 * listeners that the component registers, so a test can play the platform by calling them. Fake
 * timers move the clock past swr's time windows without real waiting.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { act, render, screen } from '@testing-library/react-native';
import { AppState, type AppStateStatus, Text } from 'react-native';
import useSWR from 'swr';

import { AppDataCacheConfig } from '../AppDataCacheConfig';

/**
 * These hold the listener registered last and do nothing until one has been registered.
 */
let appStateListener: (state: AppStateStatus) => void = () => {};
let reachabilityListener: (state: Partial<NetInfoState>) => void = () => {};

beforeEach(() => {
  // Fetches that start within swr's two-second window share one request: let the clock move on.
  jest.useFakeTimers();
  // `configurable: true` allows the property to be defined again, which `appStateBecomes` does on
  // each change.
  Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_, listener) => {
    appStateListener = listener;
    return { remove: () => {} } as never;
  });
  jest.mocked(NetInfo.addEventListener).mockImplementation((listener) => {
    reachabilityListener = listener as never;
    return () => {};
  });
});

afterEach(() => jest.useRealTimers());

/** What the platform does when the app moves between foreground and background. */
function appStateBecomes(state: AppStateStatus) {
  // The property changes before the listener runs, so code that reads `currentState` and code that
  // uses the event argument see the same state.
  Object.defineProperty(AppState, 'currentState', { value: state, configurable: true });
  act(() => appStateListener(state));
}

/**
 * Three seconds is just past the two-second window; without this step the next fetch would be
 * folded into the previous one.
 */
const later = () => act(() => jest.advanceTimersByTime(3000));

/**
 * The error is shown ahead of any data, so a failed fetch is visible even if the cache holds an
 * earlier value.
 */
function Fetches({ fetcher }: { fetcher: () => Promise<string> }) {
  const { data, error } = useSWR('ticker', fetcher);
  return <Text>{error ? '失败' : (data ?? '…')}</Text>;
}

it('fetches again when the app becomes active and when the network returns', async () => {
  // The counter is part of the text, so each expected string proves both that a fetch ran and that
  // it was the only one since the last check.
  let fetches = 0;
  render(
    <AppDataCacheConfig>
      <Fetches fetcher={async () => `第${++fetches}次`} />
    </AppDataCacheConfig>,
  );
  expect(await screen.findByText('第1次')).toBeOnTheScreen();

  later();
  // The app has to leave the foreground first, as only the change back to active is a return.
  appStateBecomes('background');
  appStateBecomes('active');
  expect(await screen.findByText('第2次')).toBeOnTheScreen();

  later();
  // Likewise, the connection is lost first so that the next event is a reconnection.
  act(() => reachabilityListener({ isConnected: false }));
  act(() => reachabilityListener({ isConnected: true }));
  expect(await screen.findByText('第3次')).toBeOnTheScreen();
});

it('does not retry a failed fetch', async () => {
  const fetcher = jest.fn(() => Promise.reject(new Error('offline')));
  render(
    <AppDataCacheConfig>
      <Fetches fetcher={fetcher} />
    </AppDataCacheConfig>,
  );
  expect(await screen.findByText('失败')).toBeOnTheScreen();
  // A retry would come after swr's error interval.
  act(() => jest.advanceTimersByTime(60_000));
  // The single call is the first fetch; a retry during the minute just skipped would make it two.
  expect(fetcher).toHaveBeenCalledTimes(1);
});
