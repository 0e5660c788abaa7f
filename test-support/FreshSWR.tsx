import type { ReactNode } from 'react';
import { SWRConfig } from 'swr';

/** A cache of its own for each rendered tree, with the app's rule of no retries. */
export function FreshSWR({ children }: { children: ReactNode }) {
  return <SWRConfig value={{ provider: () => new Map(), shouldRetryOnError: false }}>{children}</SWRConfig>;
}
