import { create } from 'zustand';

import { config } from '../app/config';
import { createPrefetch } from '../app/createPrefetch';
import { setField } from '../app/setFields';
import { APIRequest } from './APIRequest';
import type { AppVersion } from './AppVersion';
import { installedAppVersion } from './installedAppVersion';

export interface AppVersionResponse {
  status?: string;
  app_version?: AppVersion | null;
}

export interface MobileAppState {
  /** The newest release as the last successful check reported it. */
  app_version: AppVersion | null;
  setAppVersion(app_version: AppVersion | null | undefined): void;
  /**
   * Asks the service for the newest release of this channel, or takes the start-up's prefetch of
   * the answer when it waits; a failed request rejects.
   */
  checkAppVersionFetcher(): Promise<AppVersionResponse>;
  /** Sends the check ahead of the home screens (start-up does, right after the carts). */
  prefetchAppVersion(): Promise<AppVersionResponse>;
}

export const initialMobileAppState = { app_version: null as AppVersion | null };

export const useMobileAppStateStore = create<MobileAppState>()((set) => {
  const release = createPrefetch(async () => {
    const { version, build } = installedAppVersion();
    const fields = { version, build, channel: config.channel, url: config.baseUrl };
    console.log('useMobileAppStateStore checkAppVersionFetcher', fields);
    const { data } = await APIRequest.post<AppVersionResponse>('app/version', fields);
    return data;
  });
  return {
    ...initialMobileAppState,
    setAppVersion: (app_version) => set(setField('app_version', app_version ?? null)),
    checkAppVersionFetcher: () => release.fetch(),
    prefetchAppVersion: () => release.start(),
  };
});
