import type { HttpResponse } from './http/HttpResponse';
import { createStoreCall, type StoreCallRequest } from './storeCall';

/** A call of a feature's request function: what it asks, without the store's flags and apply. */
export type ServiceCallRequest<R> = Omit<
  StoreCallRequest<Record<string, never>, R>,
  'busy' | 'guarded' | 'kind' | 'apply' | 'rejects' | 'logged'
>;

const road = createStoreCall('serviceCall');

/**
 * One call of a request function that is no store's (a list's page, a post's flag): the caller
 * reads the whole response, and the failure (a 2xx reply that is not a JSON object included) is
 * handed to it to log under its own tag. A reply that arrives after "logout" is dropped: the call
 * completes with nothing.
 */
export function serviceCall<R extends object>(
  request: ServiceCallRequest<R>,
): Promise<HttpResponse<R> | undefined> {
  return road<R>({ ...request, rejects: true, logged: false, whole: true });
}
