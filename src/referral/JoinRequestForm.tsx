/*
 * Collects a code and the consent, requires the code and sends the application through the
 * referral store. The form starts from a full application record, so a submit either toasts the
 * first failed rule or sends that record with the member's edits in it. Success notifies and goes
 * back; a refusal or an exception shows a message and leaves the input as it was.
 */
import {
  Button,
  Card,
  Cell,
  Form,
  Notify,
  NoticeBar,
  Switch,
  Toast,
} from '@fruits-chain/react-native-xiaoshu';
import { CommonActions, useNavigation } from '@react-navigation/native';
import type { ValidateErrorEntity } from 'rc-field-form/lib/interface';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { StyleTokens } from '../app/theme/StyleTokens';
import { dispatchFromFocused } from '../navigation/dispatchFromFocused';
import { failureText } from '../session/failureText';
import { useSessionStore } from '../session/useSessionStore';
import { FieldTextInput } from '../widgets/FieldTextInput';
import { FormSubmitButton } from '../widgets/FormSubmitButton';
import { KeyboardAwareScrollView } from '../platform/KeyboardAwareScrollView';
import { MarkdownPopup } from '../widgets/MarkdownPopup';
import Ionicons from '../widgets/icons/Ionicons';
import { generateRandomCode } from './generateRandomCode';
import { fetchRefchainPrivacyPolicy, fetchRefchainTermsOfService } from './referralRequests';
import { newRefchainApplication, type RefchainApplication } from './RefchainProfile';
import { useRefchainStore } from './useRefchainStore';

/**
 * Toasts one message even when several rules fail: the first error of the first failing field.
 * With no error to read, `message` is undefined and nothing is shown.
 */
function showFirstFailure({ errorFields }: ValidateErrorEntity) {
  const message = errorFields[0]?.errors[0];
  if (message) Toast(message);
}

/** "立刻加入": applying for an own referral code, which the shop then reviews. */
export function JoinRequestForm() {
  const [form] = Form.useForm<RefchainApplication>();
  const navigation = useNavigation();
  // The initializer runs once per mount and reads the session without subscribing, so a later
  // change of the user does not rebuild the defaults. A member without a phone number gets an
  // empty text.
  const [initialValues] = useState(() =>
    newRefchainApplication(useSessionStore.getState().user_state.user?.phone_number ?? ''),
  );
  const [submitting, setSubmitting] = useState(false);

  // Called by the form after its rules have passed, so a code has been entered by then. The
  // consent has no rule: an application with `agree_to_terms` false is sent too.
  const handleSubmit = async () => {
    setSubmitting(true);
    try {
      // Every value of the form, the fields it shows no input for included.
      const reply = await useRefchainStore.getState().requestJoin(form.getFieldsValue(true));
      if (reply?.status === 'success') {
        Notify({ type: 'success', message: '申请成功' });
        // A late reply may find another screen on top; dispatching through this helper keeps the
        // go-back from popping that one.
        dispatchFromFocused(navigation, CommonActions.goBack());
      } else if (reply) {
        // No reply: it came after "logout" and is the business of the member who left.
        Notify({ type: 'error', message: failureText(reply) });
      }
    } catch (error) {
      // A rejected request ends here and gets the same kind of banner as a refusal in the reply;
      // the typed code stays for another try.
      Notify({ type: 'error', message: failureText(error) });
    } finally {
      // Runs after success, refusal and exception alike, or the button would keep its loading
      // state.
      setSubmitting(false);
    }
  };

  return (
    <KeyboardAwareScrollView
      keyboardShouldPersistTaps="handled"
      bottomOffset={100}
      contentContainerStyle={styles.content}
    >
      <NoticeBar
        status="primary"
        wrapable
        message="分享给您的推荐朋友，可获得优惠券、礼品等丰厚奖励。"
        renderLeftIcon={(color, size) => (
          <Ionicons name="checkmark-circle-outline" color={color} size={size} />
        )}
      />
      <View style={styles.block}>
        <Card title="立刻加入">
          <Form
            form={form}
            name="joinRequest"
            initialValues={initialValues}
            onFinish={handleSubmit}
            onFinishFailed={showFirstFailure}
          >
            <Form.Item name="exclusive_code" rules={[{ required: true, message: '请输入推荐码' }]}>
              <FieldTextInput title="申请一个推荐码" placeholder="譬如：MARK2024" clearable />
            </Form.Item>
            <Button
              type="hazy"
              text="随机一个推荐码"
              onPress={() => form.setFieldsValue({ exclusive_code: generateRandomCode() })}
            />
            <Cell
              title="同意我们的隐私政策和服务条款"
              titleTextStyle={styles.consent}
              value={
                <Form.Item name="agree_to_terms" valuePropName="value">
                  <Switch testID="refchain-terms-switch" />
                </Form.Item>
              }
            />
            <View style={styles.links}>
              <MarkdownPopup title="查看隐私政策" fetchContent={fetchRefchainPrivacyPolicy} />
              <MarkdownPopup title="查看服务条款" fetchContent={fetchRefchainTermsOfService} />
            </View>
            <FormSubmitButton type="primary" text="提交申请" loading={submitting} />
          </Form>
        </Card>
      </View>
    </KeyboardAwareScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 100 },
  block: { padding: StyleTokens.space },
  consent: { fontSize: StyleTokens.smallFontSize, color: StyleTokens.middleColor },
  links: { flexDirection: 'row', justifyContent: 'center', marginVertical: StyleTokens.space },
});
