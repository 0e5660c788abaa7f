/*
 * Digit-only phone field for the login forms, with room for a suffix at its end. The "+86" is
 * drawn as a prefix and is not part of the value passed to `onChange`.
 */
import { NumberInput } from '@fruits-chain/react-native-xiaoshu';
import type { ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';

import { StyleTokens } from '../app/theme/StyleTokens';

export interface PhoneNumberInputProps {
  /**
   * `Form.Item` supplies the value and its handler, so a form can place the field without either.
   */
  value?: number;
  onChange?: (value: number) => void;
  suffix?: ReactNode;
}

/** A mainland number: the login forms take calling code 86 only. */
export function PhoneNumberInput({ value, onChange, suffix }: PhoneNumberInputProps) {
  return (
    <NumberInput
      type="digit"
      keyboardType="number-pad"
      validateTrigger="onChangeText"
      placeholder="电话号码"
      prefix={<Text style={styles.prefix}>+86</Text>}
      suffix={suffix}
      value={value}
      onChange={onChange}
    />
  );
}

const styles = StyleSheet.create({
  prefix: { color: StyleTokens.middleColor, fontSize: StyleTokens.fontSize },
});
