import { initialSessionState, useSessionStore } from '../src/session/useSessionStore';
import { useDeviceStore } from '../src/session/useDeviceStore';

/** A fresh session on a known device, holding a client token from the fake service. */
export async function startGuestSession(deviceId = 'device-test-0001') {
  useSessionStore.setState({ ...initialSessionState, _hasHydrated: true });
  useDeviceStore.setState({ device_id: deviceId });
  await useSessionStore.getState().fetchClientCredentials();
}
