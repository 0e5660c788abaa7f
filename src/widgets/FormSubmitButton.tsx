import { Button, Form, type ButtonProps } from '@fruits-chain/react-native-xiaoshu';
import { Keyboard } from 'react-native';

/** A button inside a `Form` that puts the keyboard away and submits that form. */
export function FormSubmitButton(props: Omit<ButtonProps, 'onPress'>) {
  const form = Form.useFormInstance();
  return (
    <Button
      {...props}
      onPress={() => {
        Keyboard.dismiss();
        form.submit();
      }}
    />
  );
}
