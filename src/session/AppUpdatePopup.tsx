/*
 * Tells the user about a newer release and leads to its download. The event bus only says when to
 * show the popup; what it offers comes from `app_version` in the app state store, so the two can
 * change independently. Local state holds the wish to be visible, and `useShownOnDemand` turns it
 * into what is built and drawn.
 */
import { Overlay } from '@fruits-chain/react-native-xiaoshu';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { EventBus } from '../app/EventBus';
import { StyleTokens } from '../app/theme/StyleTokens';
import { openInSystem } from '../widgets/openInSystem';
import { useShownOnDemand } from '../widgets/useShownOnDemand';
import { useMobileAppStateStore } from './useMobileAppStateStore';

/** The home screen's notice of a newer release; shown on every "updateAvailable". */
export function AppUpdatePopup() {
  const [visible, setVisible] = useState(false);
  const popup = useShownOnDemand(visible);
  const appVersion = useMobileAppStateStore((state) => state.app_version);

  // The same `show` goes to `on` and `off`, because the bus needs the registered function to find
  // it again. `void` makes the cleanup return nothing, as React expects.
  useEffect(() => {
    const show = () => setVisible(true);
    EventBus.on('updateAvailable', show);
    return () => void EventBus.off('updateAvailable', show);
  }, []);

  useEffect(() => {
    console.log('appVersion', JSON.stringify(appVersion));
  }, [appVersion]);

  const hide = () => setVisible(false);
  // The popup closes only after `openInSystem` has resolved, so it stays up while the link is
  // being opened.
  const update = async (url: string) => {
    await openInSystem(url);
    hide();
  };
  // Undefined while no version is known or when the release has no link; the update button is then
  // left out.
  const downloadUrl = appVersion?.download_url;

  // This return has to stay below the hooks, which must run in the same order on each render.
  if (!popup.built) return null;
  // `onRequestClose` hides the popup and then answers true through the comma expression. A forced
  // update puts an empty View where the "later" button was: with `space-between`, a lone update
  // button would otherwise move to the left edge.
  return (
    <Overlay visible={popup.visible} onPress={hide} onRequestClose={() => (hide(), true)}>
      {popup.visible ? (
        <Pressable testID="app-update-backdrop" style={styles.backdrop} onPress={hide}>
          {/* The card takes its own taps, so only a tap beside it closes the popup. */}
          <Pressable style={styles.card} onPress={() => undefined}>
            <Text style={styles.title}>应用更新</Text>
            <Text style={styles.message}>有新的版本可用，请更新以获得最新功能和改进。</Text>
            <View style={styles.buttons}>
              {appVersion?.force_update === true ? <View /> : <PopupButton text="以后再说" onPress={hide} />}
              {downloadUrl ? (
                <PopupButton text="立即更新" onPress={() => update(downloadUrl)} primary />
              ) : null}
            </View>
          </Pressable>
        </Pressable>
      ) : null}
    </Overlay>
  );
}

/**
 * `primary` changes the text style alone, so both buttons keep the same padding and touch area.
 */
function PopupButton({ text, onPress, primary }: { text: string; onPress: () => void; primary?: boolean }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.button}>
      <Text style={primary ? styles.primaryText : styles.buttonText}>{text}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, ...StyleTokens.center },
  card: { width: 300, backgroundColor: StyleTokens.whiteColor, padding: StyleTokens.space * 1.5 },
  title: { fontWeight: 'bold', fontSize: StyleTokens.fontSize, color: StyleTokens.primaryColor },
  message: {
    marginTop: StyleTokens.space,
    fontSize: StyleTokens.smallFontSize,
    color: StyleTokens.textColor,
  },
  buttons: { marginTop: StyleTokens.space * 1.5, flexDirection: 'row', justifyContent: 'space-between' },
  button: { paddingVertical: StyleTokens.space / 2, paddingHorizontal: StyleTokens.space },
  buttonText: { fontSize: StyleTokens.smallFontSize, color: StyleTokens.middleColor },
  primaryText: { fontSize: StyleTokens.smallFontSize, color: StyleTokens.blueColor, fontWeight: 'bold' },
});
