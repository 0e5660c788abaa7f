import type { ReactNode } from 'react';
import { AppState } from 'react-native';
import { SWRConfig, type SWRConfiguration } from 'swr';

import { NetInfo } from '../platform/netInfo';

/**
 * The data-fetching cache for the whole app: in memory, always online, visible while the app is
 * active, revalidating when the app comes back to the foreground or the network returns. The app
 * makes no retries of its own.
 */
const cacheConfiguration: SWRConfiguration = {
  provider: () => new Map(),
  shouldRetryOnError: false,
  // The app shows no slow-loading notice, so it keeps no timer for one running after each fetch.
  loadingTimeout: 0,
  revalidateOnFocus: true,
  // Every return to the foreground counts, however soon after the last one.
  focusThrottleInterval: 0,
  revalidateOnReconnect: true,
  isOnline: () => true,
  isVisible: () => AppState.currentState === 'active',
  initFocus(callback) {
    let current = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      if (next === 'active' && current !== 'active') callback();
      current = next;
    });
    return () => subscription.remove();
  },
  initReconnect(callback) {
    return NetInfo.addEventListener((state) => {
      if (state.isConnected) callback();
    });
  },
};

export function AppDataCacheConfig({ children }: { children: ReactNode }) {
  return <SWRConfig value={cacheConfiguration}>{children}</SWRConfig>;
}
