/*
 * Checks the search store's two concerns: the keyword history, which is persisted on the device,
 * and the recommended keywords, which are fetched from a fake service. The store is a singleton,
 * so each test begins by merging the initial data back in. History tests call the action and read
 * the state straight away, while persistence is checked through AsyncStorage and a manual
 * rehydrate.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';

import { startGuestSession } from '../../../test-support/clientToken';
import { useFakeService } from '../../../test-support/fakeService';
import { initialSearchState, useSearchStore } from '../useSearchStore';

const service = useFakeService();
const RECOMMEND_PATH = '/api/vantro/search/recommend';
const store = () => useSearchStore.getState();

beforeEach(async () => {
  useSearchStore.setState(initialSearchState);
  await startGuestSession();
  await service.clearRequests();
});
afterEach(() => jest.restoreAllMocks());

describe('search history', () => {
  // The newest keyword goes first and a repeated one moves instead of being added: 金条, 珍珠, 金条
  // leaves 金条, 珍珠. The last row shows that a keyword of blanks is stored untrimmed like the
  // others.
  it.each([
    [['金条'], ['金条']],
    [
      ['金条', '珍珠'],
      ['珍珠', '金条'],
    ],
    [
      ['金条', '珍珠', '金条'],
      ['金条', '珍珠'],
    ],
    [['金条', '金条'], ['金条']],
    [
      ['  ', '金条'],
      ['金条', '  '],
    ],
  ])('searching %j leaves the history %j', (keywords, history) => {
    keywords.forEach((keyword) => store().saveUserSearchHistory(keyword));
    expect(store().userSearchHistory).toEqual(history);
  });

  it('keeps the state object when the keyword is already first', () => {
    store().saveUserSearchHistory('金条');
    const before = useSearchStore.getState();
    store().saveUserSearchHistory('金条');
    expect(useSearchStore.getState()).toBe(before);
  });

  it('persists only the history under its key', async () => {
    // Fills the other fields with values that differ from the initial ones, so they would be
    // visible in the stored entry if they were persisted too.
    useSearchStore.setState({ recommendKeywords: ['足金戒指'], isFetchingRecommendSearchList: true });
    store().saveUserSearchHistory('珍珠');
    // With nothing stored, the fallback text parses to null and reading `state` from it fails the
    // test.
    const stored = JSON.parse((await AsyncStorage.getItem('search-history-storage')) ?? 'null');
    expect(stored.state).toEqual({ userSearchHistory: ['珍珠'] });
  });

  it.each([
    [
      'a stored history',
      JSON.stringify({ state: { userSearchHistory: ['金条', '珍珠'] }, version: 1 }),
      ['金条', '珍珠'],
    ],
    ['a malformed entry', '{not json', []],
    ['a history of the wrong kind', JSON.stringify({ state: { userSearchHistory: 'x' }, version: 1 }), []],
  ])('restores %s', async (_name, entry, history) => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    await AsyncStorage.setItem('search-history-storage', entry);
    // The store was created on import, before this entry existed, so it has to be told to read the
    // storage again. The entry is written after the reset in `beforeEach`, since `setState` on a
    // persisted store writes an entry too.
    await useSearchStore.persist.rehydrate();
    expect(store().userSearchHistory).toEqual(history);
    expect(store().recommendKeywords).toEqual([]);
  });
});

describe('fetchHotSearchRecommend', () => {
  it('asks with the client token and keeps the keywords in the service order', async () => {
    await store().fetchHotSearchRecommend();
    const [sent] = await service.requests({ path: RECOMMEND_PATH });
    expect(sent.method).toBe('GET');
    expect(sent.headers.authorization).toMatch(/^Bearer /);
    expect(store().recommendKeywords).toEqual(['古法金手镯', '足金戒指', '珍珠项链', '莲花吊坠', '金条']);
    expect(store().isFetchingRecommendSearchList).toBe(false);
  });

  it('shows the busy flag while the request runs', async () => {
    await service.fault({ path: RECOMMEND_PATH, hold: 'hot' });
    const running = store().fetchHotSearchRecommend();
    // Checked without any await in between, so the action must raise the flag synchronously,
    // before its first asynchronous step.
    expect(store().isFetchingRecommendSearchList).toBe(true);
    // Released once it is held: a release that came first would leave it held for good.
    await waitFor(async () => expect(await service.held('hot')).toBe(1));
    await service.release('hot');
    await running;
    expect(store().isFetchingRecommendSearchList).toBe(false);
  });

  // A refusal or a failure keeps the earlier 金条, even when the refusal brings keywords of its own,
  // while a success replaces it, if need be with an empty list. In the mixed list null, the record
  // and the empty text drop out and 2024 becomes '2024', leaving three of six entries.
  it.each([
    ['a refusal', ['金条'], { status: 200, body: { status: 'error', keywords: ['别的'] } }],
    ['a failure', ['金条'], { status: 500, body: { message: '服务器错误' } }],
    ['a success without keywords', [], { status: 200, body: { status: 'success' } }],
    [
      'a success whose list holds entries that are no keywords',
      ['足金', '2024', '珍珠'],
      {
        status: 200,
        body: { status: 'success', keywords: ['足金', null, 2024, { zh: '黄金' }, '', '珍珠'] },
      },
    ],
    [
      'a success with the keywords in the keyed form',
      ['足金', '珍珠'],
      { status: 200, body: { status: 'success', keywords: { 0: '足金', 3: '珍珠' } } },
    ],
  ])('after %s the keywords are %j', async (_name, keywords, fault) => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    useSearchStore.setState({ recommendKeywords: ['金条'] });
    await service.fault({ path: RECOMMEND_PATH, ...fault });
    // The action resolves even after the 500, so callers need no catch; the outcome is seen only
    // in the state.
    await expect(store().fetchHotSearchRecommend()).resolves.toBeUndefined();
    expect(store().recommendKeywords).toEqual(keywords);
    expect(store().isFetchingRecommendSearchList).toBe(false);
  });
});
