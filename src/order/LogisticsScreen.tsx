import { type RouteProp, useRoute } from '@react-navigation/native';
import { useState } from 'react';

import { config } from '../app/config';
import type { HomeStackParamList } from '../navigation/routeParamLists';
import { toQueryString } from '../data/http/toQueryString';
import { recordValue } from '../data/recordValue';
import { readOrder } from '../payment/readOrder';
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
    // A page's message may open this route with any record: only a hash that reads as one goes.
    const order = recordValue(params?.order, readOrder)?.hash;
    const query = toQueryString(useSessionStore.getState().buildBody({ order }));
    return `${config.baseUrl}/in-app/order?${query}`;
  });
  return <InAppWebPage href={href} rules={LOGISTICS_RULES} />;
}
