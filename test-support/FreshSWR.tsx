import type { ReactNode } from 'react';
import { SWRConfig } from 'swr';

/**
 * A cache of its own for each rendered tree, with the app's rule of no retries. Without the
 * slow-loading notice and the 2 s repeat guard after each fetch: each keeps a timer that outlives
 * the test, and the last test file of a jest worker would keep the worker from exiting.
 */
const testCache = {
  provider: () => new Map(),
  shouldRetryOnError: false,
  loadingTimeout: 0,
  dedupingInterval: 0,
};

export function FreshSWR({ children }: { children: ReactNode }) {
  return <SWRConfig value={testCache}>{children}</SWRConfig>;
}
