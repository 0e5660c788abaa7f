/*
 * Exercises the address store against a fake service: loading, sorting, saving and deleting, with
 * the effect on the default address and on the checkout's address. The service records each
 * request, and a fault can replace or hold its reply. Much of the suite checks that a late reply
 * does not undo a newer change or a logout. Such a test starts a call without awaiting it, waits
 * until the service holds it, changes the store, then releases the reply. The stores are shared
 * between tests, so they are reset before each one.
 */
import { Provider } from '@fruits-chain/react-native-xiaoshu';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { View } from 'react-native';

import { hebeiAddressFields } from '../../../test-support/addressFields';
import { isOnErrorBanner } from '../../../test-support/errorBanner';
import { useFakeService } from '../../../test-support/fakeService';
import { becomeMember } from '../../../test-support/visitor';
import { useCheckoutStore } from '../../checkout/useCheckoutStore';
import { useSessionStore } from '../../session/useSessionStore';
import type { Address } from '../Address';
import { useUserAddressStore } from '../useUserAddressStore';

const service = useFakeService();
const store = () => useUserAddressStore.getState();
const hashes = () => store().addresses.map((address) => address.hash);

const INDEX = '/api/vantro/address/index';
const DELETE = '/api/vantro/address/delete';
// 林月's fixtures, most recent first; the home address is her default.
const LIN_YUE_ORDER = ['addr-lin-office', 'addr-lin-home', 'addr-lin-parents'];

const saved: Address = { hash: 'addr-new', address_line_1: '新地址', sort_updated_at: 9 };

/** Holds the next list reply at the service until `release`; `body` stands for what it said when sent. */
async function holdNextLoad(body?: unknown) {
  // `times: 1` holds this load only, so a load started while it waits is answered at once.
  await service.fault({ path: INDEX, hold: 'list', times: 1, body });
  // Not awaited here, because the call cannot end before the reply is released.
  const loading = store().fetchAddresses();
  await waitFor(async () => expect(await service.held('list')).toBe(1));
  // The returned function also waits for the load itself, so checks after it see the store once
  // the reply has been handled.
  return async () => {
    await service.release('list');
    await loading;
  };
}

beforeEach(async () => {
  store().reset();
  // Editing and deleting an address also write to the checkout store, so its address must not
  // carry over between tests.
  useCheckoutStore.getState().reset();
  await becomeMember();
});

describe('loading', () => {
  it('asks with the envelope and the member token, and holds the list most recent first', async () => {
    await store().fetchAddresses();
    expect(hashes()).toEqual(LIN_YUE_ORDER);
    expect(store().defaultAddress?.hash).toBe('addr-lin-home');
    expect(store().is_fetching_addresses).toBe(false);

    const [sent] = await service.requests({ path: INDEX });
    const session = useSessionStore.getState();
    expect(sent.method).toBe('GET');
    // A GET has no body here, so the envelope travels in the query.
    expect(sent.query).toEqual(
      expect.objectContaining({ user_state: session.user_state.hash, device_id: 'device-test-0001' }),
    );
    expect(sent.headers.authorization).toBe(`Bearer ${session.logged_credentials.access_token}`);
  });

  it.each([
    ['a refusal', { status: 200, body: { status: 'error', message: '稍后再试' } }],
    ['an HTTP error', { status: 500, body: { message: '服务器错误' } }],
    ['a 401', { status: 401, body: { message: 'Unauthenticated.', code: 'UNAUTHENTICATED' } }],
  ])('keeps the list and the default after %s', async (_case, fault) => {
    await store().fetchAddresses();
    const { addresses, defaultAddress } = store();
    await service.fault({ path: INDEX, ...fault });
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});

    // The call resolves even when the load fails, so callers need no catch.
    await store().fetchAddresses();
    // `toBe` asks for the very same array, so even an equal copy put in its place would fail.
    expect(store().addresses).toBe(addresses);
    expect(store().defaultAddress).toBe(defaultAddress);
    expect(store().is_fetching_addresses).toBe(false);
    // A refusal comes with HTTP 200 and an error status in the body, and logs no warning. The
    // other two rows log one each.
    const failed = fault.status !== 200;
    expect(warn).toHaveBeenCalledTimes(failed ? 1 : 0);
    if (failed) expect(warn.mock.calls[0].join(' ')).toContain(`fetchAddresses failed: GET ${INDEX}`);
    warn.mockRestore();
  });

  it('leaves an empty list for a success without addresses', async () => {
    await store().fetchAddresses();
    // Unlike a failed load, a success without addresses replaces what was held: the first load's
    // list and default are both gone afterwards.
    await service.fault({ path: INDEX, body: { status: 'success' } });
    await store().fetchAddresses();
    expect(store().addresses).toEqual([]);
    expect(store().defaultAddress).toBeNull();
  });

  it('keeps only the records of a list that holds other entries', async () => {
    await service.fault({ path: INDEX, body: { status: 'success', addresses: [null, 'x', 3, saved] } });
    await store().fetchAddresses();
    expect(hashes()).toEqual(['addr-new']);
  });

  it('reads every address of the reply, its default included, where it comes in', async () => {
    // Holds values of the wrong kind. The objects under `address_line_1` and `sort_updated_at` are
    // dropped, while the number 33 is kept as the text "33".
    const odd = { hash: 'addr-odd', address_line_1: { zh: '文三路' }, state: 33, sort_updated_at: { at: 1 } };
    await service.fault({
      path: INDEX,
      body: {
        status: 'success',
        addresses: [saved, odd],
        user_address_info: { primary: { ...odd, hash: 8 } },
      },
    });
    await store().fetchAddresses();
    // Without a readable sort key it sorts first.
    expect(store().addresses).toEqual([{ hash: 'addr-odd', state: '33' }, saved]);
    // The default goes through the same reading as the list entries: hash 8 becomes "8" and the
    // object fields are gone.
    expect(store().defaultAddress).toEqual({ hash: '8', state: '33' });
  });

  // A list is an object to `typeof` as well, so it needs a row of its own beside the text.
  it.each([
    ['a text', 'addr-lin-home'],
    ['a list', [{ hash: 'addr-lin-home' }]],
  ])('holds no default for a default that is %s', async (_case, primary) => {
    await service.fault({
      path: INDEX,
      body: { status: 'success', addresses: [saved], user_address_info: { primary } },
    });
    await store().fetchAddresses();
    expect(store().defaultAddress).toBeNull();
  });
});

describe('list order', () => {
  // Leaving out the second argument gives undefined, and null can be passed as such; the sort
  // treats both as missing.
  const at = (hash: string, sort_updated_at?: number | string | null): Address => ({ hash, sort_updated_at });

  // Equal keys keep the order they came in: `b` and `c` both have 2 and stay b, c. The same holds
  // among entries without a key, where `b` stays before `d` although one is undefined and the
  // other null.
  it.each([
    ['newest first', [at('a', 3), at('b', 1), at('c', 2)], ['a', 'c', 'b']],
    ['ties in the service order', [at('a', 1), at('b', 2), at('c', 2), at('d', 1)], ['b', 'c', 'a', 'd']],
    ['missing values first', [at('a', 2), at('b'), at('c', 5), at('d', null)], ['b', 'd', 'c', 'a']],
    ['time texts', [at('a', '2026-01-02 08:00:00'), at('b', '2026-03-01 00:00:00')], ['b', 'a']],
  ])('sorts %s', (_case, list, expected) => {
    store().setAddresses(list);
    expect(hashes()).toEqual(expected);
  });

  it('puts a new address first without sorting, and sorts again after an edit', () => {
    store().setAddresses([at('a', 3), at('b', 1)]);
    // Key 2 would sort between 3 and 1, so finding "new" in front shows that no sorting took
    // place.
    store().prependAddress(at('new', 2));
    expect(hashes()).toEqual(['new', 'a', 'b']);

    const debug = jest.spyOn(console, 'debug').mockImplementation(() => {});
    // The keys are now 2, 3 and 7, and the whole list is sorted again, which also moves "new"
    // behind `a`.
    store().updateAddress(at('b', 7));
    expect(hashes()).toEqual(['b', 'a', 'new']);
    const before = store().addresses;
    // No entry has this hash, so the store keeps the same array and the edit is not added as a new
    // address.
    store().updateAddress(at('elsewhere', 8));
    expect(store().addresses).toBe(before);
    // Before the edit the list was new, a, b, so the logged position of `b` is 2.
    expect(debug).toHaveBeenCalledWith('找到了旧的地址', 2);
    debug.mockRestore();
  });

  it('gives the checkout the edited record of its address, so no order goes to the old one', () => {
    store().setAddresses([at('a', 3), at('b', 1)]);
    // A separate object with the same hash, so the checkout's address has to be matched by hash
    // and not by identity.
    useCheckoutStore.getState().setAddress(at('b', 1));
    const edited = { ...at('b', 7), address_line_1: '改过的地址' };
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => {});
    store().updateAddress(edited);
    expect(useCheckoutStore.getState().address).toBe(edited);

    // An edit of some other address must leave the checkout's choice alone.
    store().updateAddress({ ...at('a', 8), address_line_1: '另一个' });
    expect(useCheckoutStore.getState().address).toBe(edited);
    debug.mockRestore();
  });
});

describe('deleting', () => {
  beforeEach(async () => {
    await store().fetchAddresses();
    // Clears the record of the load above, so the request checks below see only what the test
    // itself sends.
    await service.clearRequests();
  });

  it('drops the row, and with it a default and a checkout address of that hash', async () => {
    // Puts the default into the checkout too, so that one delete has to clear the list, the
    // default and the checkout.
    useCheckoutStore.getState().setAddress(store().defaultAddress);
    await store().removeAddress('addr-lin-home');

    const [sent] = await service.requests({ path: DELETE });
    expect(sent.method).toBe('DELETE');
    expect(sent.query.address).toBe('addr-lin-home');
    expect(hashes()).toEqual(['addr-lin-office', 'addr-lin-parents']);
    // No order may go to the deleted address.
    expect(store().defaultAddress).toBeNull();
    expect(useCheckoutStore.getState().address).toBeNull();
  });

  it('keeps a default and a checkout address of another hash', async () => {
    const office = store().addresses[0];
    useCheckoutStore.getState().setAddress(office);
    await store().removeAddress('addr-lin-parents');
    expect(store().defaultAddress?.hash).toBe('addr-lin-home');
    expect(useCheckoutStore.getState().address).toBe(office);
  });

  it('sends nothing for a hash not in the list', async () => {
    const before = store().addresses;
    // The hash is looked up in the held list first, and without a match the call ends before any
    // request.
    await store().removeAddress('addr-zhou-office');
    expect(await service.requests({ path: DELETE })).toEqual([]);
    expect(store().addresses).toBe(before);
  });

  // The last column is the text shown: the service's own message where the reply has one, the
  // general text where the body is empty.
  it.each([
    [
      'a refusal',
      { status: 200, body: { status: 'error', message: '该地址已用于未完成的订单' } },
      '该地址已用于未完成的订单',
    ],
    ['an HTTP error', { status: 404, body: { status: 'error', message: '地址不存在' } }, '地址不存在'],
    ['an HTTP error without a body', { status: 500, body: '' }, '发生了一些错误，请稍后重试！'],
  ])('shows %s on an error banner and keeps the row', async (_case, fault, message) => {
    await service.fault({ path: DELETE, ...fault });
    // The banner needs the kit's provider on screen, and an empty view is enough to mount it.
    render(<View />, { wrapper: Provider });
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});

    // The banner mounts into the kit's portal while the call ends.
    await act(() => store().removeAddress('addr-lin-office'));
    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(isOnErrorBanner(message)).toBe(true);
    expect(hashes()).toEqual(LIN_YUE_ORDER);
    // As with loading, a refusal sent with HTTP 200 is shown but not logged.
    expect(warn).toHaveBeenCalledTimes(fault.status === 200 ? 0 : 1);
    warn.mockRestore();
  });

  // The empty fault of the first row only holds the usual reply, so a late success is covered as
  // well as a late refusal.
  it.each([
    ['its reply', {}],
    ['a refusal', { status: 404, body: { status: 'error', message: '地址不存在' } }],
  ])('tells nothing of %s that comes after "logout"', async (_case, fault) => {
    await service.fault({ path: DELETE, hold: 'delete', times: 1, ...fault });
    render(<View />, { wrapper: Provider });
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    const deleting = store().removeAddress('addr-lin-office');
    await waitFor(async () => expect(await service.held('delete')).toBe(1));

    useSessionStore.getState().logout();
    await service.release('delete');

    // The delete has to finish before the missing messages mean anything.
    await act(() => deleting);
    expect(screen.queryByText('地址不存在')).toBeNull();
    expect(screen.queryByText('发生了一些错误，请稍后重试！')).toBeNull();
    jest.restoreAllMocks();
  });

  it('drops the entry by hash from the list held when the reply comes', async () => {
    await service.fault({ path: DELETE, hold: 'delete' });
    const deleting = store().removeAddress('addr-lin-home');
    await waitFor(async () => expect(await service.held('delete')).toBe(1));
    // Moves the home address from position 1 to 2 while the delete is under way. Removing by the
    // earlier position would now drop the office address instead.
    store().prependAddress(saved);

    await service.release('delete');
    await deleting;
    expect(hashes()).toEqual(['addr-new', 'addr-lin-office', 'addr-lin-parents']);
  });
});

describe('saving', () => {
  // Asks to be the default, so the reply names the new address as default and the store has to
  // take it over.
  const fields = { ...hebeiAddressFields, is_default: true };

  it('takes the saved address first and the default from the reply', async () => {
    await store().fetchAddresses();
    const reply = await store().requestCreateAddress(fields);
    expect(reply?.status).toBe('success');
    const { hash } = reply?.address as Address;
    expect(hashes()).toEqual([hash, ...LIN_YUE_ORDER]);
    expect(store().defaultAddress?.hash).toBe(hash);
  });

  // The last column lists the hashes expected ahead of the loaded ones. In the first row the list
  // under `first_name` is dropped and the unknown `extra` is kept; in the second a text is no
  // address, so nothing is added.
  it.each([
    [
      'read where it comes in',
      { hash: 'addr-odd', first_name: ['林月'], sort_updated_at: 5, extra: 1 },
      ['addr-odd'],
    ],
    ['none when it is a text', 'addr-odd', []],
  ])('takes the saved address of a reply, %s', async (_case, address, first) => {
    await store().fetchAddresses();
    await service.fault({
      path: '/api/vantro/address/create',
      body: { status: 'success', address, user_address_info: { primary: null } },
    });
    await store().requestCreateAddress(fields);
    expect(hashes()).toEqual([...first, ...LIN_YUE_ORDER]);
    if (first.length)
      expect(store().addresses[0]).toEqual({ hash: 'addr-odd', sort_updated_at: 5, extra: 1 });
  });

  it('drops a saved address whose reply comes after "logout"', async () => {
    await service.fault({ path: '/api/vantro/address/create', hold: 'save' });
    const saving = store().requestCreateAddress(fields);
    await waitFor(async () => expect(await service.held('save')).toBe(1));
    useSessionStore.getState().logout();
    await service.release('save');

    // The caller gets undefined instead of the reply, which tells it that the save was dropped.
    expect(await saving).toBeUndefined();
    expect(store().addresses).toEqual([]);
    expect(store().defaultAddress).toBeNull();
  });
});

describe('a list reply overtaken while under way', () => {
  it('brings no earlier member\'s addresses back after "logout"', async () => {
    const release = await holdNextLoad();
    // Logs out while the earlier member's list is still held at the service.
    useSessionStore.getState().logout();
    await release();
    expect(store().addresses).toEqual([]);
    expect(store().defaultAddress).toBeNull();
    expect(store().is_fetching_addresses).toBe(false);
  });

  // `saved` is put into the store only, so the service's reply cannot contain it, and taking that
  // reply would lose it. The second row edits the last entry with a newer stamp, which moves it to
  // the front.
  it.each([
    ['a saved new address', () => store().prependAddress(saved), ['addr-new', ...LIN_YUE_ORDER]],
    [
      'an edited address',
      () => store().updateAddress({ ...store().addresses[2], address_line_1: '改过的', sort_updated_at: 9 }),
      ['addr-lin-parents', 'addr-lin-office', 'addr-lin-home'],
    ],
  ])('keeps %s', async (_case, save, expected) => {
    await store().fetchAddresses();
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => {});
    const release = await holdNextLoad();
    save();
    await release();
    expect(hashes()).toEqual(expected);
    debug.mockRestore();
  });

  it.each([
    ['a later load', () => store().fetchAddresses()],
    ['a delete sent after it', () => store().removeAddress('addr-lin-office')],
  ])('gives way to %s', async (_case, overtake) => {
    await store().fetchAddresses();
    const listed = store().addresses;
    // Lists an address that nothing else here contains, so its hash would show up if this
    // overtaken reply were taken.
    const release = await holdNextLoad({
      status: 'success',
      addresses: [...listed, { hash: 'addr-since-deleted', sort_updated_at: 0 }],
      user_address_info: { primary: listed[1] },
    });
    // Runs to its end while the first load is still held, so the older reply arrives last.
    await overtake();
    const after = store().addresses;
    await release();
    // The late reply must not replace the array at all, not even with equal content.
    expect(store().addresses).toBe(after);
    expect(hashes()).not.toContain('addr-since-deleted');
  });
});
