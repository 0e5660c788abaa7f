/*
 * Gates the app on a network check whose result picks one of three views: waiting, a retry prompt,
 * or the app tree. Nothing here listens for later changes, so a connection lost afterwards leaves
 * the tree mounted.
 */
import { Theme } from '@fruits-chain/react-native-xiaoshu';
import { useCallback, useEffect, useMemo, useState } from 'react';

import { NetInfo } from '../platform/netInfo';
import { useThemeVars } from '../app/theme/useThemeVars';
import { LoadingInSafeAreaView } from '../widgets/LoadingInSafeAreaView';
import { AppDataCacheConfig } from './AppDataCacheConfig';
import { DeviceInfoScreen } from './DeviceInfoScreen';
import { kitThemeAdjustments } from './kitThemeAdjustments';
import { ReloadView } from './ReloadView';

/** Checks the network once, then sets up the app-wide cache and kit theme around the device-id step. */
export function AppContent() {
  const themeVars = useThemeVars();
  const kitTokens = Theme.useThemeTokens();
  const kitTheme = useMemo(() => kitThemeAdjustments(kitTokens, themeVars), [kitTokens, themeVars]);
  // Null means no answer yet. A retry doesn't set it back, so the reload view stays up until the
  // new check answers.
  const [isConnected, setIsConnected] = useState<boolean | null>(null);

  const retryConnection = useCallback(() => {
    // An unknown (null) connection counts as false here; stored as null it would leave the loading
    // view up with no retry button.
    NetInfo.fetch()
      .then((state) => setIsConnected(state.isConnected === true))
      .catch(() => setIsConnected(false));
  }, []);

  useEffect(retryConnection, [retryConnection]);

  if (isConnected === null) return <LoadingInSafeAreaView text="加载中..." />;
  if (!isConnected) return <ReloadView text="点击刷新网络" onPress={retryConnection} />;
  return (
    <AppDataCacheConfig>
      <Theme theme={kitTheme}>
        <DeviceInfoScreen />
      </Theme>
    </AppDataCacheConfig>
  );
}
