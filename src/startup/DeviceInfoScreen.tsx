import { useCallback, useEffect, useState } from 'react';

import { getDeviceUniqueId } from '../platform/deviceUniqueId';
import { useDeviceStore } from '../session/useDeviceStore';
import { failureMessage } from '../widgets/failureMessage';
import { LoadingInSafeAreaView } from '../widgets/LoadingInSafeAreaView';
import { ReloadView } from './ReloadView';
import { SplashLoadingScene } from './SplashLoadingScene';

/** Reads the device's unique id into the device store, then goes on to the start-up steps. */
export function DeviceInfoScreen() {
  const deviceId = useDeviceStore((s) => s.device_id);
  // The reload button answers a platform that gave no id; while it is first asked, the app is
  // still loading (and drawing the button, its kit parts and icon font, would hold up start-up).
  const [gaveNone, setGaveNone] = useState(false);

  const readDeviceId = useCallback(() => {
    getDeviceUniqueId()
      .then((id) => {
        if (id) useDeviceStore.getState().setDeviceId(id);
        else setGaveNone(true);
      })
      .catch((error) => {
        console.warn('getDeviceUniqueId failed:', failureMessage(error));
        setGaveNone(true);
      });
  }, []);

  useEffect(readDeviceId, [readDeviceId]);

  if (deviceId) return <SplashLoadingScene />;
  if (!gaveNone) return <LoadingInSafeAreaView text="加载中..." />;
  return <ReloadView inCard text="点击刷新" onPress={readDeviceId} />;
}
