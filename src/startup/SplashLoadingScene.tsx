/*
 * Drives the start-up run and picks the view that matches its progress. The first run starts once
 * there is a device id and the session store has been read back; the step store then reports
 * loading, errors and the current step. From these and the session's user state the scene derives
 * whether to show an error, a reload button, the loading view or the home screens. Payment links
 * and the navigation bar colour follow the same decision.
 */
import { useEffect } from 'react';
import { useShallow } from 'zustand/react/shallow';

import { useDeferredInBrowser } from '../platform/useDeferredInBrowser';
import { useNavigationBarColor } from '../platform/useNavigationBarColor';
import { HomeDrawerNavigator } from '../navigation/HomeDrawerNavigator';
import { useDeviceStore } from '../session/useDeviceStore';
import { useSessionStore } from '../session/useSessionStore';
import { AppErrorView } from '../widgets/AppErrorView';
import { AppLoadingView } from './AppLoadingView';
import { START_UP_NAVIGATION_BAR } from './startUpNavigationBar';
import { ReloadView } from './ReloadView';
import { useGuestClientToken } from './useGuestClientToken';
import { usePaymentReturnLinks } from './usePaymentReturnLinks';
import { useStartupStepStore } from './useStartupStepStore';

/**
 * These read the store at call time, so they can serve as handlers and in the effect without a
 * subscription or a dependency.
 */
const startChecking = () => useStartupStepStore.getState().startChecking();
const startFirstRun = () => useStartupStepStore.getState().startFirstRun();

/** Runs the start-up steps and shows their progress, then the home screens. */
export function SplashLoadingScene() {
  const deviceId = useDeviceStore((s) => s.device_id);
  // The selector builds a new object on each call; `useShallow` compares its fields, so unrelated
  // session changes cause no re-render.
  const { hasHydrated, userStateHash, isFetchingUserState } = useSessionStore(
    useShallow((s) => ({
      hasHydrated: s._hasHydrated,
      userStateHash: s.user_state.hash,
      isFetchingUserState: s.isFetchingUserState,
    })),
  );
  const { is_error, is_loading, message, current_step } = useStartupStepStore(
    useShallow(({ is_error, is_loading, message, current_step }) => ({
      is_error,
      is_loading,
      message,
      current_step,
    })),
  );
  const hasDeviceId = !!deviceId;

  // The run decides its steps from the stored session, so it waits until that has been read back.
  useEffect(() => {
    // Either value may arrive last; the effect runs again when one changes and starts the run only
    // when both are there.
    if (deviceId && hasHydrated) startFirstRun();
  }, [deviceId, hasHydrated]);

  useGuestClientToken();

  // A missing device id or an unread session counts as waiting too, so neither is mistaken for a
  // finished run without a user state.
  const waiting = !hasDeviceId || is_loading || !hasHydrated;
  // A user state still being fetched is not lacking; without the second half the reload button
  // would appear during a fetch.
  const lacksUserState = !userStateHash && !isFetchingUserState;
  const showsHome = !is_error && !waiting && !lacksUserState;
  // The loading view stays up while the home's first render, start-up's largest, is drawn.
  const homeDrawn = useDeferredInBrowser(showsHome) && showsHome;
  // Return links are enabled only with the home screens drawn, since the payment result is one of
  // their routes.
  usePaymentReturnLinks(homeDrawn);
  useNavigationBarColor(homeDrawn ? null : START_UP_NAVIGATION_BAR);

  // The error comes first because a failed run may also leave no user state, and the failure
  // message tells the user more than the plain reload button.
  if (is_error) return <AppErrorView message={message ?? undefined} onReloadPress={startChecking} />;
  if (!waiting && lacksUserState) return <ReloadView inCard text="点击刷新应用" onPress={startChecking} />;
  // `||` lets an empty message fall back to the step's label as well, which `??` would not.
  if (!homeDrawn) return <AppLoadingView text={message || current_step?.label} />;
  return <HomeDrawerNavigator />;
}
