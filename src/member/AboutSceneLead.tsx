import { Platform } from 'react-native';

import { ScanQrCodeCell } from '../event/ScanQrCodeCell';

/** What the about page shows above its cards: the way to the scanner, on iOS only. */
export function AboutSceneLead() {
  return Platform.OS === 'ios' ? <ScanQrCodeCell /> : null;
}
