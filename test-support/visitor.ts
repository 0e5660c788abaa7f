import { useDeviceStore } from '../src/session/useDeviceStore';
import { initialSessionState, useSessionStore } from '../src/session/useSessionStore';

/** A fixture member of the fake service, who holds its fixture coupons. */
export const fixtureMember = { phone_area: '86', phone_number: '13800138001', password: 'jade-pearl-88' };

/** The fake service's other member, 周晴, with orders of her own. */
export const otherFixtureMember = {
  phone_area: '86',
  phone_number: '13900139002',
  password: 'gold-bangle-66',
};

/** A fresh guest of the fake service on its own device: a client token and a guest user state. */
export async function becomeGuest(device_id = 'device-test-0001'): Promise<void> {
  useDeviceStore.setState({ device_id });
  useSessionStore.setState({ ...initialSessionState, _hasHydrated: true });
  const session = useSessionStore.getState();
  await session.fetchClientCredentials();
  await session.fetchGuestUserState();
}

/** The visitor of the session logs in as a fixture member (林月 unless given), keeping the user state. */
export async function logIn(member = fixtureMember): Promise<void> {
  const session = useSessionStore.getState();
  await session.fetchPhonePasswordCredentials({ ...member, terms: true });
  await session.fetchLoggedUserState();
}

/** A guest who then logged in as a fixture member (林月 unless given), keeping the device's user state. */
export async function becomeMember(device_id?: string, member = fixtureMember): Promise<void> {
  await becomeGuest(device_id);
  await logIn(member);
}
