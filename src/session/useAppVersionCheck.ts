import useSWR from 'swr';

import { config } from '../app/config';
import { EventBus } from '../app/EventBus';
import { recordValue } from '../data/recordValue';
import { installedAppVersion } from './installedAppVersion';
import { isOlderInstallation } from './isOlderInstallation';
import { readAppVersion } from './readAppVersion';
import { type AppVersionResponse, useMobileAppStateStore } from './useMobileAppStateStore';

export const APP_VERSION_REFRESH_INTERVAL = 43_200_000;

function announceIfOlder(reply: AppVersionResponse | undefined) {
  const release = recordValue(reply?.app_version, readAppVersion) ?? null;
  useMobileAppStateStore.getState().setAppVersion(release);
  // No memory of earlier announcements: every check that finds an older installation says so again.
  if (release && isOlderInstallation(installedAppVersion(), release)) EventBus.emit('updateAvailable');
}

/**
 * The version check of the home UI: at once, every 12 hours in the foreground, and whenever the
 * app returns to the foreground or the network comes back (the cache's app-wide revalidation).
 */
export function useAppVersionCheck() {
  useSWR(`${config.baseUrl}/app/version`, () => useMobileAppStateStore.getState().checkAppVersionFetcher(), {
    refreshInterval: APP_VERSION_REFRESH_INTERVAL,
    onSuccess: announceIfOlder,
  });
}
