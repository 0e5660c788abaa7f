import { useEffect, useRef } from 'react';

import type { Address } from '../address/Address';
import { useUserAddressStore } from '../address/useUserAddressStore';
import { useCheckoutStore } from './useCheckoutStore';

const sameAddress = (a: Address | null | undefined, b: Address | null | undefined) =>
  JSON.stringify(a ?? null) === JSON.stringify(b ?? null);

/**
 * The checkout starts from the member's default address and follows each new default (an address
 * created or edited). Once the member has picked another address in this visit, a list load that
 * only tells the same default again leaves the pick in place.
 */
export function useDefaultCheckoutAddress() {
  const defaultAddress = useUserAddressStore((state) => state.defaultAddress);
  const written = useRef<{ default: Address | null; address: Address | null } | null>(null);

  useEffect(() => {
    const checkout = useCheckoutStore.getState();
    const last = written.current;
    const picked = last !== null && !!checkout.address && checkout.address !== last.address;
    if (picked && sameAddress(last.default, defaultAddress)) {
      written.current = { ...last, default: defaultAddress };
      return;
    }
    checkout.setAddress(defaultAddress);
    written.current = { default: defaultAddress, address: defaultAddress };
  }, [defaultAddress]);
}
