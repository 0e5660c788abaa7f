import { Notify } from '@fruits-chain/react-native-xiaoshu';
import { create } from 'zustand';

import { EventBus } from '../app/EventBus';
import { setFields } from '../app/setFields';
import { useCheckoutStore } from '../checkout/useCheckoutStore';
import { failureText } from '../session/failureText';
import { createStoreCall } from '../data/storeCall';
import { isRecord } from '../data/isRecord';
import { recordList } from '../data/recordList';
import type { Address } from './Address';
import type { AddressResponse } from './AddressResponse';
import { readAddress } from './readAddress';
import { sortAddresses } from './sortAddresses';

/** The member's conversation with the service about addresses; every call carries the member token. */
export const AddressEndpoints = Object.freeze({
  index: { method: 'get', path: 'address/index' },
  delete: { method: 'delete', path: 'address/delete' },
  create: { method: 'post', path: 'address/create' },
  edit: { method: 'post', path: 'address/edit' },
} as const);

/** What the address form sends: region codes only, the service fills in the names. */
export type AddressFormValues = Record<string, unknown>;

const TAG = 'useUserAddressStore';

export interface UserAddressState {
  is_fetching_addresses: boolean;
  /** As the service last named it in `user_address_info.primary`; never worked out on the phone. */
  defaultAddress: Address | null;
  /** Most recently changed first. */
  addresses: Address[];
  fetchAddresses(): Promise<void>;
  setDefaultAddress(address?: Address | null): void;
  setAddresses(addresses: Address[]): void;
  prependAddress(address: Address): void;
  updateAddress(address: Address): void;
  replaceAddressByIndex(index: number, address: Address): void;
  removeAddress(hash: string): Promise<void>;
  /**
   * Sends a new address and, on success, takes the default and the address from the reply; rejects
   * with a failed request so the form can show its reply's message.
   */
  requestCreateAddress(values: AddressFormValues): Promise<AddressResponse | undefined>;
  /** Sends the edited address `hash` with the form's values; takes the reply and rejects like `requestCreateAddress`. */
  requestEditAddress(hash: string, values: AddressFormValues): Promise<AddressResponse | undefined>;
  reset(): void;
}

const emptyAddresses: Address[] = [];

/** The default address a reply names; none when it names none or no record. */
function primaryOf({ user_address_info: info }: AddressResponse): Address | null {
  return isRecord(info) && isRecord(info.primary) ? readAddress(info.primary) : null;
}

export const useUserAddressStore = create<UserAddressState>()((set, get) => {
  const call = createStoreCall<UserAddressState>(TAG, { getState: get, setState: set });
  // Counts every change that makes a list reply in flight out of date: a later load, "logout",
  // a saved or a deleted address. A reply counts only if nothing was counted since it was sent,
  // so no earlier member's list comes back after logout and no saved address vanishes under it.
  let listChanges = 0;
  const changeList = () => ++listChanges;

  const showFailure = (failureOrReply: unknown) =>
    Notify({ type: 'error', message: failureText(failureOrReply) });

  return {
    is_fetching_addresses: false,
    defaultAddress: null,
    addresses: emptyAddresses,

    fetchAddresses: async () => {
      const sentAt = changeList();
      await call<AddressResponse>({
        action: 'fetchAddresses',
        ...AddressEndpoints.index,
        member: true,
        busy: 'is_fetching_addresses',
        apply: (body) => {
          if (sentAt !== listChanges || body.status !== 'success') return;
          get().setAddresses(recordList(body.addresses, readAddress));
          get().setDefaultAddress(primaryOf(body));
        },
      });
    },

    setDefaultAddress: (address) => set({ defaultAddress: address ?? null }),

    setAddresses: (addresses) => set({ addresses: sortAddresses(addresses) }),

    // A reply to a save may arrive after a load that already lists the saved address.
    prependAddress: (address) => {
      changeList();
      set(({ addresses }) => ({
        addresses: [address, ...addresses.filter((entry) => entry.hash !== address.hash)],
      }));
    },

    updateAddress: (address) => {
      // The checkout sends its address whole with the order: it must be the edited one.
      const checkout = useCheckoutStore.getState();
      if (checkout.address?.hash === address.hash) checkout.setAddress(address);
      const index = get().addresses.findIndex((entry) => entry.hash === address.hash);
      if (index < 0) return;
      console.debug('找到了旧的地址', index);
      get().replaceAddressByIndex(index, address);
    },

    replaceAddressByIndex: (index, address) => {
      changeList();
      set(({ addresses }) => ({
        addresses: sortAddresses(addresses.map((entry, at) => (at === index ? address : entry))),
      }));
    },

    removeAddress: async (hash) => {
      if (!get().addresses.some((entry) => entry.hash === hash)) return;
      changeList();
      try {
        const body = await call<AddressResponse>({
          action: 'removeAddress',
          ...AddressEndpoints.delete,
          fields: { address: hash },
          member: true,
          rejects: true,
          apply: (reply) => {
            if (reply.status === 'success') forget(hash);
          },
        });
        // No reply: it came after "logout" and is the business of the member who left.
        if (body && body.status !== 'success') showFailure(body);
      } catch (error) {
        showFailure(error);
      }
    },

    // A saved address goes in as the service sent it: the default first, then the list. A reply
    // that comes after "logout" belongs to the member who left and changes nothing.
    requestCreateAddress: (values) =>
      call<AddressResponse>({
        action: 'requestCreateAddress',
        ...AddressEndpoints.create,
        fields: values,
        member: true,
        rejects: true,
        apply: (body) => {
          if (body.status !== 'success') return;
          get().setDefaultAddress(primaryOf(body));
          if (isRecord(body.address)) get().prependAddress(readAddress(body.address));
        },
      }),

    requestEditAddress: (hash, values) =>
      call<AddressResponse>({
        action: 'requestEditAddress',
        ...AddressEndpoints.edit,
        fields: { address: hash, ...values },
        member: true,
        rejects: true,
        apply: (body) => {
          if (body.status !== 'success') return;
          get().setDefaultAddress(primaryOf(body));
          if (isRecord(body.address)) get().updateAddress(readAddress(body.address));
        },
      }),

    reset: () => {
      changeList();
      set(setFields<UserAddressState>({ addresses: emptyAddresses, defaultAddress: null }));
    },
  };

  /** Drops a deleted address wherever it is held, looked up again as the list may have changed. */
  function forget(hash: string) {
    set(({ addresses, defaultAddress }) => ({
      addresses: addresses.filter((entry) => entry.hash !== hash),
      defaultAddress: defaultAddress?.hash === hash ? null : defaultAddress,
    }));
    // No order may go to an address that no longer exists.
    const checkout = useCheckoutStore.getState();
    if (checkout.address?.hash === hash) checkout.setAddress(null);
  }
});

EventBus.on('logout', () => useUserAddressStore.getState().reset());
