/*
 * Shows the payment choice as one checkbox that presents itself as a radio button. Mounting writes
 * Alipay into the payment store, and the tick is drawn from the store's value, not from local
 * state. The pay button reads the same value after ordering, to decide whether to call the payment
 * app.
 */
import { Card, Checkbox } from '@fruits-chain/react-native-xiaoshu';
import { useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet } from 'react-native';

import { StyleTokens } from '../app/theme/StyleTokens';
import { PaymentMethod } from './PaymentMethod';
import { usePaymentStore } from './usePaymentStore';

/** "支付方式": Alipay, the one method offered, chosen whenever the cashier shows. */
export function PaymentMethods() {
  const paymentMethod = usePaymentStore((state) => state.payment_method);
  const setPaymentMethod = usePaymentStore((state) => state.setPaymentMethod);
  // Runs after the first render, so a store holding another method is drawn unticked once before
  // this write ticks it.
  useEffect(() => setPaymentMethod(PaymentMethod.ALIPAY), [setPaymentMethod]);
  const checked = paymentMethod === PaymentMethod.ALIPAY;
  // The choice cannot be cleared: a press always chooses Alipay.
  const choose = () => setPaymentMethod(PaymentMethod.ALIPAY);
  return (
    <ScrollView style={styles.area}>
      <Card square title="支付方式" style={styles.card}>
        <Checkbox
          label="支付宝"
          value={checked}
          onChange={choose}
          renderIcon={({ onPress, ...icon }) => (
            <Pressable
              onPress={onPress}
              accessibilityRole="radio"
              aria-checked={checked}
              accessibilityLabel="支付宝"
            >
              <Checkbox.Icon {...icon} />
            </Pressable>
          )}
        />
      </Card>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1 },
  card: { borderRadius: 0, marginTop: StyleTokens.space },
});
