/*
 * Checks that the carousel store survives a restart through AsyncStorage and replaces damaged
 * fields with their initial values. `startWith` plays the restart: it resets the store, places the
 * stored entry and rehydrates from it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { initialVideoCarouselState, useVideoCarouselStore } from '../useVideoCarouselStore';

const KEY = 'video-carousel-storage';
const store = () => useVideoCarouselStore.getState();

/** A fresh start: the store at its initial state, the entry as given. */
async function startWith(entry: string | null) {
  // Has to come first: a persisted store writes to storage on `setState`, so a later reset would
  // overwrite the entry under test.
  useVideoCarouselStore.setState(initialVideoCarouselState);
  if (entry === null) await AsyncStorage.removeItem(KEY);
  else await AsyncStorage.setItem(KEY, entry);
  await useVideoCarouselStore.persist.rehydrate();
}

describe('useVideoCarouselStore', () => {
  it('keeps both fields under its key and reads them back on the next start', async () => {
    store().setCurrentPlayingIndex(4);
    store().setIsPlaying(false);
    const entry = await AsyncStorage.getItem(KEY);
    // A missing entry parses to null, and reading `state` from it throws, so the test fails then
    // too.
    expect(JSON.parse(entry ?? 'null').state).toEqual({ currentPlayingIndex: 4, isPlaying: false });
    await startWith(entry);
    expect(store()).toMatchObject({ currentPlayingIndex: 4, isPlaying: false });
  });

  // Fields are judged one by one: -2 falls back to 0 while the `false` beside it stays.
  it.each([
    ['no entry', null, initialVideoCarouselState],
    ['an entry that is not JSON', '{"state":{"currentPlayingIndex":3', initialVideoCarouselState],
    [
      'fields of the wrong kind',
      '{"state":{"currentPlayingIndex":"3","isPlaying":"no"},"version":1}',
      initialVideoCarouselState,
    ],
    [
      'a negative position, keeping the flag beside it',
      '{"state":{"currentPlayingIndex":-2,"isPlaying":false},"version":1}',
      { currentPlayingIndex: 0, isPlaying: false },
    ],
  ])('starts from the initial state with %s', async (_case, entry, expected) => {
    const logged = jest.spyOn(console, 'error').mockImplementation(() => {});
    await startWith(entry);
    expect(store()).toMatchObject(expected);
    logged.mockRestore();
  });
});
