import { CommonActions } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { Linking } from 'react-native';

import { navigationRef } from '../app/navigationRef';
import { paymentActivity } from '../payment/usePaymentActivityStore';
import { parsePaymentReturnLink, type PaymentReturnParams } from './parsePaymentReturnLink';

/**
 * The link is only a signal that the payment app returned: while the app's own pay call still waits
 * for its answer, or shows it, the answer is what counts and the link opens nothing.
 */
function openPaymentResult(params: PaymentReturnParams) {
  if (paymentActivity.isBusy()) return;
  navigationRef.dispatch(
    CommonActions.navigate('HomeStackNavigator', { screen: 'PaymentResultScene', params }),
  );
}

/**
 * Listens for the payment app's return link while the loading scene lives. A link that comes
 * while the home screens are not shown (it launched the app, or a start-up run is under way) is
 * kept and opens the payment result as soon as they show.
 */
export function usePaymentReturnLinks(homeShown: boolean) {
  const pending = useRef<PaymentReturnParams | null>(null);
  const homeIsShown = useRef(homeShown);

  useEffect(() => {
    const handleOpenURL = (url: string | null) => {
      const params = parsePaymentReturnLink(url);
      if (!params) return;
      if (homeIsShown.current) openPaymentResult(params);
      else pending.current = params;
    };
    const subscription = Linking.addEventListener('url', ({ url }) => handleOpenURL(url));
    Linking.getInitialURL()
      .then(handleOpenURL)
      .catch((error) => console.error('An error occurred', error instanceof Error ? error.message : error));
    return () => subscription.remove();
  }, []);

  useEffect(() => {
    homeIsShown.current = homeShown;
    if (!homeShown || !pending.current) return;
    openPaymentResult(pending.current);
    pending.current = null;
  }, [homeShown]);
}
