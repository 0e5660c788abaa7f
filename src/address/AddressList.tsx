/*
 * Draws the addresses the store holds and asks the store for a fresh copy on mount. Each row gets
 * its address and the press callback through a context, so the row component takes no props. Until
 * the request settles, the list frame is told that it is loading.
 */
import { useEffect, useState } from 'react';

import { hashKey } from '../data/hashKey';
import { ListFrame } from '../widgets/ListFrame';
import type { Address } from './Address';
import { AddressListNode } from './AddressListNode';
import { AddressNodeContext } from './AddressNodeContext';
import { useUserAddressStore } from './useUserAddressStore';

interface Props {
  onNodePress?: (address: Address) => void;
}

/** The member's addresses, reloaded on every visit; the copy held so far shows meanwhile. */
export function AddressList({ onNodePress }: Props) {
  const addresses = useUserAddressStore((s) => s.addresses);
  const fetchAddresses = useUserAddressStore((s) => s.fetchAddresses);
  const [loading, setLoading] = useState(true);

  useEffect(() => {
    // The request can outlive the list, so this flag keeps a late finish from setting state.
    // `finally` ends the loading state after a failure too.
    let mounted = true;
    fetchAddresses().finally(() => {
      if (mounted) setLoading(false);
    });
    return () => {
      mounted = false;
    };
  }, [fetchAddresses]);

  return (
    <ListFrame
      rowTag="AddressList"
      loading={loading}
      testID="address-list"
      data={addresses}
      keyExtractor={hashKey}
      showsVerticalScrollIndicator={false}
      renderItem={({ item }) => (
        <AddressNodeContext.Provider value={{ address: item, onNodePress, nodeButtonText: '选择' }}>
          <AddressListNode />
        </AddressNodeContext.Provider>
      )}
    />
  );
}
