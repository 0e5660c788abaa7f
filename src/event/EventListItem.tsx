/*
 * Draws one event as a card that holds its own copy of the event and of the registration flag,
 * both taken from the prop when the card mounts. Registering and cancelling share one sender,
 * which calls the store and, on a "success" reply, updates the flag and, if the reply brings an
 * event, the record. The facts, the footer and the code window read that record, so a reply shows
 * without the list being fetched again. A changed prop alone does not alter the card; another
 * event needs another key.
 */
import { Dialog, Toast } from '@fruits-chain/react-native-xiaoshu';
import { useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { StyleTokens } from '../app/theme/StyleTokens';
import Ionicons from '../widgets/icons/Ionicons';
import { isRecord } from '../data/isRecord';
import { eventCardRecord, eventTimeText } from './eventCardRecord';
import { EventListItemFooter } from './EventListItemFooter';
import { EventQrCodeModal } from './EventQrCodeModal';
import type { EventRegistrationResponse, OfflineEvent } from './OfflineEvent';
import { readOfflineEvent } from './readOfflineEvent';
import { useEventStore } from './useEventStore';

type RegistrationCall = (event: string) => Promise<EventRegistrationResponse | undefined>;

/** One event's card: its facts, registering and cancelling, and the member's check-in code. */
export function EventListItem({ event }: { event: OfflineEvent }) {
  // The function form builds the record on the first render only, not again at every render.
  const [record, setRecord] = useState(() => eventCardRecord(event));
  const [registered, setRegistered] = useState(event.has_participated);
  const [busy, setBusy] = useState(false);
  const [codeOpen, setCodeOpen] = useState(false);
  // Two presses before the next render both see the state as it was; the ref sees the first.
  const sending = useRef(false);

  // The second argument is what the flag becomes on success: true after registering, false after
  // cancelling. Any other reply, or none, leaves flag and record alone, though its message is
  // still shown.
  const send = async (request: RegistrationCall, registeredAfter: boolean) => {
    if (sending.current) return;
    sending.current = true;
    setBusy(true);
    const reply = await request(record.event.hash);
    if (reply?.status === 'success') {
      setRegistered(registeredAfter);
      // A success without an event keeps the old record, while the flag has already changed.
      if (isRecord(reply.event)) setRecord(eventCardRecord(readOfflineEvent(reply.event)));
    }
    if (reply?.message) Toast(reply.message);
    sending.current = false;
    setBusy(false);
  };

  const handleRegister = () => void send(useEventStore.getState().registerEvent, true);

  const handleCancelRegistration = async () => {
    const answer = await Dialog.confirm({
      title: '提示',
      message: '您确定要取消此次活动的参与吗？请注意，多次取消可能会影响您未来参与活动的资格。',
      confirmButtonText: '确认取消',
      cancelButtonText: '关闭',
    });
    // The sender is locked only from here on, not while the dialog is open; any answer but
    // "confirm" sends nothing.
    if (answer === 'confirm') await send(useEventStore.getState().cancelEventRegistration, false);
  };

  const handleViewQRCode = () => setCodeOpen(true);
  const closeQRCodeModal = () => setCodeOpen(false);

  const shown = record.event;
  return (
    <View testID={`event-${shown.hash}`} style={styles.card}>
      <Text style={styles.title}>{shown.title}</Text>
      <View style={styles.row}>
        <Ionicons name="location-outline" size={16} color={StyleTokens.middleColor} />
        <Text style={styles.fact}>{shown.location}</Text>
      </View>
      <View style={styles.row}>
        <Ionicons name="time-outline" size={16} color={StyleTokens.successColor} />
        <Text style={styles.fact}>{eventTimeText(shown.start_time)}</Text>
      </View>
      <View style={styles.row}>
        <Ionicons name="hourglass-outline" size={16} color={StyleTokens.highlightColor} />
        <Text style={styles.fact}>{eventTimeText(shown.end_time)}</Text>
      </View>
      <EventListItemFooter
        record={record}
        registered={registered}
        busy={busy}
        onRegister={handleRegister}
        onCancel={() => void handleCancelRegistration()}
        onViewCode={handleViewQRCode}
      />
      <EventQrCodeModal event={shown} visible={codeOpen} onClose={closeQRCodeModal} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    gap: StyleTokens.space,
    padding: StyleTokens.space,
    marginHorizontal: StyleTokens.space,
    marginTop: StyleTokens.space,
    borderRadius: StyleTokens.borderRadius,
    backgroundColor: StyleTokens.whiteColor,
  },
  title: { fontSize: StyleTokens.fontSize, fontWeight: 'bold', color: StyleTokens.color },
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  fact: { color: StyleTokens.textColor, fontSize: StyleTokens.smallFontSize },
});
