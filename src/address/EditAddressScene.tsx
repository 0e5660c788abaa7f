import { type RouteProp, useRoute } from '@react-navigation/native';

import type { Address } from './Address';
import { CreateAddressForm } from './CreateAddressForm';

export interface EditAddressSceneParams {
  address: Address;
}

/** An address to edit, pushed from the "编辑" swipe action of its row. */
export function EditAddressScene() {
  const { address } =
    useRoute<RouteProp<{ EditAddressScene: EditAddressSceneParams }, 'EditAddressScene'>>().params;
  return <CreateAddressForm mode="edit" address={address} />;
}
