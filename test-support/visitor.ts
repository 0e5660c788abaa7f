import { useDeviceStore } from '../src/session/useDeviceStore';
import { initialSessionState, useSessionStore } from '../src/session/useSessionStore';

/** A fixture member of the fake service, who holds its fixture coupons. */
export const fixtureMember = { phone_area: '86', phone_number: '13800138001', password: 'jade-pearl-88' };

/** A fresh guest of the fake service on its own device: a client token and a guest user state. */
export async function becomeGuest(device_id = 'device-test-0001'): Promise<void> {
  useDeviceStore.setState({ device_id });
  useSessionStore.setState({ ...initialSessionState, _hasHydrated: true });
  const session = useSessionStore.getState();
  await session.fetchClientCredentials();
  await session.fetchGuestUserState();
}

/** A guest who then logged in as the fixture member, keeping the device's user state. */
export async function becomeMember(device_id?: string): Promise<void> {
  await becomeGuest(device_id);
  const session = useSessionStore.getState();
  await session.fetchPhonePasswordCredentials({ ...fixtureMember, terms: true });
  await session.fetchLoggedUserState();
}
