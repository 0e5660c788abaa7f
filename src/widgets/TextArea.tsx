import { TextInput, type TextInputProps } from '@fruits-chain/react-native-xiaoshu';

import { TEXT_AREA_LINE_HEIGHT, textAreaLines } from './textAreaLines';

interface TextAreaProps extends Omit<TextInputProps, 'type' | 'rows' | 'multiline' | 'numberOfLines' | 'size'> {
  rows: number;
}

/**
 * The kit's text area showing `rows` lines. Its box counts a row at the height of a one-line
 * field, taller than a line of text, so it is given the text's line: box and input agree.
 */
export function TextArea({ rows, style, theme, ...props }: TextAreaProps) {
  const lines = textAreaLines(rows);
  return (
    <TextInput
      {...props}
      type="textarea"
      rows={rows}
      numberOfLines={lines.numberOfLines}
      theme={{ text_input_m_min_height: TEXT_AREA_LINE_HEIGHT, ...theme }}
      style={[lines.style, style]}
    />
  );
}
