/*
 * Runs one set of checks over a table of persisted stores: what a fresh start takes from a stored
 * entry, and what a change writes back. Each row gives a storage key, its store, and a sound and
 * an unsound value for each stored field. A helper puts the store back to its initial state,
 * plants an entry through the store's own storage, rehydrates and returns just the stored fields.
 * The stores are shared by the tests, so each case goes through that helper before it looks at
 * anything.
 */
import type { PersistStorage } from 'zustand/middleware';

import { useBannerStore } from '../../catalog/home/useBannerStore';
import { useGlobalVariableStore } from '../../catalog/home/useGlobalVariableStore';
import { useSearchStore } from '../../search/useSearchStore';
import { emptyCredentials, emptyUserState } from '../../session/sessionRecords';
import { useDeviceStore } from '../../session/useDeviceStore';
import { useSessionStore } from '../../session/useSessionStore';
import { useVideoCarouselStore } from '../../social/useVideoCarouselStore';
import { usePrivacyPolicyStore } from '../../startup/usePrivacyPolicyStore';

type Fields = Record<string, unknown>;
interface PersistedStore {
  getState(): object;
  setState(state: object, replace?: boolean): void;
  persist: { rehydrate(): Promise<void> | void; getOptions(): { storage?: PersistStorage<unknown> } };
}

interface StoredKind {
  key: string;
  store: PersistedStore;
  /** Every stored field with a sound value other than its initial one. */
  sound: Fields;
  /** The same fields, each with a value of the wrong kind. */
  unsound: Fields;
}

/**
 * The row below gives `logged_credentials` the token "token-2" instead, so a reader that mixed up
 * the two credential fields would show.
 */
const credentials = {
  ...emptyCredentials,
  access_token: 'token-1',
  token_type: 'Bearer',
  last_trigger_at: 1,
};

/**
 * Unsound can also mean the right type with an unusable value: a ratio of -1, an interval of 0, an
 * index of 1.5. One bad item, the 3 in the search history, makes its whole list unsound.
 */
const STORED_KINDS: StoredKind[] = [
  {
    key: 'privacy-policy',
    store: usePrivacyPolicyStore,
    sound: { accepted: true },
    unsound: { accepted: 'yes' },
  },
  {
    key: 'device_store',
    store: useDeviceStore,
    sound: { device_id: 'device-0042' },
    unsound: { device_id: 42 },
  },
  {
    key: 'client_credentials',
    store: useSessionStore,
    sound: {
      client_credentials: credentials,
      logged_credentials: { ...credentials, access_token: 'token-2' },
      user_state: { ...emptyUserState, hash: 'state-hash' },
    },
    unsound: { client_credentials: 'token-1', logged_credentials: ['token-2'], user_state: null },
  },
  {
    key: 'home-banner-store',
    store: useBannerStore,
    sound: { banners: [{ open_behavior: 'show_only' }], ratio: 0.5, interval: 5000, autoPlay: true },
    unsound: { banners: 'banner', ratio: -1, interval: 0, autoPlay: 'true' },
  },
  {
    key: 'search-history-storage',
    store: useSearchStore,
    sound: { userSearchHistory: ['古法金手镯', '珍珠'] },
    unsound: { userSearchHistory: ['古法金手镯', 3] },
  },
  {
    key: 'global-variable-store',
    store: useGlobalVariableStore,
    sound: { global_variables: [{ name: '金价', value: 560, unit: 'per-g' }] },
    unsound: { global_variables: { name: '金价' } },
  },
  {
    key: 'video-carousel-storage',
    store: useVideoCarouselStore,
    sound: { currentPlayingIndex: 3, isPlaying: false },
    unsound: { currentPlayingIndex: 1.5, isPlaying: 0 },
  },
];

// Each store as a fresh start finds it, before any entry is read.
const initialStates = new Map(STORED_KINDS.map(({ store }) => [store, store.getState()]));

/** The store's stored fields after a fresh start that finds `state` written at `version`. */
async function startWith({ key, store, sound }: StoredKind, state: unknown, version: number) {
  // `true` replaces the state instead of merging, so nothing a previous case read can pass for a
  // value read now. It must precede the planting: persist writes an entry on every `setState`,
  // which would overwrite the planted one.
  store.setState(initialStates.get(store)!, true);
  await store.persist.getOptions().storage!.setItem(key, { state, version });
  await store.persist.rehydrate();
  const now = store.getState() as Fields;
  return Object.fromEntries(Object.keys(sound).map((field) => [field, now[field]]));
}

const initialFields = ({ store, sound }: StoredKind) => {
  const initial = initialStates.get(store) as Fields;
  return Object.fromEntries(Object.keys(sound).map((field) => [field, initial[field]]));
};

// An older app wrote version 0 (the default before entries had versions); this one writes 1.
const VERSIONS = [1, 0];

describe.each(STORED_KINDS.map((kind) => [kind.key, kind] as const))('the "%s" entry', (_key, kind) => {
  // zustand discards an entry of another version unless the store can migrate it, so the version 0
  // run fails if a store loses that step.
  it.each(VERSIONS)('is read back whole at version %i', async (version) => {
    expect(await startWith(kind, kind.sound, version)).toEqual(kind.sound);
  });

  it.each(VERSIONS)(
    'is read field by field at version %i, the unsound and missing ones left out',
    async (version) => {
      for (const field of Object.keys(kind.sound)) {
        // One field is sound per round: for `ratio` the banner store must give 0.5 and its initial
        // banners, interval and autoPlay.
        const expected = { ...initialFields(kind), [field]: kind.sound[field] };
        expect(await startWith(kind, { ...kind.unsound, [field]: kind.sound[field] }, version)).toEqual(
          expected,
        );
        expect(await startWith(kind, { [field]: kind.sound[field] }, version)).toEqual(expected);
      }
    },
  );

  // For a kind of one field, the only way to see its reader at work.
  it.each(VERSIONS)('leaves out each unsound field among sound ones at version %i', async (version) => {
    for (const field of Object.keys(kind.sound)) {
      // The reverse mix: a null `user_state` must not cost the member either of the stored
      // credentials.
      const entry = { ...kind.sound, [field]: kind.unsound[field] };
      expect(await startWith(kind, entry, version)).toEqual({
        ...kind.sound,
        [field]: initialFields(kind)[field],
      });
    }
  });

  // `it.each` spreads each row into arguments, so the list needs the extra brackets to arrive as
  // [1, 2].
  it.each([['text'], [null], [[1, 2]], [7]])('gives the initial state for an entry of %j', async (state) => {
    expect(await startWith(kind, state, 1)).toEqual(initialFields(kind));
    expect(await startWith(kind, state, 0)).toEqual(initialFields(kind));
  });

  it('writes only its stored fields', async () => {
    await startWith(kind, kind.sound, 1);
    kind.store.setState({ ...kind.sound });
    // The store writes without waiting; let that write end.
    await new Promise((resolve) => setTimeout(resolve, 0));
    const written = await kind.store.persist.getOptions().storage!.getItem(kind.key);
    // Compares the whole entry, so a flag such as the session store's `_hasHydrated` getting into
    // storage would fail here.
    expect(written).toEqual({ state: kind.sound, version: 1 });
  });
});
