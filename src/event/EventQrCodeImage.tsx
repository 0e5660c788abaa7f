import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { StyleTokens } from '../app/theme/StyleTokens';
import { LoadingWidget } from '../widgets/LoadingWidget';
import Ionicons from '../widgets/icons/Ionicons';
import { trailingDebounce } from '../widgets/trailingDebounce';
import { blobToBase64 } from './blobToBase64';
import type { OfflineEvent } from './OfflineEvent';
import { QrCodeImage } from './QrCodeImage';
import { replyText } from './replyBytes';
import { useEventStore, type CheckInCodeReply } from './useEventStore';

/** Presses, the refresh timer and the first fetch that come within this time make one request. */
const FETCH_DEBOUNCE_MS = 300;

function logJsonReply(reply: CheckInCodeReply) {
  try {
    console.log('二维码接口返回 JSON:', JSON.parse(replyText(reply.bytes)));
  } catch {
    console.warn('二维码接口返回的 JSON 无法解析');
  }
}

/**
 * The member's check-in code for the event, fetched when the view appears, again when the service
 * said it is to be renewed and on the refresh button. Exists only while the code window is open.
 */
export function EventQrCodeImage({ event }: { event: OfflineEvent }) {
  const [imageUri, setImageUri] = useState<string>();
  const [busy, setBusy] = useState(true);
  const [refreshTime, setRefreshTime] = useState<number>();

  const [fetchCode] = useState(() =>
    trailingDebounce(async () => {
      setBusy(true);
      const reply = await useEventStore.getState().fetchCheckInCode(event.hash);
      if (reply) {
        setRefreshTime(reply.refreshTime);
        const { contentType } = reply;
        if (contentType.includes('application/json')) logJsonReply(reply);
        else if (contentType.includes('image/')) {
          setImageUri(`data:${contentType};base64,${blobToBase64(reply.bytes)}`);
        } else console.warn('二维码接口返回了意外的内容类型:', contentType || '无');
      }
      setBusy(false);
    }, FETCH_DEBOUNCE_MS),
  );

  useEffect(() => {
    fetchCode();
    return fetchCode.cancel;
  }, [fetchCode]);

  // Only a new refresh time sets a timer: the same time again, one gone by, or none, sets none.
  useEffect(() => {
    if (refreshTime === undefined) return;
    const delay = refreshTime - Math.floor(Date.now() / 1000);
    if (delay <= 0) return;
    const timer = setTimeout(fetchCode, delay * 1000);
    return () => clearTimeout(timer);
  }, [refreshTime, fetchCode]);

  return (
    <View style={styles.root}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="刷新二维码"
        accessibilityState={{ disabled: busy }}
        disabled={busy}
        onPress={() => fetchCode()}
        style={styles.refresh}
      >
        <Ionicons name="refresh" size={18} color={busy ? StyleTokens.lightColor : StyleTokens.textColor} />
      </Pressable>
      <View style={styles.code}>{busy ? <LoadingWidget /> : <QrCodeImage qrCodeUri={imageUri} />}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { alignSelf: 'stretch' },
  refresh: { alignSelf: 'flex-end', padding: 4 },
  code: { alignItems: 'center' },
});
