import { act } from '@testing-library/react-native';
import axios from 'axios';

import { config } from '../src/app/config';
import type { FaultScript } from '../fake-service/faultScripts';
import type { LoggedRequest } from '../fake-service/requestLog';
import { startFakeServiceProcess, type FakeServiceProcess } from './startFakeServiceProcess';

export interface FakeServiceHandle {
  /** e.g. "http://127.0.0.1:41234"; the app's config points at it while the file runs. */
  readonly origin: string;
  /** Requests received since the last reset, optionally of one path ("/api/vantro/cart/index") or method. */
  requests(filter?: { path?: string; method?: string }): Promise<LoggedRequest[]>;
  clearRequests(): Promise<void>;
  fault(script: FaultScript): Promise<void>;
  /** Lets requests held by a fault's `hold` name go on; resolves with how many were held. */
  release(name: string): Promise<number>;
  /** How many requests are waiting under a `hold` name. */
  held(name: string): Promise<number>;
  /** Fresh state from the fixtures, no faults, empty log. */
  reset(): Promise<void>;
  /** Any control route of an area, e.g. control('GET', '/__control/sms/codes'). */
  control<T = unknown>(method: 'GET' | 'POST' | 'DELETE', route: string, data?: unknown): Promise<T>;
}

/**
 * A test that waits on the service gives the app's replies time to land: inside act(), so that
 * what they draw is applied as React expects in a test. Inside `waitFor` (which turns act's
 * environment off while it polls) the wait runs as it is.
 */
function inAct<T>(work: () => Promise<T>): Promise<T> {
  const environment = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
  return environment.IS_REACT_ACT_ENVIRONMENT ? act(work) : work();
}

/**
 * Starts the fake shop service in its own process for this test file, points the app's config at
 * it, and resets its state before each test (unless `resetBeforeEach` is false); with `staticDir`
 * it serves that web export too.
 */
export function useFakeService(
  options: { resetBeforeEach?: boolean; staticDir?: string } = {},
): FakeServiceHandle {
  let service: FakeServiceProcess | undefined;
  let origin = '';
  const originalBaseUrl = config.baseUrl;
  const http = axios.create({ validateStatus: () => true, proxy: false });

  const control = <T>(method: 'GET' | 'POST' | 'DELETE', route: string, data?: unknown): Promise<T> =>
    inAct(() => send<T>(method, route, data));

  const send = async <T>(method: 'GET' | 'POST' | 'DELETE', route: string, data?: unknown): Promise<T> => {
    const response = await http.request({
      method,
      url: origin + route,
      data: method === 'GET' ? undefined : (data ?? {}),
    });
    if (response.status >= 400) throw new Error(`${method} ${route}: ${response.status}`);
    return response.data as T;
  };

  const handle: FakeServiceHandle = {
    get origin() {
      return origin;
    },
    requests: async (filter = {}) =>
      (
        await control<{ requests: LoggedRequest[] }>(
          'GET',
          `/__control/requests?${new URLSearchParams(filter as Record<string, string>)}`,
        )
      ).requests,
    clearRequests: async () => void (await control('DELETE', '/__control/requests')),
    fault: async (script) => void (await control('POST', '/__control/faults', script)),
    release: async (name) =>
      (await control<{ released: number }>('POST', '/__control/release', { name })).released,
    held: async (name) => (await control<{ held: number }>('GET', `/__control/held?name=${name}`)).held,
    reset: async () => void (await control('POST', '/__control/reset')),
    control,
  };

  beforeAll(async () => {
    service = startFakeServiceProcess([
      '--quiet',
      ...(options.staticDir ? ['--static', options.staticDir] : []),
    ]);
    origin = await service.origin;
    config.baseUrl = origin;
  });
  if (options.resetBeforeEach !== false) beforeEach(() => handle.reset());
  afterAll(async () => {
    config.baseUrl = originalBaseUrl;
    // Also a service whose start outlived beforeAll's time: the file ends, so does its service.
    await service?.stop();
  });
  return handle;
}
