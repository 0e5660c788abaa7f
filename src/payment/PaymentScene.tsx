/*
 * Picks the cashier by the route's mode and gives it the screen's container and background. A mode
 * equals one constant at most, so two cashiers never mount together, and a route without
 * parameters shows the bare background.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { StyleTokens } from '../app/theme/StyleTokens';
import { CheckoutMode } from '../checkout/CheckoutMode';
import type { HomeStackParamList } from '../navigation/routeParamLists';
import { InstantPaymentWidget } from './InstantPaymentWidget';
import { NormalPaymentWidget } from './NormalPaymentWidget';

type SceneRoute = RouteProp<HomeStackParamList, 'PaymentScene'>;

/** "收银台": the cashier of the checkout's mode; nothing for another mode. */
export function PaymentScene() {
  // Nothing is handed down: the pay button reads the other parameters from this same route.
  const mode = useRoute<SceneRoute>().params?.mode;
  return (
    <View style={styles.root}>
      {mode === CheckoutMode.Normal ? <NormalPaymentWidget /> : null}
      {mode === CheckoutMode.Instant ? <InstantPaymentWidget /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { ...StyleTokens.container, backgroundColor: StyleTokens.backgroundColor },
});
