import { Field } from '@fruits-chain/react-native-xiaoshu';
import type { ComponentProps } from 'react';

type FieldTextInputProps = ComponentProps<typeof Field.TextInput>;

/**
 * The kit's one-line field input, its value standing where the field says (at the right, as the
 * kit's cells draw their values). The kit hands the alignment to the input only as its `textAlign`
 * property, which react-native-web leaves out, so in the browser the value stood at the left; the
 * input's style carries it too, which every platform reads.
 */
export function FieldTextInput({ textAlign = 'right', textInputStyle, ...props }: FieldTextInputProps) {
  return (
    <Field.TextInput {...props} textAlign={textAlign} textInputStyle={[{ textAlign }, textInputStyle]} />
  );
}
