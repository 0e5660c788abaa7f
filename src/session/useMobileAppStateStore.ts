import { create } from 'zustand';

import { config } from '../app/config';
import { createPrefetch } from '../data/createPrefetch';
import { setField } from '../app/setFields';
import type { AppVersion } from './AppVersion';
import { installedAppVersion } from './installedAppVersion';
import { createStoreCall } from '../data/storeCall';

export interface AppVersionResponse {
  status?: string;
  /** Read by `readAppVersion` before it is kept. */
  app_version?: unknown;
}

export interface MobileAppState {
  /** The newest release as the last successful check reported it. */
  app_version: AppVersion | null;
  setAppVersion(app_version: AppVersion | null | undefined): void;
  /**
   * Asks the service for the newest release of this channel, or takes the start-up's prefetch of
   * the answer when it waits; a failed request rejects, a reply dropped after "logout" is nothing.
   */
  checkAppVersionFetcher(): Promise<AppVersionResponse | undefined>;
  /** Sends the check ahead of the home screens (start-up does, right after the carts). */
  prefetchAppVersion(): Promise<AppVersionResponse | undefined>;
}

export const initialMobileAppState = { app_version: null as AppVersion | null };

export const useMobileAppStateStore = create<MobileAppState>()((set, get) => {
  const call = createStoreCall<MobileAppState>('useMobileAppStateStore', { getState: get, setState: set });
  const release = createPrefetch(() => {
    const { version, build } = installedAppVersion();
    const fields = { version, build, channel: config.channel, url: config.baseUrl };
    console.log('useMobileAppStateStore checkAppVersionFetcher', fields);
    // The version check's cache takes the failure; it retries on its own schedule.
    return call<AppVersionResponse>({
      action: 'checkAppVersionFetcher',
      method: 'post',
      path: 'app/version',
      fields,
      rejects: true,
      logged: false,
    });
  });
  return {
    ...initialMobileAppState,
    setAppVersion: (app_version) => set(setField('app_version', app_version ?? null)),
    checkAppVersionFetcher: () => release.fetch(),
    prefetchAppVersion: () => release.start(),
  };
});
