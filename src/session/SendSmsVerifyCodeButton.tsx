import { Button, Loading } from '@fruits-chain/react-native-xiaoshu';
import { StyleSheet } from 'react-native';
import { useShallow } from 'zustand/react/shallow';

import { StyleTokens } from '../app/theme/StyleTokens';
import { toastClearOfLoginPopup } from './toastClearOfLoginPopup';
import { useSmsVerkifyStore, type SmsSendResponse } from './useSmsVerkifyStore';

export interface SendSmsVerifyCodeButtonProps {
  type: string;
  /** The country calling code, with or without a leading "+". */
  phoneArea?: string | null;
  phoneNumber?: number | string | null;
  /** Whether the screen's checkbox (terms, or the risks of deletion) is ticked. */
  accepted?: boolean;
  message?: { accepted: string };
  onPress?: () => void;
  onResponse?: (response: SmsSendResponse | undefined) => void;
}

const defaultMessage = { accepted: '请确认我们的隐私政策和服务条款！' };

/** "+", the calling code and the national number, as the service takes a phone. */
function phoneText(phoneArea: string, phoneNumber: number | string): string {
  const area = phoneArea.trim();
  return `${area.startsWith('+') ? area : `+${area}`}${String(phoneNumber)}`;
}

/** The suffix of a phone or code field that sends an SMS code; every instance shows the one countdown. */
export function SendSmsVerifyCodeButton({
  type,
  phoneArea,
  phoneNumber,
  accepted = false,
  message = defaultMessage,
  onPress,
  onResponse,
}: SendSmsVerifyCodeButtonProps) {
  const { isFetchingSmsCode, isCountingDown, remaining, fetchSmsCode } = useSmsVerkifyStore(
    useShallow((s) => ({
      isFetchingSmsCode: s.isFetchingSmsCode,
      isCountingDown: s.isCountingDown,
      remaining: s.totalCountDownSeconds - s.currentCountDown,
      fetchSmsCode: s.fetchSmsCode,
    })),
  );

  const send = async () => {
    if (!accepted) {
      toastClearOfLoginPopup(message.accepted);
      return;
    }
    if (phoneArea == null || phoneNumber == null || !phoneArea || String(phoneNumber) === '') {
      toastClearOfLoginPopup('请输入手机号码！');
      return;
    }
    onPress?.();
    const response = await fetchSmsCode(type, phoneText(phoneArea, phoneNumber), accepted);
    onResponse?.(response);
  };

  if (isFetchingSmsCode) {
    return (
      <Button
        size="xs"
        disabled
        text="正在发送..."
        style={styles.waitingFace}
        textStyle={styles.waitingText}
        renderLeftIcon={() => <Loading type="spinner" size={12} color={styles.waitingText.color} />}
      />
    );
  }
  if (isCountingDown) {
    return (
      <Button
        size="xs"
        disabled
        text={`（${remaining}）`}
        style={styles.waitingFace}
        textStyle={styles.waitingText}
      />
    );
  }
  return <Button size="xs" type="hazy" text="点击发送验证码" onPress={send} />;
}

const styles = StyleSheet.create({
  // The kit dims a disabled button, text and all, to 40%: its grey text then faded into the blue.
  // The waiting faces keep that dimmed blue on the button alone, and their text its own colour,
  // dark enough to read on it.
  waitingFace: { opacity: 1, backgroundColor: 'rgba(0, 101, 254, 0.4)' },
  waitingText: { fontSize: StyleTokens.extraSmallFontSize, color: StyleTokens.textColor },
});
