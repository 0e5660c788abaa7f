import { test as base, type APIRequestContext } from '@playwright/test';

import type { FaultScript } from '../fake-service/faultScripts';
import type { LoggedRequest } from '../fake-service/requestLog';

/** The fake service's control routes, as the browser test uses them. */
export function fakeService(request: APIRequestContext) {
  return {
    reset: async () => void (await request.post('/__control/reset', { data: {} })),
    fault: async (script: FaultScript) => void (await request.post('/__control/faults', { data: script })),
    requests: async (filter: { path?: string; method?: string } = {}): Promise<LoggedRequest[]> => {
      const response = await request.get('/__control/requests', { params: filter });
      return (await response.json()).requests;
    },
    clearRequests: async () => void (await request.delete('/__control/requests')),
    control: async <T = unknown>(method: 'GET' | 'POST', route: string, data?: unknown): Promise<T> => {
      const response =
        method === 'GET' ? await request.get(route) : await request.post(route, { data: data ?? {} });
      return (await response.json()) as T;
    },
  };
}

export type FakeService = ReturnType<typeof fakeService>;

/**
 * The browser tests' `test`: each one starts from the seeded service, whatever the one before it
 * added, logged or scripted to fail, and gets its control routes as `service`.
 */
export const test = base.extend<{ service: FakeService }>({
  service: [
    async ({ request }, provide) => {
      const service = fakeService(request);
      await service.reset();
      await provide(service);
    },
    { auto: true },
  ],
});

export { expect } from '@playwright/test';
