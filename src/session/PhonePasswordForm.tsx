/*
 * Logs a member in by phone number and password. The button submits the form, which validates its
 * fields and then calls either `handleFormSubmit` or `showFirstFailure`. A valid form's
 * credentials request is handed as a function to `useMemberLogin`, which also provides the busy
 * state shown on the button.
 */
import { Form, TextInput } from '@fruits-chain/react-native-xiaoshu';
import type { RuleObject, ValidateErrorEntity } from 'rc-field-form/lib/interface';

import { logRequestFailure } from '../data/logRequestFailure';
import type { LoginFormProps } from './LoginForm';
import { LoginSubmitButton } from './LoginSubmitButton';
import { LoginTermsCheckbox } from './LoginTermsCheckbox';
import { PhoneNumberInput } from './PhoneNumberInput';
import { toastClearOfLoginPopup } from './toastClearOfLoginPopup';
import { useMemberLogin } from './useMemberLogin';
import { useSessionStore } from './useSessionStore';

export interface PhonePasswordFormValues {
  phone_area: string;
  phone_number: number;
  password: string;
  terms: boolean;
}

/**
 * A plain `required` rule would accept false, the value of a box ticked and unticked again; only
 * true passes here.
 */
const termsRule: RuleObject = {
  validator: (_rule, value) =>
    value === true ? Promise.resolve() : Promise.reject(new Error('请仔细阅读并同意隐私政策和服务条款！')),
};

/** The message of the first failing field, as the kit's forms tell it. */
function showFirstFailure({ errorFields }: ValidateErrorEntity<PhonePasswordFormValues>) {
  // One message at a time: with phone and password both empty, only the phone's is shown. With no
  // message, no toast appears.
  const message = errorFields[0]?.errors[0];
  if (message) toastClearOfLoginPopup(message);
}

/** Login with the phone number and the member's password. */
export function PhonePasswordForm({ onOpenTerm }: LoginFormProps) {
  const [form] = Form.useForm<PhonePasswordFormValues>();
  const { busy, login } = useMemberLogin('PhonePasswordForm', (error) =>
    logRequestFailure('PhonePasswordForm', 'fetchLoggedUserState', error),
  );

  // The area code is written out because no `Form.Item` registers `phone_area`, and the form hands
  // over the values of registered fields only.
  const handleFormSubmit = ({ phone_number, password, terms }: PhonePasswordFormValues) =>
    login(() =>
      useSessionStore
        .getState()
        .fetchPhonePasswordCredentials({ phone_area: '86', phone_number, password, terms }),
    );

  return (
    <Form
      form={form}
      name="phone-password-form"
      initialValues={{ phone_area: '86' }}
      onFinish={handleFormSubmit}
      onFinishFailed={showFirstFailure}
    >
      <Form.Item name="phone_number" rules={[{ required: true, message: '请填写手机号码' }]}>
        <PhoneNumberInput />
      </Form.Item>
      <Form.Item name="password" rules={[{ required: true, message: '请填写密码' }]}>
        <TextInput placeholder="密码" secureTextEntry />
      </Form.Item>
      <Form.Item name="terms" rules={[termsRule]}>
        <LoginTermsCheckbox onOpenTerm={onOpenTerm} />
      </Form.Item>
      <LoginSubmitButton busy={busy} onSubmit={() => form.submit()} />
    </Form>
  );
}
