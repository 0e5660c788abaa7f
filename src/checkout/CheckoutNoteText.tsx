import { Card } from '@fruits-chain/react-native-xiaoshu';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { TextArea } from '../widgets/TextArea';
import { CheckoutSpace } from './CheckoutSpace';
import { useCheckoutStore } from './useCheckoutStore';

/**
 * "订单备注". The field starts from the note the checkout holds, so what goes with the order is
 * what the member sees, also a note typed in an earlier visit.
 */
export function CheckoutNoteText() {
  const [initialNote] = useState(() => useCheckoutStore.getState().note ?? '');
  const setNote = useCheckoutStore((state) => state.setNote);
  return (
    <CheckoutSpace>
      <Card square title="订单备注" style={styles.card}>
        <TextArea
          rows={4}
          placeholder="填写您为该订单的备注"
          maxLength={1000}
          showWordLimit
          defaultValue={initialNote}
          onChange={setNote}
        />
      </Card>
    </CheckoutSpace>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 0 },
});
