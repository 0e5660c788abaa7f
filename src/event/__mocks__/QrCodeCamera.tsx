import { useEffect } from 'react';
import { Text } from 'react-native';

import type { QrCodeCameraProps, ScannedCode } from '../qrCodeCameraTypes';

let shown: QrCodeCameraProps | null = null;

/**
 * Stands in for the camera, which tests do not have: it shows "相机画面" while it runs and lets a
 * test hold codes in front of it. Under `jest.mock('…/event/QrCodeCamera')`, take the driver from
 * `jest.requireMock('…/event/QrCodeCamera')` so the test drives the same instance as the code.
 */
export function QrCodeCamera(props: QrCodeCameraProps) {
  useEffect(() => {
    shown = props;
    return () => {
      shown = null;
    };
  });
  return <Text>相机画面</Text>;
}

export const qrCodeCameraDouble = {
  reset() {
    shown = null;
  },
  /** One camera frame with these codes in it. */
  frame(codes: ScannedCode[]) {
    if (!shown) throw new Error('no camera is running');
    shown.onCodeScanned(codes);
  },
};
