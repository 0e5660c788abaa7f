/*
 * Shows one line with channel, installed version and build, and adds the newest release when two
 * things hold: an `updateAvailable` event arrived while this component was mounted, and the store
 * has an `app_version`. The installed version is read once through the state initializer, while
 * the newest follows the store.
 */
import { Space } from '@fruits-chain/react-native-xiaoshu';
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { config } from '../app/config';
import { EventBus } from '../app/EventBus';
import { StyleTokens } from '../app/theme/StyleTokens';
import { installedAppVersion } from '../session/installedAppVersion';
import { useMobileAppStateStore } from '../session/useMobileAppStateStore';
import MaterialCommunityIcons from '../widgets/icons/MaterialCommunityIcons';
import { getAppChannelLabel } from './getAppChannelLabel';

/**
 * The build's channel, version and build number, and the newest release only when a version
 * check announces one while the line is shown.
 */
export function AppVersionDisplay() {
  // The device tells the installed version and build at once.
  const [installed] = useState(installedAppVersion);
  // Starts false on each mount, so an announcement made earlier does not count, even if the store
  // already holds a release.
  const [updateAvailable, setUpdateAvailable] = useState(false);
  const appVersion = useMobileAppStateStore((s) => s.app_version);
  // Stays empty without a release record. Version 2.1.0 with build 45 gives "最新版本：2.1.0 - 45"; a
  // missing part becomes an empty string instead of the word "undefined".
  const newest = appVersion && `最新版本：${appVersion.version ?? ''} - ${appVersion.build ?? ''}`;

  useEffect(() => {
    // Kept in a constant because `off` must receive the very function that was given to `on`.
    const onUpdate = () => setUpdateAvailable(true);
    EventBus.on('updateAvailable', onUpdate);
    // `void` drops the result of `off`, since an effect's cleanup should return nothing.
    return () => void EventBus.off('updateAvailable', onUpdate);
  }, []);

  return (
    <Space gap="s" align="center">
      <Text style={styles.text}>
        {`${getAppChannelLabel(config.channel)} ${installed.version} - ${installed.build}`}
      </Text>
      {updateAvailable && newest ? (
        <View style={styles.newest}>
          <MaterialCommunityIcons name="update" size={12} color={StyleTokens.middleColor} />
          <Text style={styles.text}>{newest}</Text>
        </View>
      ) : null}
    </Space>
  );
}

const styles = StyleSheet.create({
  text: { fontSize: StyleTokens.smallFontSize, color: StyleTokens.textColor },
  newest: { flexDirection: 'row', alignItems: 'center', gap: 2 },
});
