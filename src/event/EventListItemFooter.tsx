/*
 * Picks what stands at the foot of an event card by the first case that holds: over, registered,
 * or neither. It keeps no state: the card passes in the record and flags and gets the presses back
 * through the callbacks.
 */
import { Button } from '@fruits-chain/react-native-xiaoshu';
import { StyleSheet, Text, View } from 'react-native';

import { StyleTokens } from '../app/theme/StyleTokens';
import type { EventCardRecord } from './eventCardRecord';
import { EventRegistrationStatus } from './EventRegistrationStatus';

interface Props {
  record: EventCardRecord;
  registered: boolean;
  busy: boolean;
  onRegister(): void;
  onCancel(): void;
  onViewCode(): void;
}

/** What the member can do about the event: nothing once it is over, else by the registration. */
export function EventListItemFooter({ record, registered, busy, onRegister, onCancel, onViewCode }: Props) {
  const { event, expired, mayRegister } = record;
  // Tested before the registration, so a registered member too loses the cancel and code buttons
  // once the event is over.
  if (expired) return <Text style={styles.note}>活动已过期</Text>;
  if (registered) {
    return (
      <View style={styles.footer}>
        <Button text="取消报名" type="outline" size="s" loading={busy} onPress={onCancel} />
        <Button text="查看二维码" type="primary" size="s" loading={busy} onPress={onViewCode} />
      </View>
    );
  }
  // Without a status there is no label at all, whereas `getLabel` would answer 未知状态. With
  // "cancelled", 已取消 stands beside the register button if `mayRegister` holds.
  const label = event.status ? EventRegistrationStatus.getLabel(event.status) : null;
  return (
    <View style={styles.footer}>
      {label !== null && <Text style={styles.note}>{label}</Text>}
      {mayRegister && <Button text="报名" type="outline" size="s" loading={busy} onPress={onRegister} />}
    </View>
  );
}

const styles = StyleSheet.create({
  footer: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    gap: StyleTokens.space,
  },
  note: { alignSelf: 'flex-end', color: StyleTokens.middleColor },
});
