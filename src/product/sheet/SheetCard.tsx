import { Card } from '@fruits-chain/react-native-xiaoshu';
import type { PropsWithChildren } from 'react';

/** One block of the add-to-cart form. */
export function SheetCard({ children }: PropsWithChildren) {
  return <Card square>{children}</Card>;
}
