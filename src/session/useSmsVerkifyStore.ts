import { Notify } from '@fruits-chain/react-native-xiaoshu';
import { create } from 'zustand';

import { logRequestFailure } from '../data/logRequestFailure';
import { numberValue } from '../data/numberValue';
import { setField } from '../app/setFields';
import { errorReplyMessage } from './errorReplyMessage';
import { isUnauthenticatedErrorMessage } from './responses';
import { createStoreCall } from '../data/storeCall';
import { useSessionStore } from './useSessionStore';

/** What the service sends codes for. */
export type SmsCodeType = 'login' | 'delete-account';

export interface SmsVerify {
  hash: string;
}

export interface SmsSendResponse {
  status?: string;
  message?: string;
  code?: string;
  /** Seconds before the next send; read by `numberValue`, also as decimal text. */
  throttle?: unknown;
  sms_verify?: SmsVerify;
}

/** The resend wait when the service names none. */
export const DEFAULT_COUNT_DOWN_SECONDS = 120;

const TAG = 'useSmsVerkifyStore';

export interface SmsVerkifyState {
  isFetchingSmsCode: boolean;
  isCountingDown: boolean;
  totalCountDownSeconds: number;
  currentCountDown: number;
  fetchSmsCode(
    type: SmsCodeType | string,
    phone: string,
    terms?: boolean,
  ): Promise<SmsSendResponse | undefined>;
  startCountDown(throttle: unknown): void;
  restoreCountDown(): void;
  setFetchingStatus(flag: boolean): void;
  setCurrentCountDown(seconds: number): void;
}

// The one countdown timer of the app: the two flags keep a second one from starting.
let countDownTimer: ReturnType<typeof setInterval> | undefined;

function stopCountDownTimer() {
  if (countDownTimer !== undefined) clearInterval(countDownTimer);
  countDownTimer = undefined;
}

/** A refused client token is cleared first, or the session store would keep sending it. */
async function renewClientCredentials() {
  const session = useSessionStore.getState();
  session.clearClientCredentials();
  try {
    await session.fetchClientCredentials();
  } catch (error) {
    logRequestFailure(TAG, 'fetchClientCredentials', error);
  }
}

/** Asks the service to send an SMS code and runs the resend countdown it dictates. */
export const useSmsVerkifyStore = create<SmsVerkifyState>()((set, get) => {
  const call = createStoreCall<SmsVerkifyState>(TAG, { getState: get, setState: set });
  return {
    isFetchingSmsCode: false,
    isCountingDown: false,
    totalCountDownSeconds: DEFAULT_COUNT_DOWN_SECONDS,
    currentCountDown: 0,

    fetchSmsCode: async (type, phone, terms = false) => {
      if (get().isCountingDown || get().isFetchingSmsCode) return undefined;
      // The flag stays up until a refused token is renewed, so no second send goes out with it.
      get().setFetchingStatus(true);
      try {
        return await call<SmsSendResponse>({
          action: 'fetchSmsCode',
          method: 'post',
          path: 'sms/send',
          fields: { type, phone, terms },
          rejects: true,
          apply: (reply) => {
            console.log(`${TAG}, fetchSmsCode`, reply.status, reply.code ?? '', reply.message ?? '');
            if (reply.status === 'success') get().startCountDown(reply.throttle);
          },
        });
      } catch (error) {
        Notify({ type: 'error', message: errorReplyMessage(error) ?? '验证码发送失败，请稍后重试' });
        if (isUnauthenticatedErrorMessage(error)) await renewClientCredentials();
        return undefined;
      } finally {
        get().setFetchingStatus(false);
      }
    },

    startCountDown: (throttle) => {
      const totalCountDownSeconds = numberValue(throttle) ?? DEFAULT_COUNT_DOWN_SECONDS;
      stopCountDownTimer();
      set({ totalCountDownSeconds, isCountingDown: true, currentCountDown: 0 });
      countDownTimer = setInterval(() => {
        const { currentCountDown, totalCountDownSeconds: total } = get();
        if (currentCountDown >= total - 1) get().restoreCountDown();
        else get().setCurrentCountDown(currentCountDown + 1);
      }, 1000);
    },

    restoreCountDown: () => {
      stopCountDownTimer();
      set((state) =>
        !state.isCountingDown && state.currentCountDown === 0
          ? state
          : { isCountingDown: false, currentCountDown: 0 },
      );
    },

    setFetchingStatus: (isFetchingSmsCode) => set(setField('isFetchingSmsCode', isFetchingSmsCode)),
    setCurrentCountDown: (currentCountDown) => set(setField('currentCountDown', currentCountDown)),
  };
});
