/*
 * Shows the check-in code in a centred box over a dimmed screen. The parent owns the open state:
 * the button and the system's close request (Android's back) both just call `onClose`, and the
 * window stays until `visible` turns false.
 */
import { Button } from '@fruits-chain/react-native-xiaoshu';
import { Modal, StyleSheet, Text, View } from 'react-native';

import { StyleTokens } from '../app/theme/StyleTokens';
import { EventQrCodeImage } from './EventQrCodeImage';
import type { OfflineEvent } from './OfflineEvent';

interface Props {
  event: OfflineEvent;
  visible: boolean;
  onClose(): void;
}

/** The code window; its code view is made anew at each opening and gone once it closes. */
export function EventQrCodeModal({ event, visible, onClose }: Props) {
  // The code view hangs on `visible` because mounting it starts its fetch, and unmounting it
  // cancels a fetch still held by the debounce and clears the refresh timer.
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <View style={styles.box}>
          <Text style={styles.title}>二维码</Text>
          {visible && <EventQrCodeImage event={event} />}
          <Button text="关闭" type="outline" size="s" onPress={onClose} />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  box: {
    width: '90%',
    alignItems: 'center',
    gap: StyleTokens.space,
    padding: StyleTokens.space * 2,
    borderRadius: StyleTokens.borderRadius,
    backgroundColor: StyleTokens.whiteColor,
  },
  title: { fontSize: StyleTokens.fontSize, fontWeight: 'bold', color: StyleTokens.color },
});
