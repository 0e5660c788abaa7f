import { createContext } from 'react';

import type { Address } from './Address';

/** What the address list gives each of its rows. */
export interface AddressNodeContextValue {
  address: Address | null;
  onNodePress?: (address: Address) => void;
  /** The text of the row's pick button. */
  nodeButtonText: string;
}

export const AddressNodeContext = createContext<AddressNodeContextValue>({
  address: null,
  nodeButtonText: '选择',
});
