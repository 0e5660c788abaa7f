/*
 * Checks that overlapping first calls agree on one stored id.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { getDeviceUniqueId } from '../deviceUniqueId.web';

it('gives every ask of a first visit the one id it then keeps', async () => {
  await AsyncStorage.clear();

  // The second call starts without waiting for the first, so an id made per call would differ
  // here.
  const [first, second] = await Promise.all([getDeviceUniqueId(), getDeviceUniqueId()]);

  expect(first).toEqual(expect.any(String));
  expect(second).toBe(first);
  expect(await AsyncStorage.getItem('web-device-id')).toBe(first);
  expect(await getDeviceUniqueId()).toBe(first);
});
