import { serviceSettings } from './serviceSettings';

/** A path under the API root, as the app calls it: apiPath('cart/index') is "/api/vantro/cart/index". */
export function apiPath(path: string): string {
  return `${serviceSettings.apiPrefix}/${path.replace(/^\//, '')}`;
}
