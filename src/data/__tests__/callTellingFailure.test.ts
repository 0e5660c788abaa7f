/*
 * Checks when callTellingFailure runs its callback: for a failed or refused call while the member
 * stays, but not for a reply, nor for an outcome that arrives after logout. The wrapped call
 * resolves to undefined in the failure and the logout cases alike, so the callback is what tells
 * them apart.
 */
import { waitFor } from '@testing-library/react-native';
import { create } from 'zustand';

import type { FaultScript } from '../../../fake-service/faultScripts';
import { useFakeService } from '../../../test-support/fakeService';
import { becomeMember } from '../../../test-support/visitor';
import { useSessionStore } from '../../session/useSessionStore';
import { callTellingFailure } from '../callTellingFailure';
import { createStoreCall } from '../storeCall';

const service = useFakeService();
const LIST_PATH = '/api/vantro/products/index';

/** A store with one guarded call, as the cart stores' adds are. */
function createShelf() {
  // Each shelf has its own store, so one test's loading flag cannot affect the next.
  const store = create<{ is_loading: boolean }>()(() => ({ is_loading: false }));
  const call = createStoreCall('useShelfStore', store);
  const load = () =>
    call<{ status?: string }>({
      action: 'fetchShelf',
      method: 'get',
      path: 'products/index',
      busy: 'is_loading',
      guarded: true,
    });
  return { load };
}

beforeEach(async () => {
  await becomeMember();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('while the member stays', () => {
  // The last column says whether the callback is expected, which here goes together with an
  // undefined reply.
  it.each<[string, Omit<FaultScript, 'path'> | undefined, boolean]>([
    ['tells nothing of a reply', undefined, false],
    ['tells of a refused request', { status: 500, body: { message: '服务器错误' } }, true],
    ['tells of a request that got no reply at all', { drop: true }, true],
  ])('%s', async (_case, fault, told) => {
    if (fault) await service.fault({ path: LIST_PATH, ...fault });
    const tell = jest.fn();
    const reply = await callTellingFailure(createShelf().load, tell);
    expect(reply === undefined).toBe(told);
    expect(tell).toHaveBeenCalledTimes(told ? 1 : 0);
  });

  it('tells of a call refused at once because the same call is under way', async () => {
    const { load } = createShelf();
    // Holding the reply keeps the first load under way. The second starts without any wait, so the
    // first must count as busy as soon as load() returns.
    await service.fault({ path: LIST_PATH, hold: 'shelf' });
    const first = load();
    const tell = jest.fn();
    expect(await callTellingFailure(load, tell)).toBeUndefined();
    expect(tell).toHaveBeenCalledTimes(1);
    // The first load is finished here so that it does not run on into the next test.
    await service.release('shelf');
    await first;
  });
});

it.each<[string, Omit<FaultScript, 'path' | 'hold'>]>([
  ['a reply', {}],
  ['a refusal', { status: 500, body: { message: '服务器错误' } }],
])('tells nothing of %s that comes after "logout"', async (_case, fault) => {
  await service.fault({ path: LIST_PATH, hold: 'shelf', ...fault });
  const tell = jest.fn();
  const outcome = callTellingFailure(createShelf().load, tell);
  // Logout must come after the request has reached the service; otherwise the test would not cover
  // a late reply.
  await waitFor(async () => expect(await service.held('shelf')).toBe(1));

  useSessionStore.getState().logout();
  await service.release('shelf');

  // Even the successful reply is dropped and gives undefined, this time without the callback.
  expect(await outcome).toBeUndefined();
  expect(tell).not.toHaveBeenCalled();
});
