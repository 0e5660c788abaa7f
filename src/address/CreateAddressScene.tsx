import { SafeAreaView } from 'react-native-safe-area-context';

import { StyleTokens } from '../app/theme/StyleTokens';
import { CreateAddressForm } from './CreateAddressForm';

/** A new address, pushed from the address list's header button. */
export function CreateAddressScene() {
  return (
    <SafeAreaView edges={['bottom']} style={{ flex: 1, backgroundColor: StyleTokens.backgroundColor }}>
      <CreateAddressForm mode="create" />
    </SafeAreaView>
  );
}
