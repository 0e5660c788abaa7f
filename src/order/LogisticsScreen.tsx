import { type RouteProp, useRoute } from '@react-navigation/native';
import { useState } from 'react';

import { config } from '../app/config';
import type { HomeStackParamList } from '../navigation/routeParamLists';
import { toQueryString } from '../data/http/toQueryString';
import { useSessionStore } from '../session/useSessionStore';
import { InAppWebPage } from '../widgets/InAppWebPage';
import type { WebViewRuleOptions } from '../widgets/webViewRules';

/** The service's order pages may also come from a 10.x.x.x host of the shop's own network. */
const LOGISTICS_RULES: WebViewRuleOptions = { extraLocalNetworkPrefixes: ['10'] };

/**
 * The route "LogisticsScreen": the service's order page, which knows the member by the envelope's
 * user state, so no token goes with it. The address is made once, when the screen opens.
 */
export function LogisticsScreen() {
  const { params } = useRoute<RouteProp<HomeStackParamList, 'LogisticsScreen'>>();
  const [href] = useState(() => {
    const query = toQueryString(useSessionStore.getState().buildBody({ order: params?.order?.hash }));
    return `${config.baseUrl}/in-app/order?${query}`;
  });
  return <InAppWebPage href={href} rules={LOGISTICS_RULES} />;
}
