/*
 * Turns a phone number, a typed code and the accepted terms into a member login. The send button
 * asks the service for a code; its reply's hash goes into the form and later travels with the
 * typed digits. The form learns of a send by watching the SMS store, which unlocks the login
 * button for good. Leaving the code field and pressing that button end in the same submit handler,
 * which stops at the first missing value with a toast.
 */
import { Form } from '@fruits-chain/react-native-xiaoshu';
import { useEffect, useRef, useState } from 'react';
import { Keyboard, StyleSheet, Text, type TextInput } from 'react-native';

import { StyleTokens } from '../app/theme/StyleTokens';
import type { LoginFormProps } from './LoginForm';
import { LoginSubmitButton } from './LoginSubmitButton';
import { LoginTermsCheckbox } from './LoginTermsCheckbox';
import { PhoneNumberInput } from './PhoneNumberInput';
import { SendSmsVerifyCodeButton } from './SendSmsVerifyCodeButton';
import { SMS_CODE_LENGTH, SmsVerifyCodeField } from './SmsVerifyCodeField';
import { FAILURE_TEXT } from './failureText';
import { toastClearOfLoginPopup } from './toastClearOfLoginPopup';
import { useMemberLogin } from './useMemberLogin';
import { useSessionStore } from './useSessionStore';
import { useSmsVerkifyStore } from './useSmsVerkifyStore';

/**
 * `verify_code` is what the user typed, `sms_verify` the hash from the send reply; the login
 * request carries both.
 */
export interface SmsVerifyFormValues {
  phone_area: string;
  sms_verify?: string;
  verify_code?: string;
  phone_number?: number;
  terms?: boolean;
}

/** Login with the phone number and the 4-digit code that the service sends to it. */
export function SmsVerifyForm({ onOpenTerm }: LoginFormProps) {
  const [form] = Form.useForm<SmsVerifyFormValues>();
  const phoneNumber = Form.useWatch('phone_number', form);
  const terms = Form.useWatch('terms', form) === true;
  const [code, setCode] = useState('');
  const [isCodeStepOpen, setIsCodeStepOpen] = useState(false);
  const codeField = useRef<TextInput | null>(null);
  const { busy, login } = useMemberLogin('SmsVerifyForm', () => toastClearOfLoginPopup(FAILURE_TEXT));

  // The code step opens with the first send from this form and stays open whatever its outcome.
  useEffect(() => {
    if (isCodeStepOpen) return;
    // Returning the unsubscribe function makes it the effect's cleanup. Only the step from idle to
    // fetching counts, so a send already under way at mount does not open the code step.
    return useSmsVerkifyStore.subscribe((state, previous) => {
      if (!state.isFetchingSmsCode || previous.isFetchingSmsCode) return;
      setIsCodeStepOpen(true);
      codeField.current?.focus();
    });
  }, [isCodeStepOpen]);

  const handleFormSubmit = (values: SmsVerifyFormValues) => {
    // Three digits, or none, stop here before the terms are looked at, so one toast shows at a
    // time.
    if (!values.verify_code || values.verify_code.length < SMS_CODE_LENGTH) {
      toastClearOfLoginPopup('请检查验证码！');
      return;
    }
    if (!values.terms) {
      toastClearOfLoginPopup('请仔细阅读并确认我们的隐私政策和服务条款！');
      return;
    }
    const { verify_code, sms_verify, phone_number, terms: accepted } = values;
    return login(() =>
      useSessionStore.getState().fetchSmsCredentials({
        phone_area: '86',
        phone_number: phone_number ?? '',
        verify_code,
        sms_verify,
        terms: accepted,
      }),
    );
  };

  const onCodeChange = (typed: string) => {
    // The field displays the local state while the submit handler reads the form, so both must
    // change together.
    setCode(typed);
    form.setFieldsValue({ verify_code: typed });
  };

  const onCodeBlur = () => {
    Keyboard.dismiss();
    // Passing true asks for everything the form holds, including `verify_code` and `sms_verify`,
    // which have no Form.Item here.
    handleFormSubmit(form.getFieldsValue(true));
  };

  return (
    <Form form={form} name="sms-verify-form" initialValues={{ phone_area: '86' }} onFinish={handleFormSubmit}>
      <Form.Item name="phone_number">
        <PhoneNumberInput
          suffix={
            <SendSmsVerifyCodeButton
              type="login"
              phoneArea="+86"
              phoneNumber={phoneNumber}
              accepted={terms}
              onResponse={(response) => form.setFieldsValue({ sms_verify: response?.sms_verify?.hash })}
            />
          }
        />
      </Form.Item>
      <Text style={styles.help}>输入验证码：</Text>
      <SmsVerifyCodeField ref={codeField} value={code} onChangeText={onCodeChange} onBlur={onCodeBlur} />
      <Form.Item name="terms">
        <LoginTermsCheckbox onOpenTerm={onOpenTerm} />
      </Form.Item>
      <LoginSubmitButton busy={busy} disabled={!isCodeStepOpen} onSubmit={() => form.submit()} />
    </Form>
  );
}

const styles = StyleSheet.create({
  help: { ...StyleTokens.helpTextStyle, marginTop: StyleTokens.space },
});
