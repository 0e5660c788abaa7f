import { useCallback, useEffect } from 'react';

import { getDeviceUniqueId } from '../app/deviceUniqueId';
import { useDeviceStore } from '../session/useDeviceStore';
import { failureMessage } from '../widgets/failureMessage';
import { ReloadView } from './ReloadView';
import { SplashLoadingScene } from './SplashLoadingScene';

/** Reads the device's unique id into the device store, then goes on to the start-up steps. */
export function DeviceInfoScreen() {
  const deviceId = useDeviceStore((s) => s.device_id);

  const readDeviceId = useCallback(() => {
    getDeviceUniqueId()
      .then((id) => {
        if (id) useDeviceStore.getState().setDeviceId(id);
      })
      .catch((error) => console.warn('getDeviceUniqueId failed:', failureMessage(error)));
  }, []);

  useEffect(readDeviceId, [readDeviceId]);

  if (!deviceId) return <ReloadView inCard text="点击刷新" onPress={readDeviceId} />;
  return <SplashLoadingScene />;
}
