import { Field } from '@fruits-chain/react-native-xiaoshu';
import type { ComponentProps } from 'react';

type FieldTextInputProps = ComponentProps<typeof Field.TextInput>;

/**
 * The kit's field input, its value standing where the kit puts it: at the right, as the kit's
 * cells draw their values, and at the left in a field whose input stands below its title or is a
 * text area. The kit hands the alignment to the input only as its `textAlign` property, which
 * react-native-web leaves out, so in the browser every value stood at the left; the input's style
 * carries it too, which every platform reads.
 */
export function FieldTextInput({ textAlign = 'right', textInputStyle, ...props }: FieldTextInputProps) {
  const align = props.vertical || props.type === 'textarea' ? 'left' : textAlign;
  return (
    <Field.TextInput {...props} textAlign={align} textInputStyle={[{ textAlign: align }, textInputStyle]} />
  );
}
