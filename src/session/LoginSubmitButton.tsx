/*
 * Submit button shared by login forms. It knows nothing of the form: the caller passes the busy
 * state in and does the submitting in `onSubmit`.
 */
import { Button, Loading, Popup } from '@fruits-chain/react-native-xiaoshu';
import { Keyboard, StyleSheet } from 'react-native';

import { StyleTokens } from '../app/theme/StyleTokens';

export interface LoginSubmitButtonProps {
  busy: boolean;
  disabled?: boolean;
  onSubmit: () => void;
}

/** "登陆" under a login form, above the keyboard; busy, it spins and takes no presses. */
export function LoginSubmitButton({ busy, disabled = false, onSubmit }: LoginSubmitButtonProps) {
  return (
    <>
      <Popup.KeyboardShim />
      <Button
        style={styles.button}
        type="primary"
        text="登陆"
        disabled={disabled}
        loading={busy}
        loadingIcon={<Loading type="circular" color="#c5c5c5" size={14} />}
        onPress={() => {
          // The keyboard goes down before the submit, so it is out of the way of whatever the
          // submit shows.
          Keyboard.dismiss();
          onSubmit();
        }}
      />
    </>
  );
}

const styles = StyleSheet.create({
  button: { marginTop: StyleTokens.space * 2 },
});
