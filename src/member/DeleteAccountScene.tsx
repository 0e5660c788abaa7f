/*
 * Takes a deletion request through three gates: the ticked risks, a confirmation dialog, and the
 * service's answer to the SMS code. `onFinish` handles the first two and hands over to
 * `deleteAccount`, which sends the form values and either leaves for the home screen or shows the
 * failure. The phone comes from the session's user and is displayed read-only, and the SMS button
 * reports the hash of its request back into the form. The tick is held in the form for submitting
 * and mirrored in `accepted` for the SMS button.
 */
import { Card, Checkbox, Dialog, Form, NoticeBar, Toast } from '@fruits-chain/react-native-xiaoshu';
import {
  type NavigationProp,
  type ParamListBase,
  StackActions,
  useNavigation,
} from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { StyleTokens } from '../app/theme/StyleTokens';
import { failureText } from '../session/failureText';
import { SendSmsVerifyCodeButton } from '../session/SendSmsVerifyCodeButton';
import { useSessionStore } from '../session/useSessionStore';
import { FieldTextInput } from '../widgets/FieldTextInput';
import { FormSubmitButton } from '../widgets/FormSubmitButton';
import { KeyboardAwareScrollView } from '../platform/KeyboardAwareScrollView';
import FontAwesome from '../widgets/icons/FontAwesome';
import { DeleteAccountReminders } from './DeleteAccountReminders';
import { type AccountDeletion, useProfileStore } from './useProfileStore';

/**
 * Used in two places: the toast for an unticked submit and the text handed to the SMS button.
 */
const RISKS_TEXT = '请确认您是否了解删除账户的后果及相关风险！';
/**
 * Defined outside the component so that each render passes the same object.
 */
const smsMessage = { accepted: RISKS_TEXT };

/**
 * The form starts with a null code, which the store's type does not allow; `deleteAccount` turns
 * null or undefined into an empty string before the call.
 */
interface DeletionValues extends Omit<AccountDeletion, 'sms_verify_code'> {
  sms_verify_code?: string | null;
}

/** "删除账户": the member proves the phone with an SMS code, ticks the risks and confirms. */
export function DeleteAccountScene() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // May be absent, hence the optional chaining below: area 86 with number 123 is shown as "+86
  // 123", and no user as "+ ".
  const user = useSessionStore((s) => s.user_state.user);
  const [form] = Form.useForm<DeletionValues>();
  const [accepted, setAccepted] = useState(false);
  const [loading, setLoading] = useState(false);

  const deleteAccount = async (values: DeletionValues) => {
    setLoading(true);
    try {
      // The code goes as typed: a code may begin with 0.
      const reply = await useProfileStore
        .getState()
        .deleteAccount({ ...values, sms_verify_code: values.sms_verify_code ?? '' });
      // Three outcomes: success leaves the screen, any other reply is shown as a failure, and a
      // missing reply does nothing.
      if (reply?.status === 'success') {
        // The stack is emptied down to its first screen before moving on, so going back later does
        // not lead to the form of a deleted account.
        navigation.dispatch(StackActions.popToTop());
        navigation.navigate('HomeScreen');
      } else if (reply) {
        // No reply: it came after "logout" and is the business of the member who left.
        Toast(failureText(reply));
      }
    } catch (error) {
      // A thrown error goes through the same `failureText` as a refused reply, so both end in a
      // toast and the form keeps its values.
      Toast(failureText(error));
    } finally {
      setLoading(false);
    }
  };

  const onFinish = async (values: DeletionValues) => {
    // Only a real `true` passes; the initial `false` or a missing value stops here, before the
    // dialog opens.
    if (values.terms !== true) {
      Toast(RISKS_TEXT);
      return;
    }
    // The dialog resolves with the action chosen, and anything but "confirm" ends the submit
    // without a call. The button is not busy during this wait, as `loading` is set only once
    // `deleteAccount` starts.
    const action = await Dialog.confirm({ title: '提示', message: '确定删除账户吗？' });
    if (action === 'confirm') await deleteAccount(values);
  };

  return (
    <KeyboardAwareScrollView
      style={styles.screen}
      keyboardShouldPersistTaps="handled"
      bottomOffset={100}
      contentContainerStyle={styles.content}
    >
      <NoticeBar
        status="primary"
        wrapable
        message="删除之前需要确认您对账号的拥有权！"
        renderLeftIcon={(color, size) => <FontAwesome name="info-circle" color={color} size={size} />}
      />
      <View style={styles.block}>
        <Card>
          <Form
            form={form}
            name="delete-account"
            initialValues={{
              sms_verify: null,
              sms_verify_code: null,
              phone_area: user?.phone_area,
              phone_number: user?.phone_number,
              phone: `+${user?.phone_area ?? ''} ${user?.phone_number ?? ''}`,
              terms: false,
            }}
            onValuesChange={(changed: Partial<DeletionValues>) => {
              // `changed` holds only the fields of the current edit. Without the `in` check,
              // typing a digit of the code would leave `terms` undefined and reset `accepted` to
              // false although the box is still ticked.
              if ('terms' in changed) setAccepted(changed.terms === true);
            }}
            onFinish={onFinish}
          >
            <Form.Item name="phone">
              <FieldTextInput title="您的电话" editable={false} textAlign="left" />
            </Form.Item>
            <Form.Item name="sms_verify_code">
              <FieldTextInput
                title="验证码"

                keyboardType="number-pad"
                placeholder="请输入验证码"
                textAlign="left"
                suffix={
                  <SendSmsVerifyCodeButton
                    type="delete-account"
                    phoneArea={user?.phone_area}
                    phoneNumber={user?.phone_number}
                    accepted={accepted}
                    message={smsMessage}
                    onResponse={(response) => form.setFieldsValue({ sms_verify: response?.sms_verify?.hash })}
                  />
                }
              />
            </Form.Item>
            <View style={styles.terms}>
              <Form.Item name="terms" valuePropName="value">
                <Checkbox label="我已了解账户删除账户的后果及相关风险。" />
              </Form.Item>
            </View>
            <FormSubmitButton type="primary" danger text="删除账户" loading={loading} />
          </Form>
        </Card>
      </View>
      <View style={styles.block}>
        <DeleteAccountReminders />
      </View>
    </KeyboardAwareScrollView>
  );
}

/**
 * The large bottom padding lets the reminders, the last block, scroll clear of the screen's lower
 * edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: StyleTokens.backgroundColor },
  content: { paddingBottom: 100 },
  block: { marginTop: StyleTokens.space },
  terms: { marginVertical: StyleTokens.space },
});
