import type { AppPermissionName, RuntimePermissions } from '../AppPermission';

type RequestAnswer = 'granted' | 'denied' | 'error';

const held = new Set<AppPermissionName>();
let requestAnswer: RequestAnswer = 'granted';

/**
 * Drives the permission double: which permissions are held and how a request is answered.
 * Under `jest.mock('…/platform/runtimePermissions')`, take it from `jest.requireMock('…/platform/runtimePermissions')` so the
 * test drives the same instance as the code.
 */
export const runtimePermissionsDouble = {
  reset() {
    held.clear();
    requestAnswer = 'granted';
  },
  hold(permission: AppPermissionName) {
    held.add(permission);
  },
  answerRequestsWith(answer: RequestAnswer) {
    requestAnswer = answer;
  },
};

export const runtimePermissions: RuntimePermissions = {
  asksSystemDirectly: false,
  async request(permission: AppPermissionName): Promise<boolean> {
    if (requestAnswer === 'error') throw new Error('permission facility unavailable');
    if (requestAnswer === 'granted') held.add(permission);
    return requestAnswer === 'granted';
  },
  async check(permission: AppPermissionName): Promise<boolean> {
    if (requestAnswer === 'error') throw new Error('permission facility unavailable');
    return held.has(permission);
  },
};
