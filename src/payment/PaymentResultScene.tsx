import { type RouteProp, useRoute } from '@react-navigation/native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { textValue } from '../data/textValue';
import type { HomeStackParamList } from '../navigation/routeParamLists';
import type { AlipayResult } from './AlipayResult';
import { AlipayResultWidget } from './AlipayResultWidget';
import type { Order } from './Order';
import { PaymentMethod } from './PaymentMethod';
import { paymentActivity } from './usePaymentActivityStore';

type SceneRoute = RouteProp<HomeStackParamList, 'PaymentResultScene'>;

const asRecord = <T,>(value: unknown): T | undefined =>
  value && typeof value === 'object' ? (value as T) : undefined;

/**
 * "支付结果": what the payment app answered. Only the app's own pay call hands over a result record;
 * the flat texts of a return link are none, so they never show a paid order.
 */
export function PaymentResultScene() {
  const params = useRoute<SceneRoute>().params;
  useEffect(() => {
    paymentActivity.resultShown();
    return paymentActivity.resultHidden;
  }, []);
  if (params?.payment_method !== PaymentMethod.ALIPAY) return <Text>PaymentSuccessScene</Text>;
  const result = asRecord<AlipayResult>(params.order_result);
  return (
    <AlipayResultWidget
      resultStatus={typeof result?.resultStatus === 'string' ? result.resultStatus : undefined}
      memo={textValue(result?.memo)}
      result={result?.result}
      order={asRecord<Order>(params.order)}
    />
  );
}
