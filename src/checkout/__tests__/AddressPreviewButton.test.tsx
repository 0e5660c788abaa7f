/*
 * Checks the address cell against the real session, checkout and login-popup stores. The session's
 * user decides the outcome: a guest is sent to the login popup, a member to the address list. The
 * stores are filled before rendering, except in the last case, which changes one afterwards to see
 * the cell follow.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { act } from 'react';

import { renderOnStack } from '../../../test-support/renderOnStack';
import type { Address } from '../../address/Address';
import { emptyUserState, type UserState } from '../../session/sessionRecords';
import { useLoginPopupStore } from '../../session/useLoginPopupStore';
import { useSessionStore } from '../../session/useSessionStore';
import Ionicons from '../../widgets/icons/Ionicons';
import { AddressPreviewButton } from '../AddressPreviewButton';
import { useCheckoutStore } from '../useCheckoutStore';

const address: Address = {
  hash: 'addr-1',
  state_name: '北京市',
  city_name: '北京市',
  area_name: '东城区',
  town_name: undefined,
  address_line_1: '东华门大街18号',
  first_name: '林月',
  phone_number: '13800138001',
};

const guest: UserState = { ...emptyUserState, hash: 'us-guest' };
const member: UserState = { ...guest, user: { hash: 'mbr-lin-yue', name: '林月' } as UserState['user'] };

// Loaded before the first render, so no icon changes state after the test has looked.
beforeAll(() => Ionicons.loadFont());

// The stores outlive a single case, so the popup's flag and the address would carry over. The
// session is not reset here; each case sets its own.
beforeEach(() => {
  useLoginPopupStore.setState({ visible: false });
  useCheckoutStore.getState().reset();
});

describe('the checkout address cell', () => {
  it('asks a guest to log in, whatever address a member left behind, and opens the popup', () => {
    useSessionStore.setState({ user_state: guest });
    // Set for a guest on purpose: the missing street below then shows that the login state
    // outweighs a stored address.
    useCheckoutStore.getState().setAddress(address);
    renderOnStack(AddressPreviewButton, ['CheckoutAddressScene']);

    fireEvent.press(screen.getByText('登陆后设置地址'));
    expect(useLoginPopupStore.getState().visible).toBe(true);
    expect(screen.queryByText('东华门大街18号')).toBeNull();
    expect(screen.queryByText(/^打开:/)).toBeNull();
  });

  it.each([
    ['no address yet', null, '选择快递地址'],
    ['the chosen address', address, '东华门大街18号'],
  ])('shows a member %s and opens the address list', async (_case, chosen, text) => {
    useSessionStore.setState({ user_state: member });
    useCheckoutStore.getState().setAddress(chosen);
    renderOnStack(AddressPreviewButton, ['CheckoutAddressScene']);

    fireEvent.press(screen.getByText(text));
    // The trailing `{}` shows that the list is opened without parameters.
    expect(await screen.findByText('打开:CheckoutAddressScene:{}')).toBeOnTheScreen();
    expect(useLoginPopupStore.getState().visible).toBe(false);
  });

  it('runs the divisions together and follows the store', () => {
    useSessionStore.setState({ user_state: member });
    renderOnStack(AddressPreviewButton);
    expect(screen.getByText('选择快递地址')).toBeOnTheScreen();

    // The store changes outside a React event, so `act` flushes the new render before the texts
    // are looked up.
    act(() => useCheckoutStore.getState().setAddress(address));
    // State, city and area are joined without a separator, and the undefined town leaves nothing
    // behind.
    expect(screen.getByText('北京市北京市东城区')).toBeOnTheScreen();
    expect(screen.getByText('林月')).toBeOnTheScreen();
    expect(screen.getByText('13800138001')).toBeOnTheScreen();
  });
});
