import { create } from 'zustand';

/** What the app's own payments are doing: pay calls awaiting the payment app, results on screen. */
interface PaymentActivityState {
  pendingPayCalls: number;
  shownResults: number;
}

export const usePaymentActivityStore = create<PaymentActivityState>()(() => ({
  pendingPayCalls: 0,
  shownResults: 0,
}));

const count = (key: keyof PaymentActivityState, by: number) =>
  usePaymentActivityStore.setState((state) => ({ [key]: state[key] + by }));

export const paymentActivity = Object.freeze({
  payCallStarted: () => count('pendingPayCalls', 1),
  payCallEnded: () => count('pendingPayCalls', -1),
  resultShown: () => count('shownResults', 1),
  resultHidden: () => count('shownResults', -1),
  /** A pay call awaits its answer or its result is on screen: a return link then adds nothing. */
  isBusy: () => {
    const { pendingPayCalls, shownResults } = usePaymentActivityStore.getState();
    return pendingPayCalls > 0 || shownResults > 0;
  },
});
