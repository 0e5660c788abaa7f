/*
 * Checks the checkout store directly, without rendering: its empty start, its clearing on the
 * "logout" event, and that writing a value already held leaves the state object untouched.
 */
import type { Address } from '../../address/Address';
import { EventBus } from '../../app/EventBus';
import { useCheckoutStore } from '../useCheckoutStore';

/**
 * Reads the state afresh on each call; an object kept from before a change would still show the
 * old values.
 */
const checkout = () => useCheckoutStore.getState();
const address: Address = { hash: 'a-1', first_name: '林晓', address_line_1: '长安街1号' };

beforeEach(() => checkout().reset());

describe('useCheckoutStore', () => {
  it('starts empty and forgets every choice on "logout"', () => {
    expect([checkout().address, checkout().cart, checkout().note]).toEqual([null, null, null]);
    checkout().setAddress(address);
    checkout().setCart('c-1');
    checkout().setNote('请包装成礼物');
    expect(checkout()).toMatchObject({ address, cart: 'c-1', note: '请包装成礼物' });

    EventBus.emit('logout');
    expect([checkout().address, checkout().cart, checkout().note]).toEqual([null, null, null]);
  });

  it('keeps a missing cart hash missing, so the go button can refuse it', () => {
    checkout().setCart('c-1');
    // undefined is stored as it is and not turned into null, which toBeUndefined would reject.
    checkout().setCart(undefined);
    expect(checkout().cart).toBeUndefined();
  });

  it('notifies no reader for a value already held', () => {
    checkout().setAddress(address);
    const held = checkout();
    checkout().setAddress(address);
    // toBe compares identity: zustand skips its listeners when the state object stays the same, so
    // an unchanged object means no reader is notified.
    expect(checkout()).toBe(held);
    checkout().reset();
    const afterReset = checkout();
    checkout().reset();
    expect(checkout()).toBe(afterReset);
  });
});
