/*
 * Edits the fields of one delivery address, new or existing, and sends them through the address
 * store. Opening values are worked out once; after that the form instance holds the fields. Each
 * change of a region field is passed to the cascade, which supplies the options of the four region
 * selectors. A valid submit runs the create or the edit request, and only a reply of success
 * leaves the screen. A refusal or a thrown error shows a message and keeps the form open.
 */
import { Card, Field, Form, Notify, Toast } from '@fruits-chain/react-native-xiaoshu';
import type { ValidateErrorEntity } from 'rc-field-form/lib/interface';
import { CommonActions, useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { StyleTokens } from '../app/theme/StyleTokens';
import { dispatchFromFocused } from '../navigation/dispatchFromFocused';
import { failureText } from '../session/failureText';
import { FieldTextInput } from '../widgets/FieldTextInput';
import { FormSubmitButton } from '../widgets/FormSubmitButton';
import { KeyboardAwareScrollView } from '../platform/KeyboardAwareScrollView';
import Ionicons from '../widgets/icons/Ionicons';
import { textAreaLines } from '../widgets/textAreaLines';
import type { Address } from './Address';
import type { AddressResponse } from './AddressResponse';
import { type RegionLevel, useRegionCascade } from './useRegionCascade';
import { type AddressFormValues, useUserAddressStore } from './useUserAddressStore';

const addressLines = textAreaLines(4);

export interface CreateAddressFormProps {
  /** The address to edit; absent for a new one. */
  address?: Address;
  /**
   * Edit mode takes effect only together with `address`: without one the form opens as for a new
   * address and `send` creates.
   */
  mode?: 'create' | 'edit';
}

/**
 * The first message of the first failing field. A press while an earlier check still runs ends
 * that check without failing fields, and then there is nothing to show.
 */
function showFirstFailure({ errorFields }: ValidateErrorEntity) {
  // With no failing fields `errorFields[0]` is undefined, and the optional chaining turns that
  // into no message instead of a throw.
  const message = errorFields[0]?.errors[0];
  if (message) Toast(message);
}

/** Opening values: the codes of the address in edit mode; "+86" and "CN" always, though not shown. */
function initialValuesOf(mode: 'create' | 'edit', address: Address | undefined, defaultHash?: string) {
  const fixed = { phone_area: '+86', country_code: 'CN' };
  // The switch opens on while the member has no default address, and off once there is one.
  if (mode === 'create' || !address) return { ...fixed, is_default: !defaultHash };
  // Only the fields the form edits are taken, so the names and extra fields the service added stay
  // out of the form's values.
  const { first_name, phone_number, state, city, area, town, address_line_1 } = address;
  // The default is recognised by comparing hashes. The `!!defaultHash` test matters when there is
  // no default: an address that came without a hash would otherwise match, as undefined equals
  // undefined.
  return {
    first_name,
    phone_number,
    ...fixed,
    state,
    city,
    area,
    town,
    address_line_1,
    is_default: !!defaultHash && address.hash === defaultHash,
  };
}

/** A new address, or an existing one to edit, with the region cascade; saves and goes back. */
export function CreateAddressForm({ address, mode = 'create' }: CreateAddressFormProps) {
  const [form] = Form.useForm();
  const navigation = useNavigation();
  // The initializer runs on the first render only and reads the store without subscribing, so a
  // default address that changes while the form is open does not alter the opening values.
  const [initialValues] = useState(() =>
    initialValuesOf(mode, address, useUserAddressStore.getState().defaultAddress?.hash),
  );
  // In create mode an address passed by mistake is withheld here, just as `initialValuesOf`
  // ignores it, so fields and cascade start from the same state.
  const cascade = useRegionCascade(form, mode === 'edit' ? address : undefined);
  const [busy, setBusy] = useState(false);
  const logName = mode === 'edit' ? 'EditAddressForm' : 'CreateAddressForm';

  // Picks the request when the form is submitted. The hash goes beside the values because the form
  // has no field for it.
  const send = (values: AddressFormValues): Promise<AddressResponse | undefined> => {
    const store = useUserAddressStore.getState();
    return mode === 'edit' && address
      ? store.requestEditAddress(address.hash, values)
      : store.requestCreateAddress(values);
  };

  // The log names the mode and the outcome only: the values are the member's name, phone and address.
  const handleFormSubmit = async (values: AddressFormValues) => {
    // Set before the request starts and cleared in `finally`, so the button stops loading on each
    // way out, the early returns included.
    setBusy(true);
    console.debug(logName, 'handleFormSubmit');
    try {
      const reply = await send(values);
      // No reply: it came after "logout" and is the business of the member who left.
      if (!reply) return;
      // Anything but the exact text counts as a refusal, a reply without a status included.
      if (reply.status !== 'success') {
        console.debug(logName, 'handleFormSubmit', 'refused');
        Notify({ type: 'error', message: failureText(reply) });
        return;
      }
      console.debug(logName, 'handleFormSubmit', 'saved');
      // The store has taken the saved address by now.
      dispatchFromFocused(navigation, CommonActions.goBack());
    } catch (error) {
      // A request that throws ends here, and `failureText` words it as it does a refused reply.
      // The screen stays, so the member can submit again.
      Notify({ type: 'error', message: failureText(error) });
    } finally {
      setBusy(false);
    }
  };

  // Brings a selector's value to what the cascade takes: a code such as "33" passes unchanged,
  // while null, an empty text or a value that is not a text becomes undefined, meaning nothing
  // chosen.
  const selector = (level: RegionLevel) => (value: unknown) =>
    cascade.choose(level, typeof value === 'string' && value !== '' ? value : undefined);

  // With "handled", a press on a button inside the form counts while the keyboard is up, instead
  // of only closing the keyboard.
  return (
    <KeyboardAwareScrollView
      keyboardShouldPersistTaps="handled"
      bottomOffset={100}
      contentContainerStyle={styles.content}
    >
      <Form
        form={form}
        initialValues={initialValues}
        onFinish={handleFormSubmit}
        onFinishFailed={showFirstFailure}
        onValuesChange={(changed: Record<string, unknown>) =>
          (['state', 'city', 'area', 'town'] as const).forEach((level) => {
            // Tests for the key, not the value: clearing the city reports `{ city: undefined }`,
            // and the cascade must hear of that too. A change of the name or phone has none of
            // these keys and passes by.
            if (level in changed) selector(level)(changed[level]);
          })
        }
      >
        <Card square>
          <Form.Item name="first_name" rules={[{ required: true, message: '请输入收件人' }]}>
            <FieldTextInput title="收件人" placeholder="收件人" clearable />
          </Form.Item>
          <Form.Item name="phone_number" rules={[{ required: true, message: '请输入电话号码' }]}>
            <FieldTextInput
              title="电话号码"
              placeholder="电话号码"
              prefix={<Text style={styles.prefix}>+86</Text>}
              keyboardType="phone-pad"
              clearable
            />
          </Form.Item>
          <View style={styles.help}>
            <Ionicons
              name="alert-circle-outline"
              size={StyleTokens.fontSize}
              color={StyleTokens.middleColor}
            />
            <Text style={styles.helpText}>请仔细核对电话号码</Text>
          </View>
          <Field.Text title="国家" value="中国" placeholder="中国" />
          <Form.Item name="state" rules={[{ required: true, message: '请选择省份' }]}>
            <Field.Selector
              title="省份/直辖市"
              placeholder="省份/直辖市"
              options={cascade.provinceOptions}
              search
              clearable
            />
          </Form.Item>
          <Form.Item name="city">
            <Field.Selector
              title="城市/直辖市区"
              placeholder="城市/直辖市区"
              options={cascade.cityOptions}
              search
              clearable
            />
          </Form.Item>
          <Form.Item name="area">
            <Field.Selector title="区县" placeholder="区县" options={cascade.areaOptions} search clearable />
          </Form.Item>
          <Form.Item name="town">
            <Field.Selector
              title="乡镇/街道"
              placeholder="乡镇/街道"
              options={cascade.townOptions}
              search
              clearable
            />
          </Form.Item>
          <Form.Item name="address_line_1" rules={[{ required: true, message: '请输入详细地址' }]}>
            <FieldTextInput
              title="详细地址"
              placeholder="详细地址"
              multiline
              numberOfLines={addressLines.numberOfLines}
              textInputStyle={addressLines.style}
              divider={false}
            />
          </Form.Item>
          <Form.Item name="is_default" valuePropName="value">
            <Field.Switch title="默认地址" testID="address-default-switch" />
          </Form.Item>
        </Card>
        <FormSubmitButton
          style={styles.submit}
          type="primary"
          text={mode === 'edit' ? '编辑新的地址' : '创建新的地址'}
          loading={busy}
        />
      </Form>
    </KeyboardAwareScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: StyleTokens.space, paddingBottom: 100 },
  prefix: { color: StyleTokens.middleColor, fontSize: StyleTokens.fontSize },
  help: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: StyleTokens.space,
    paddingVertical: 6,
  },
  helpText: { color: StyleTokens.middleColor, fontSize: StyleTokens.fontSize },
  submit: { marginTop: StyleTokens.space * 2 },
});
