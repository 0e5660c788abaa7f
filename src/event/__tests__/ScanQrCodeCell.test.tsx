/*
 * Presses the row as a guest and as a member and checks which way it takes, the login popup or the
 * scanner route. The visitor is written straight into the session store, with no login and no
 * service. A pushed route shows as a marker text such as "打开:ScanQrCodeScreen:{}".
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderOnStack } from '../../../test-support/renderOnStack';
import type { User } from '../../session/sessionRecords';
import { useLoginPopupStore } from '../../session/useLoginPopupStore';
import { initialSessionState, useSessionStore } from '../../session/useSessionStore';
import { ScanQrCodeCell } from '../ScanQrCodeCell';

/**
 * Both visitors have the same hash and differ only in user, so it is the user that makes a member
 * here.
 */
const asVisitor = (user: User | null) =>
  useSessionStore.setState({
    ...initialSessionState,
    user_state: { ...initialSessionState.user_state, hash: 'us-1', user },
  });

// The store outlives a test: the popup opened for the guest would still be visible when the member
// test expects it hidden.
beforeEach(() => useLoginPopupStore.getState().setLoginPopupVisible(false));

describe('ScanQrCodeCell', () => {
  it('asks a guest to log in and opens nothing', async () => {
    asVisitor(null);
    renderOnStack(ScanQrCodeCell, ['ScanQrCodeScreen']);
    fireEvent.press(await screen.findByText('扫码'));
    expect(useLoginPopupStore.getState().visible).toBe(true);
    expect(screen.queryByText(/^打开:ScanQrCodeScreen/)).toBeNull();
  });

  it('opens the scanner for a member', async () => {
    asVisitor({
      hash: 'mbr-lin-yue',
      name: '林月',
      avatar: null,
      phone_area: '86',
      phone_number: '13800138001',
    });
    renderOnStack(ScanQrCodeCell, ['ScanQrCodeScreen']);
    fireEvent.press(await screen.findByText('扫码'));
    expect(await screen.findByText('打开:ScanQrCodeScreen:{}')).toBeOnTheScreen();
    expect(useLoginPopupStore.getState().visible).toBe(false);
  });
});
