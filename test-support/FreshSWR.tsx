import type { ReactNode } from 'react';
import { SWRConfig } from 'swr';

/**
 * A cache of its own for each rendered tree, with the app's rule of no retries. Without the
 * slow-loading notice either: its timer outlives the test and keeps the jest worker from exiting.
 */
const testCache = { provider: () => new Map(), shouldRetryOnError: false, loadingTimeout: 0 };

export function FreshSWR({ children }: { children: ReactNode }) {
  return <SWRConfig value={testCache}>{children}</SWRConfig>;
}
