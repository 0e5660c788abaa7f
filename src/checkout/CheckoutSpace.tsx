import { Blank } from '@fruits-chain/react-native-xiaoshu';
import type { PropsWithChildren } from 'react';

/** The blank above each card of the checkout. */
export function CheckoutSpace({ children }: PropsWithChildren) {
  return <Blank top>{children}</Blank>;
}
