/*
 * Picks one of two checkout bodies by the route's mode and hands the route parameters down through
 * context, where the cells below can read them.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';

import type { HomeStackParamList } from '../navigation/routeParamLists';
import { CheckoutMode } from './CheckoutMode';
import { CheckoutModeContext, type CheckoutModeContextValue } from './CheckoutModeContext';
import { InstantCheckoutLineListWidget } from './InstantCheckoutLineListWidget';
import { NormalCheckoutLineListWidget } from './NormalCheckoutLineListWidget';
import { useDefaultCheckoutAddress } from './useDefaultCheckoutAddress';

type SceneRoute = RouteProp<HomeStackParamList, 'CheckoutScene'>;

const bodies = {
  [CheckoutMode.Normal]: NormalCheckoutLineListWidget,
  [CheckoutMode.Instant]: InstantCheckoutLineListWidget,
};

/** "填写订单": the body of the route's mode; nothing below the header for another mode. */
export function CheckoutScene() {
  const params = useRoute<SceneRoute>().params;
  // Stays above the early return, because React needs the same hooks in the same order on each
  // render.
  useDefaultCheckoutAddress();
  const mode = params?.mode;
  // The mode is compared before the lookup because `bodies` is a plain object: a name such as
  // `toString` would otherwise find an inherited function.
  const Body = mode === CheckoutMode.Normal || mode === CheckoutMode.Instant ? bodies[mode] : null;
  if (!Body) return null;
  return (
    <CheckoutModeContext.Provider value={params as CheckoutModeContextValue}>
      <Body />
    </CheckoutModeContext.Provider>
  );
}
