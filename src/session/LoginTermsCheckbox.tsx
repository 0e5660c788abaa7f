/*
 * Draws the consent line of a login form and reports ticks through `onChange`, while a tap on a
 * term's name goes to `onOpenTerm` instead.
 */
import { Checkbox } from '@fruits-chain/react-native-xiaoshu';
import { StyleSheet, Text } from 'react-native';

import { StyleTokens } from '../app/theme/StyleTokens';
import { TermType, type TermTypeEntry } from '../widgets/TermType';

export interface LoginTermsCheckboxProps {
  /**
   * Optional because the surrounding `Form.Item` injects both; until the form has a value, the box
   * is drawn unticked.
   */
  value?: boolean;
  onChange?: (value: boolean) => void;
  onOpenTerm: (term: TermTypeEntry) => void;
}

/** The terms checkbox that ends both login forms, with links to the two texts it agrees to. */
export function LoginTermsCheckbox({ value = false, onChange, onOpenTerm }: LoginTermsCheckboxProps) {
  const link = (term: TermTypeEntry) => (
    <Text style={styles.link} onPress={() => onOpenTerm(term)}>
      {term.label}
    </Text>
  );

  return (
    <Checkbox
      style={styles.checkbox}
      value={value}
      onChange={onChange}
      label={
        <>
          同意我们的{link(TermType.PrivacyPolicy)}和{link(TermType.TermsOfService)}。
        </>
      }
    />
  );
}

const styles = StyleSheet.create({
  checkbox: { marginTop: StyleTokens.space },
  link: { color: StyleTokens.blueColor },
});
