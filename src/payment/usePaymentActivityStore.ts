import { create } from 'zustand';

/** What the app's own payments are doing, from the pay call until its result screen is gone. */
interface PaymentActivityState {
  /** Pay calls awaiting the payment app's answer. */
  pendingPayCalls: number;
  /** Answers whose result screen has been pushed but not yet drawn. */
  answersOnTheirWay: number;
  shownResults: number;
}

export const usePaymentActivityStore = create<PaymentActivityState>()(() => ({
  pendingPayCalls: 0,
  answersOnTheirWay: 0,
  shownResults: 0,
}));

const change = (by: Partial<PaymentActivityState>) =>
  usePaymentActivityStore.setState((state) => ({
    pendingPayCalls: state.pendingPayCalls + (by.pendingPayCalls ?? 0),
    answersOnTheirWay: Math.max(0, state.answersOnTheirWay + (by.answersOnTheirWay ?? 0)),
    shownResults: state.shownResults + (by.shownResults ?? 0),
  }));

export const paymentActivity = Object.freeze({
  payCallStarted: () => change({ pendingPayCalls: 1 }),
  /** The pay call rejected: no result screen follows. */
  payCallFailed: () => change({ pendingPayCalls: -1 }),
  /**
   * The answer is in and its result screen about to be pushed: the call stays counted, in one
   * change, until that screen is drawn and counts itself.
   */
  payCallAnswered: () => change({ pendingPayCalls: -1, answersOnTheirWay: 1 }),
  /** The pushed result screen never came. */
  answerDropped: () => change({ answersOnTheirWay: -1 }),
  resultShown: () => change({ answersOnTheirWay: -1, shownResults: 1 }),
  resultHidden: () => change({ shownResults: -1 }),
  /** A pay call awaits its answer or its result is on its way or on screen: a return link then adds nothing. */
  isBusy: () => {
    const { pendingPayCalls, answersOnTheirWay, shownResults } = usePaymentActivityStore.getState();
    return pendingPayCalls > 0 || answersOnTheirWay > 0 || shownResults > 0;
  },
});
