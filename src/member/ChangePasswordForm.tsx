/*
 * Collects the old password and the new one twice, and sends them through the profile store once
 * the field rules pass. The button calls `form.submit()`, which validates first and reaches
 * `onFinish` only with valid values. `onFinish` then turns the reply, its absence or a thrown
 * error into a toast, or into silence.
 */
import { Form, Toast } from '@fruits-chain/react-native-xiaoshu';
import type { Rule } from 'rc-field-form/lib/interface';
import { useState } from 'react';

import { failureText } from '../session/failureText';
import { FieldTextInput } from '../widgets/FieldTextInput';
import { ProfileFormButton } from './ProfileFormButton';
import { type PasswordChange, useProfileStore } from './useProfileStore';

/**
 * The length rule counts characters: seven are refused, eight pass. The old password has no rules,
 * because it may be left empty.
 */
const newPasswordRules: Rule[] = [
  { required: true, message: '新的密码不能为空' },
  { min: 8, message: '新的密码至少需要8位' },
];

const confirmationRules: Rule[] = [
  { required: true, message: '确认新的密码不能为空' },
  ({ getFieldValue }) => ({
    // An empty value passes here because the `required` rule above already reports it; otherwise
    // two messages would appear for one empty field. The new password is read at validation time,
    // so the comparison uses its current text.
    validator: (_rule, value) =>
      !value || value === getFieldValue('new_password')
        ? Promise.resolve()
        : Promise.reject(new Error('确认新的密码与新的密码不匹配')),
  }),
];

/** The member's new password, typed twice; the old one only where the account has one. */
export function ChangePasswordForm() {
  const [form] = Form.useForm<PasswordChange>();
  const [loading, setLoading] = useState(false);
  // Turns true at the first edit and only sets the button's `strong` look; it does not decide
  // whether the form may be sent.
  const [changed, setChanged] = useState(false);

  const onFinish = async (values: PasswordChange) => {
    setLoading(true);
    try {
      const reply = await useProfileStore.getState().changePassword(values);
      // No reply: it came after "logout" and is the business of the member who left.
      if (!reply) return;
      if (reply.status !== 'success') Toast(failureText(reply));
      else {
        Toast('修改密码成功！');
        // Fields are cleared only on success, so after a refusal or an error the member can
        // correct what was typed.
        form.resetFields();
      }
    } catch {
      Toast('服务器错误，请稍后重试！');
    } finally {
      // Runs after the early return for a missing reply too, so the button does not stay busy.
      setLoading(false);
    }
  };

  return (
    <Form
      form={form}
      name="change-password"
      onFinish={onFinish}
      onValuesChange={(changedValues) => setChanged(Object.keys(changedValues).length > 0)}
    >
      <Form.Item name="old_password">
        <FieldTextInput title="原始密码" placeholder="原始密码 没有就留空" secureTextEntry />
      </Form.Item>
      <Form.Item name="new_password" rules={newPasswordRules}>
        <FieldTextInput title="新的密码" placeholder="新的密码" secureTextEntry />
      </Form.Item>
      <Form.Item name="new_password_confirmation" dependencies={['new_password']} rules={confirmationRules}>
        <FieldTextInput title="确认新的密码" placeholder="确认新的密码" secureTextEntry />
      </Form.Item>
      <ProfileFormButton text="修改密码" loading={loading} strong={changed} onSubmit={() => form.submit()} />
    </Form>
  );
}
