import { getDeviceUniqueId } from '../platform/deviceUniqueId';
import { NetInfo } from '../platform/netInfo';
import { useDeviceStore } from '../session/useDeviceStore';
import { useSessionStore } from '../session/useSessionStore';
import { useStartupStepStore } from './useStartupStepStore';

const sessionRead = () =>
  new Promise<void>((resolve) => {
    if (useSessionStore.getState()._hasHydrated) return resolve();
    const stop = useSessionStore.subscribe((state) => {
      if (!state._hasHydrated) return;
      stop();
      resolve();
    });
  });

/**
 * In the browser the launch's run waits only on what the page answers at once: that it is online,
 * the device id it keeps and the stored session. Started here, before React draws the first scene,
 * the start-up calls travel while that first render runs; the scenes find the run going and show
 * it. Whatever is missing (offline, no id) is left to the scenes, which show it and ask again.
 */
export function startBeforeFirstScene(): void {
  void (async () => {
    const { isConnected } = await NetInfo.fetch();
    if (!isConnected) return;
    const id = await getDeviceUniqueId();
    if (!id) return;
    useDeviceStore.getState().setDeviceId(id);
    await sessionRead();
    useStartupStepStore.getState().startFirstRun();
  })().catch(() => {
    // The device-id scene asks again and shows the failure.
  });
}
