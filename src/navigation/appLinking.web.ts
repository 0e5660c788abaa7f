import { getPathFromState, type LinkingOptions, type ParamListBase } from '@react-navigation/native';

/**
 * In the browser each screen shown becomes an entry of the page's history, so the browser's back
 * button returns to the screen before rather than leaving the app. An address loaded anew opens
 * no screen: the app starts at home, where start-up leads, as on the phones. Route parameters are
 * the service's records (a product, an order): they stay in the history's own entries, out of the
 * address.
 */
export const appLinking: LinkingOptions<ParamListBase> | undefined = {
  prefixes: [],
  getStateFromPath: () => undefined,
  getPathFromState: (state, options) => getPathFromState(state, options).split('?')[0],
};
