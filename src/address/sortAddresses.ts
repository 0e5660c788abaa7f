import type { Address } from './Address';

const missing = (value: Address['sort_updated_at']) => value === null || value === undefined;

/**
 * The list order: most recently changed first by `sort_updated_at`, compared as the service sent
 * it; records without a value come first; equal values keep the service's order.
 */
export function sortAddresses(addresses: readonly Address[]): Address[] {
  return [...addresses].sort(({ sort_updated_at: a }, { sort_updated_at: b }) => {
    if (missing(a) || missing(b)) return Number(!missing(a)) - Number(!missing(b));
    if (a === b) return 0;
    return (a as number | string) < (b as number | string) ? 1 : -1;
  });
}
