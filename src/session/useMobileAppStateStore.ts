import { create } from 'zustand';

import { config } from '../app/config';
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
  /** Asks the service for the newest release of this channel; a failed request rejects. */
  checkAppVersionFetcher(): Promise<AppVersionResponse>;
}

export const initialMobileAppState = { app_version: null as AppVersion | null };

export const useMobileAppStateStore = create<MobileAppState>()((set) => ({
  ...initialMobileAppState,
  setAppVersion: (app_version) => set(setField('app_version', app_version ?? null)),
  checkAppVersionFetcher: async () => {
    const { version, build } = installedAppVersion();
    const fields = { version, build, channel: config.channel, url: config.baseUrl };
    console.log('useMobileAppStateStore checkAppVersionFetcher', fields);
    const { data } = await APIRequest.post<AppVersionResponse>('app/version', fields);
    return data;
  },
}));
