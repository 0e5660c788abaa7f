/*
 * Turns the payment app's status code into a title, a button label and a highlight flag, and draws
 * them as a card. Whatever the code, the button pushes the detail screen with the order given
 * here; only its label differs.
 */
import { Button, Card } from '@fruits-chain/react-native-xiaoshu';
import { StackActions, useNavigation } from '@react-navigation/native';
import { StyleSheet, Text } from 'react-native';

import { StyleTokens } from '../app/theme/StyleTokens';
import type { Order } from './Order';

interface Props {
  resultStatus?: string;
  memo?: string;
  result?: string;
  order?: Order;
}

function outcomeOf(resultStatus: string | undefined, memo: string | undefined) {
  if (resultStatus === '9000') return { title: '订单支付完成!', button: '查看订单', highlight: false };
  // The one case that shows the memo; a missing memo becomes an empty title, and the button still
  // follows it.
  if (resultStatus === '6001') return { title: memo ?? '', button: '继续支付', highlight: true };
  // A missing code ends here too, since undefined matches neither comparison above, so an
  // unanswered payment is never titled as paid.
  return { title: '未知订单状态!', button: '查看订单', highlight: true };
}

/** The payment app's answer, and a way to the order, which shows its state as the service has it. */
export function AlipayResultWidget({ resultStatus, memo, order }: Props) {
  const navigation = useNavigation();
  const { title, button, highlight } = outcomeOf(resultStatus, memo);
  return (
    <Card square style={styles.card}>
      <Text style={[styles.title, highlight && styles.highlight]}>{title}</Text>
      <Button
        type="outline"
        text={button}
        onPress={() => navigation.dispatch(StackActions.push('OrderDetailScene', { order }))}
      />
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 0, margin: StyleTokens.space, gap: StyleTokens.space },
  title: {
    fontSize: StyleTokens.fontSize,
    fontWeight: '600',
    textAlign: 'center',
    marginBottom: StyleTokens.space,
  },
  highlight: { color: StyleTokens.highlightColor },
});
