/*
 * Tests the three home stores without drawing anything: a fetch method is called, the fake service
 * answers, and the state is read back. Common to them are the questions of what a good reply
 * stores, what a refused or failed one leaves alone, and how odd entries and fields are cleaned
 * up. The later tables run the same checks over several stores by passing functions that fetch and
 * functions that read. Some tests also go through AsyncStorage, since stored state is read back
 * into the stores too.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { startGuestSession } from '../../../../test-support/clientToken';
import { useFakeService } from '../../../../test-support/fakeService';
import { initialBannerState, useBannerStore } from '../useBannerStore';
import { initialGlobalVariableState, useGlobalVariableStore } from '../useGlobalVariableStore';
import { initialHomeCategoryState, useHomeCategoryStore } from '../useHomeCategoryStore';

const service = useFakeService();
const BANNERS_PATH = '/api/vantro/banners/index';
const GLOBAL_PATH = '/api/vantro/global/index';
const CATEGORY_PATH = '/api/vantro/promote-category/index';
/**
 * Reads the state anew at each call. A snapshot kept in a variable would go on showing the values
 * from before a fetch.
 */
const banners = () => useBannerStore.getState();

beforeEach(async () => {
  useBannerStore.setState(initialBannerState);
  useGlobalVariableStore.setState(initialGlobalVariableState);
  useHomeCategoryStore.setState(initialHomeCategoryState);
  await startGuestSession();
  await service.clearRequests();
  // Silences the warnings that failing replies may cause in these tests.
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('useBannerStore', () => {
  it('asks for the banners of a place and stores them with the service settings', async () => {
    await banners().fetchBanners('app_screen', 'home_scene');
    const [sent] = await service.requests({ path: BANNERS_PATH });
    expect(sent.query).toMatchObject({ context: 'app_screen', context_name: 'home_scene', per_page: '10' });
    // The service says auto_play and the store keeps it as autoPlay.
    expect(banners()).toMatchObject({ ratio: 0.5, interval: 3000, autoPlay: true });
    // The kinds are compared as an ordered list, so a reordered or dropped banner fails the test
    // too.
    expect(banners().banners?.map((banner) => banner.open_behavior)).toEqual([
      'product',
      'category',
      'link',
      'link',
      'show_only',
    ]);
  });

  // A ratio or interval must be above zero to count. Missing, 0 and negative values give a ratio
  // of 1 and an interval of 3000, so -0.5 becomes 1 and -1000 becomes 3000. Auto-play is
  // independent of them: it stays on when the reply says so and is off when the reply is silent. A
  // reply without banners gives an empty list.
  it.each([
    ['missing settings', { banners: { data: [] } }, { ratio: 1, interval: 3000, autoPlay: false }],
    [
      'zero settings',
      { banners: { data: [] }, ratio: 0, interval: 0, auto_play: true },
      { ratio: 1, interval: 3000, autoPlay: true },
    ],
    ['no banners at all', {}, { banners: [], ratio: 1 }],
    [
      'negative settings',
      { banners: { data: [] }, ratio: -0.5, interval: -1000 },
      { ratio: 1, interval: 3000 },
    ],
  ])('a reply with %s falls back to the defaults', async (_name, body, expected) => {
    // Starts from values other than the defaults, so that finding the defaults afterwards means
    // the reply reset them and old settings did not linger.
    useBannerStore.setState({ ratio: 0.5, interval: 8000, autoPlay: true });
    await service.fault({ path: BANNERS_PATH, body: { status: 'success', ...body } });
    await banners().fetchBanners('app_screen', 'home_scene');
    expect(banners()).toMatchObject(expected);
  });

  // Text such as '0.4' must arrive as the number 0.4, because the ratio is used in calculating the
  // height.
  it('takes settings sent as decimal text', async () => {
    await service.fault({
      path: BANNERS_PATH,
      body: { status: 'success', banners: { data: [] }, ratio: '0.4', interval: '4000' },
    });
    await banners().fetchBanners('app_screen', 'home_scene');
    expect(banners()).toMatchObject({ ratio: 0.4, interval: 4000 });
  });

  // A refusal is a normal reply with an error status, and a failure is an HTTP error. Neither may
  // touch the state, even though the refusal carries an empty list that could be mistaken for new
  // data.
  it.each([
    ['a refusal', { body: { status: 'error', banners: { data: [] } } }],
    ['a failure', { status: 503 }],
  ])('keeps the stored banners after %s', async (_name, fault) => {
    const kept = [{ open_behavior: 'show_only' }];
    // The ratio is set along with the banners to show that the settings are kept as well as the
    // list.
    useBannerStore.setState({ banners: kept, ratio: 0.4 });
    await service.fault({ path: BANNERS_PATH, ...fault });
    await banners().fetchBanners('app_screen', 'home_scene');
    expect(banners()).toMatchObject({ banners: kept, ratio: 0.4 });
  });

  it('writes the whole state and reads it back, a malformed entry giving the defaults', async () => {
    await banners().fetchBanners('app_screen', 'home_scene');
    // The fallback text parses to null, so a missing entry fails at once on the next line instead
    // of passing unnoticed.
    const entry = (await AsyncStorage.getItem('home-banner-store')) ?? 'null';
    // Names exactly the data fields, so a field added to the stored state or left out of it has to
    // be reflected here.
    expect(Object.keys(JSON.parse(entry).state).sort()).toEqual(['autoPlay', 'banners', 'interval', 'ratio']);

    // A fresh start: the store at its initial state, the entry as the last run left it.
    useBannerStore.setState(initialBannerState);
    // Setting the state makes the persist layer write that state under the same key, so the saved
    // entry is put back after the reset; otherwise the initial state would be read.
    await AsyncStorage.setItem('home-banner-store', entry);
    await useBannerStore.persist.rehydrate();
    expect(banners().banners).toHaveLength(5);

    jest.spyOn(console, 'error').mockImplementation(() => {});
    await AsyncStorage.setItem('home-banner-store', '{"state":{"banners":"x","ratio":-2}');
    useBannerStore.setState(initialBannerState);
    await useBannerStore.persist.rehydrate();
    expect(banners()).toMatchObject(initialBannerState);
  });
});

describe('useGlobalVariableStore', () => {
  const store = () => useGlobalVariableStore.getState();

  it('stores the variables of a successful reply and hands the settings back', async () => {
    // The list goes into the store, while the ticker's play settings come back as the method's
    // result, so a caller has to take them from there.
    const reply = await store().fetchGlobalVariables();
    const [sent] = await service.requests({ path: GLOBAL_PATH });
    // Compares the complete set of query names, sorted because their order does not matter. The
    // call adds no parameter of its own beyond these four.
    expect(Object.keys(sent.query).sort()).toEqual(['app', 'device_id', 'os', 't']);
    expect(reply).toMatchObject({ auto_play: true, interval: 4000, loop: true });
    expect(store().global_variables[0]).toMatchObject({ name: '金价', value: 560, unit: 'per-g' });
  });

  it.each([
    ['a refusal', { body: { status: 'error', global_variables: [] } }],
    ['a reply without a list', { body: { status: 'success' } }],
    ['a failure', { drop: true }],
  ])('keeps the stored variables after %s', async (_name, fault) => {
    const kept = [{ name: '金价', value: 1 }];
    useGlobalVariableStore.setState({ global_variables: kept });
    await service.fault({ path: GLOBAL_PATH, ...fault });
    await store().fetchGlobalVariables();
    // toBe asks for the very same array, so even an equal copy would fail. An unchanged identity
    // means that subscribers to the list see no change.
    expect(store().global_variables).toBe(kept);
  });
});

describe('useHomeCategoryStore', () => {
  const store = () => useHomeCategoryStore.getState();

  it('asks for the home scene position and keeps the service order', async () => {
    await store().fetchPromoteCategories();
    const [sent] = await service.requests({ path: CATEGORY_PATH });
    expect(sent.query).toMatchObject({ position: 'home_scene' });
    // The hashes are listed in the order the service sends them, which is the order the home row
    // draws.
    expect(store().categories.map((category) => category.hash)).toEqual([
      'cat-gold-bangle',
      'cat-gold-ring',
      'cat-pearl',
      'cat-jade',
      'cat-kgold',
    ]);
    expect(store().currentCategory).toBe('recommend');
  });

  // Refusal and failure keep the one category already held. A success that names no categories
  // counts as an empty list, so it clears the store down to 0.
  it.each([
    ['a refusal', 1, { body: { status: 'error' } }],
    ['a failure', 1, { status: 500 }],
    ['a success without categories', 0, { body: { status: 'success' } }],
  ])('after %s holds %d categories', async (_name, count, fault) => {
    useHomeCategoryStore.setState({ categories: [{ hash: 'cat-pearl', name: '珍珠' }] });
    await service.fault({ path: CATEGORY_PATH, ...fault });
    await store().fetchPromoteCategories();
    expect(store().categories).toHaveLength(count);
  });
});

// A list entry that is not a record would take the home screen down where it is drawn.
describe('home lists holding entries that are not records', () => {
  // One null, one text and one number, each of which would break code that reads fields from an
  // entry.
  const junk = [null, 'x', 3];
  // Each case passes its fetch and its reader as functions, so that they run inside the test,
  // after the fault is set and the store reset.
  it.each([
    [
      'promoted categories',
      CATEGORY_PATH,
      { promote_category: { categories: [...junk, { hash: 'cat-pearl', name: '珍珠' }] } },
      () => useHomeCategoryStore.getState().fetchPromoteCategories(),
      () => useHomeCategoryStore.getState().categories,
    ],
    [
      'global variables',
      GLOBAL_PATH,
      { global_variables: [...junk, { name: '金价', value: 560 }] },
      () => useGlobalVariableStore.getState().fetchGlobalVariables(),
      () => useGlobalVariableStore.getState().global_variables,
    ],
    [
      'banners',
      BANNERS_PATH,
      { banners: { data: [...junk, { media: null }] } },
      () => banners().fetchBanners('app_screen', 'home_scene'),
      () => banners().banners,
    ],
  ])('keeps only the records of %s', async (_name, path, body, fetch, held) => {
    await service.fault({ path, body: { status: 'success', ...body } });
    await fetch();
    // Four entries go in and one comes out. In the banner case the survivor has a null media, so a
    // record with an empty field still counts as a record.
    expect(held()).toHaveLength(1);
  });
});

// A field of the wrong kind would take the home screen down where it is drawn, as the records of
// an older app's stored entry would at the next start.
describe('home records holding fields of the wrong kind', () => {
  // A simple value of another kind is turned into text, so the hash 7 becomes '7' and the unit 3
  // becomes '3'. An object or array where text belongs becomes undefined, and badges that are not
  // a list become an empty one. The categories also arrive as an object under the key 2 instead of
  // as an array, and are still read as a list of one.
  it.each([
    [
      'promoted categories',
      CATEGORY_PATH,
      { promote_category: { categories: { 2: { hash: 7, name: { zh: '珍珠' }, mediable: 'x' } } } },
      () => useHomeCategoryStore.getState().fetchPromoteCategories(),
      () => useHomeCategoryStore.getState().categories,
      [{ hash: '7', name: undefined, mediable: undefined }],
    ],
    [
      'global variables',
      GLOBAL_PATH,
      { global_variables: [{ name: ['金价'], value: { now: 560 }, type: 'currency', unit: 3 }] },
      () => useGlobalVariableStore.getState().fetchGlobalVariables(),
      () => useGlobalVariableStore.getState().global_variables,
      [{ name: undefined, value: undefined, type: 'currency', unit: '3' }],
    ],
    [
      'banners',
      BANNERS_PATH,
      {
        banners: {
          data: [
            {
              media: { url: { href: 'x' } },
              open_behavior: 'product',
              related_model: { hash: 'p-1', title: { zh: '吊坠' }, badges: 'x' },
            },
          ],
        },
      },
      () => banners().fetchBanners('app_screen', 'home_scene'),
      () => banners().banners,
      [{ media: { url: undefined }, related_model: { hash: 'p-1', title: undefined, badges: [] } }],
    ],
  ])('reads each of the %s as the home draws it', async (_name, path, body, fetch, held, expected) => {
    await service.fault({ path, body: { status: 'success', ...body } });
    await fetch();
    // Fields expected as undefined are compared too, so a wrong value passed through unchanged
    // would fail.
    expect(held()).toMatchObject(expected);
  });

  // The same reading has to apply to stored records, since they do not pass through a fetch: the
  // title 3 becomes '3', the href that is an array is dropped, and the null entry disappears while
  // the value 560 stays a number.
  it.each([
    [
      'home-banner-store',
      useBannerStore,
      { banners: [{ open_behavior: 'link', related_model: { href: ['/a'], title: 3 } }] },
      () => banners().banners,
      [{ open_behavior: 'link', related_model: { href: undefined, title: '3' } }],
    ],
    [
      'global-variable-store',
      useGlobalVariableStore,
      { global_variables: [null, { name: { zh: '金价' }, value: 560 }] },
      () => useGlobalVariableStore.getState().global_variables,
      [{ name: undefined, value: 560 }],
    ],
  ])('reads the records stored under %s back as a reply’s', async (key, store, state, held, expected) => {
    // Writes the entry in the envelope the persist layer uses, the state beside a version number,
    // so that rehydrating treats it like one saved by an earlier run.
    await AsyncStorage.setItem(key, JSON.stringify({ state, version: 1 }));
    // Repeats on demand the read that otherwise happens when the store is created, and is awaited
    // because the storage is asynchronous.
    await store.persist.rehydrate();
    expect(held()).toEqual(expected);
  });
});
