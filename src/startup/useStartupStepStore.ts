import { create } from 'zustand';

import { EventBus } from '../app/EventBus';
import { logRequestFailure } from '../data/logRequestFailure';
import { setFields as setFieldsOf } from '../app/setFields';
import { useCartStore } from '../cart/store/useCartStore';
import { useInstantCartStore } from '../cart/store/useInstantCartStore';
import { isUnauthenticatedErrorMessage } from '../session/responses';
import { hasToken, useSessionStore, type SessionData } from '../session/useSessionStore';
import { guestSessionRequests } from './guestSessionRequests';
import { startHomeData } from './startHomeData';
import { stepFailureMessage, StartupSteps, type StartupStep, type StartupStepKey } from './StartupStep';

const TAG = 'useStartupStepStore';

type Operation<T> = () => Promise<T>;
type Validation<T> = (result: T) => boolean;

/** Ends a run at the step that failed; `cause` is the operation's failure, when it had one. */
class StepFailure extends Error {
  constructor(
    readonly step: StartupStep,
    readonly cause?: unknown,
  ) {
    super(stepFailureMessage(step));
  }
}

/** Who started a run: the app or the user, or the recovery after an unauthenticated failure. */
type RunOrigin = 'requested' | 'recovery';

export interface StartupStepData {
  is_loading: boolean;
  is_error: boolean;
  message: string | null;
  current_step: StartupStep | null;
  steps: readonly StartupStep[];
  /** Whether this launch has started a run yet. */
  has_started: boolean;
}

export interface StartupStepState extends StartupStepData {
  startChecking(): Promise<void>;
  /** Starts the launch's run unless one has started already (in the browser, before the first scene). */
  startFirstRun(): void;
  executeStep<T>(key: StartupStepKey, operation: Operation<T>, validation: Validation<T>): Promise<T>;
  checkOAuthCredentials(snapshot: SessionData): Promise<void>;
  checkUserState(snapshot: SessionData): Promise<void>;
  checkSmsCredentials(snapshot: SessionData): Promise<void>;
  initCart(): Promise<void>;
  initInstantCart(): Promise<void>;
  setCurrentStep(step: StartupStep | null): void;
  startLoading(): void;
  stopLoadingAndSuccess(): void;
  stopLoadingAndError(message: string): void;
  setErrorStatus(is_error: boolean): void;
  setMessage(message: string | null): void;
}

export const initialStartupStepState: StartupStepData = {
  is_loading: true,
  is_error: false,
  message: null,
  current_step: null,
  steps: StartupSteps,
  has_started: false,
};

/** The `data` of an HTTP reply, or the body itself when the operation already gave the body. */
const bodyOf = (result: unknown): { status?: unknown; access_token?: unknown } | undefined => {
  if (!result || typeof result !== 'object') return undefined;
  return 'data' in result && 'status' in result && 'headers' in result
    ? ((result as { data?: object }).data as never)
    : (result as never);
};

const isSuccess = (result: unknown) => bodyOf(result)?.status === 'success';
const hasAccessToken = (result: unknown) => {
  const token = bodyOf(result)?.access_token;
  return token !== null && token !== undefined;
};

/** The reply fields worth a log line; a whole response would carry the request's bearer token. */
function describeResult(result: unknown): string {
  const body = bodyOf(result) as { status?: unknown; code?: unknown; message?: unknown } | undefined;
  if (!body) return String(result);
  return JSON.stringify({ status: body.status, code: body.code, message: body.message });
}

const session = () => useSessionStore.getState();

export const useStartupStepStore = create<StartupStepState>()((set, get) => {
  const setFields = (fields: Partial<StartupStepData>) => set(setFieldsOf<StartupStepData>(fields));

  // Set just before the recovery's "logout", read by the run that the event starts.
  let recoveryRequested = false;

  const recoverFromUnauthenticated = (origin: RunOrigin) => {
    // The run after a recovery that failed the same way would fail again (the token endpoint
    // itself refusing): stop there and leave the reload button to the user.
    if (origin === 'recovery') return;
    session().clearClientCredentials();
    recoveryRequested = true;
    session().logout();
  };

  const run = async (origin: RunOrigin) => {
    const store = get();
    setFields({ has_started: true });
    store.startLoading();
    store.setMessage(null);
    // Every condition of this run comes from the session as it is now, whatever the steps change.
    const snapshot = session();
    try {
      await store.checkOAuthCredentials(snapshot);
      await store.checkUserState(snapshot);
      await store.checkSmsCredentials(snapshot);
      await store.initCart();
      await store.initInstantCart();
      // The home screens show once their data is on hand (or has had its moment), not before.
      await startHomeData();
      get().stopLoadingAndSuccess();
    } catch (failure) {
      const { message, cause } =
        failure instanceof StepFailure ? failure : { message: String(failure), cause: undefined };
      get().stopLoadingAndError(message);
      if (cause !== undefined && isUnauthenticatedErrorMessage(cause)) recoverFromUnauthenticated(origin);
    }
  };

  EventBus.on('logout', () => {
    const origin: RunOrigin = recoveryRequested ? 'recovery' : 'requested';
    recoveryRequested = false;
    void run(origin);
  });

  return {
    ...initialStartupStepState,

    startChecking: () => run('requested'),

    startFirstRun: () => {
      if (!get().has_started) void run('requested');
    },

    executeStep: async (key, operation, validation) => {
      const step = get().steps.find((candidate) => candidate.key === key) as StartupStep;
      get().setCurrentStep(step);
      let result;
      try {
        result = await operation();
      } catch (error) {
        logRequestFailure(TAG, `Operation for step ${key}`, error);
        throw new StepFailure(step, error);
      }
      if (validation(result)) return result;
      console.warn('Validation failed for step', key, describeResult(result));
      throw new StepFailure(step);
    },

    checkOAuthCredentials: async (snapshot) => {
      if (!hasToken(snapshot.client_credentials)) {
        await get().executeStep('fetch_client_credential', session().fetchClientCredentials, hasAccessToken);
      } else {
        await get().executeStep('check_client_credential', session().checkClientToken, isSuccess);
      }
    },

    checkUserState: async (snapshot) => {
      if (!snapshot.user_state.hash) {
        await get().executeStep(
          'fetch_guest_user_state',
          guestSessionRequests.fetchGuestUserState,
          isSuccess,
        );
      } else {
        await get().executeStep('verify_guest_user_state', session().verifyUserState, isSuccess);
      }
    },

    checkSmsCredentials: async (snapshot) => {
      if (!hasToken(snapshot.logged_credentials)) return;
      await get().executeStep('check_sms_credential', session().checkVerifiedToken, isSuccess);
      if (!snapshot.user_state.user?.hash) {
        await get().executeStep('fetch_logged_user_state', session().fetchLoggedUserState, isSuccess);
      }
    },

    initCart: async () => {
      await get().executeStep('init_cart', useCartStore.getState().fetchCart, isSuccess);
    },

    initInstantCart: async () => {
      await get().executeStep('init_instant_cart', useInstantCartStore.getState().fetchCart, isSuccess);
    },

    setCurrentStep: (current_step) => setFields({ current_step }),
    startLoading: () => setFields({ is_error: false, is_loading: true }),
    stopLoadingAndSuccess: () => setFields({ is_error: false, is_loading: false }),
    stopLoadingAndError: (message) => setFields({ is_error: true, is_loading: false, message }),
    setErrorStatus: (is_error) => setFields({ is_error }),
    setMessage: (message) => setFields({ message }),
  };
});
