import * as Application from 'expo-application';
import { Platform } from 'react-native';

/** The platform's unique id of this device: the Android id, or the vendor id on iOS. */
export async function getDeviceUniqueId(): Promise<string | null> {
  if (Platform.OS === 'android') return Application.getAndroidId();
  return Application.getIosIdForVendorAsync();
}
