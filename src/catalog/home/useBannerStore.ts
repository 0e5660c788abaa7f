import AsyncStorage from '@react-native-async-storage/async-storage';
import { create } from 'zustand';
import { createJSONStorage, persist } from 'zustand/middleware';

import { createPrefetch } from '../../data/createPrefetch';
import { persistedEntry, storedIf, storedRecords } from '../../app/persistedEntry';
import { setField, setFields } from '../../app/setFields';
import { numberValue } from '../../data/numberValue';
import { recordList } from '../../data/recordList';
import { createStoreCall } from '../../data/storeCall';
import type { Banner } from '../Banner';
import { readBanner } from '../readBanner';
import type { Paginator } from '../Paginator';

export interface BannerState {
  banners: Banner[] | null;
  /** Banner height divided by its width. */
  ratio: number;
  /** Auto-play interval in milliseconds. */
  interval: number;
  autoPlay: boolean;
  setBanners(banners: Banner[] | null): void;
  setRatio(ratio: number): void;
  setInterval(interval: number): void;
  setAutoPlay(autoPlay: boolean): void;
  /**
   * Fetches the banners of a place and stores them with the service's settings, or takes the
   * start-up's prefetch of that place when it waits; the reply, or nothing on failure.
   */
  fetchBanners(context: string, context_name: string): Promise<BannersResponse | undefined>;
  /** Sends the fetch of a place ahead of its screen (start-up does the home's, right after the carts). */
  prefetchBanners(context: string, context_name: string): Promise<BannersResponse | undefined>;
}

export interface BannersResponse {
  status?: string;
  banners?: Paginator<Banner>;
  auto_play?: boolean;
  /** Read as numbers above zero, also as decimal text. */
  interval?: unknown;
  ratio?: unknown;
}

export const BANNERS_PER_PAGE = 10;

/**
 * A setting that reads as a number above zero, also as decimal text; a zero, negative or missing
 * one means the app's own default, as when the stored settings are read back.
 */
const orDefault = (value: unknown, fallback: number) => {
  const setting = numberValue(value);
  return setting !== undefined && setting > 0 ? setting : fallback;
};

export const initialBannerState = {
  banners: null as Banner[] | null,
  ratio: 1,
  interval: 3000,
  autoPlay: false,
};

const isPositive = (value: unknown) => typeof value === 'number' && value > 0;

/** The banners held when the fetched ones are the same, so a revalidation leaves the carousel on its page. */
const keepUnchanged = (held: Banner[] | null, fetched: Banner[]) =>
  held && JSON.stringify(held) === JSON.stringify(fetched) ? held : fetched;

/** The home banners and how the service wants them played; kept so they show at once on the next start. */
export const useBannerStore = create<BannerState>()(
  persist(
    (set, get) => {
      const call = createStoreCall<BannerState>('Banners', { getState: get, setState: set });
      const placeBanners = createPrefetch((context: string, context_name: string) =>
        call<BannersResponse>({
          action: 'fetchBanners',
          method: 'get',
          path: 'banners/index',
          fields: { context, context_name, per_page: BANNERS_PER_PAGE },
          apply: (data) => {
            if (data.status !== 'success') return;
            set(
              setFields<BannerState>({
                banners: keepUnchanged(get().banners, recordList(data.banners?.data, readBanner)),
                autoPlay: data.auto_play === true,
                interval: orDefault(data.interval, initialBannerState.interval),
                ratio: orDefault(data.ratio, initialBannerState.ratio),
              }),
            );
          },
        }),
      );
      return {
        ...initialBannerState,
        setBanners: (banners) => set(setField('banners', banners)),
        setRatio: (ratio) => set(setField('ratio', ratio)),
        setInterval: (interval) => set(setField('interval', interval)),
        setAutoPlay: (autoPlay) => set(setField('autoPlay', autoPlay)),
        fetchBanners: (context, context_name) => placeBanners.fetch(context, context_name),
        prefetchBanners: (context, context_name) => placeBanners.start(context, context_name),
      };
    },
    {
      name: 'home-banner-store',
      storage: createJSONStorage(() => AsyncStorage),
      ...persistedEntry<BannerState, keyof typeof initialBannerState>({
        banners: storedRecords(readBanner),
        ratio: storedIf(isPositive),
        interval: storedIf(isPositive),
        autoPlay: storedIf((stored) => typeof stored === 'boolean'),
      }),
    },
  ),
);
