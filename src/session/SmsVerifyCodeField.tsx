/*
 * Draws the SMS code as separate cells over a single text input. The parent owns the code: typing
 * and clearing both go through `onChangeText` and return as `value`.
 */
import { forwardRef, useImperativeHandle } from 'react';
import { StyleSheet, Text, type TextInput } from 'react-native';
import {
  CodeField,
  Cursor,
  useBlurOnFulfill,
  useClearByFocusCell,
} from 'react-native-confirmation-code-field';

import { StyleTokens } from '../app/theme/StyleTokens';

/**
 * Sets both the number of cells and the length at which the focus is dropped, so the two cannot
 * drift apart.
 */
export const SMS_CODE_LENGTH = 4;

export interface SmsVerifyCodeFieldProps {
  value: string;
  onChangeText: (code: string) => void;
  onBlur: () => void;
}

/** One cell per digit; it lets go of the focus once the last cell is filled, and takes the SMS autofill. */
export const SmsVerifyCodeField = forwardRef<TextInput | null, SmsVerifyCodeFieldProps>(
  function SmsVerifyCodeField({ value, onChangeText, onBlur }, forwardedRef) {
    const ref = useBlurOnFulfill({ value, cellCount: SMS_CODE_LENGTH });
    // Pressing a filled cell clears from that cell on: with "1234", a press on the third leaves
    // "12". The hook finds the cell by the layouts gathered through `getCellOnLayoutHandler`, so
    // each cell must report its own.
    const [cellProps, getCellOnLayoutHandler] = useClearByFocusCell({ value, setValue: onChangeText });
    // The blur hook needs its own ref, so the parent's ref is pointed at the same input.
    useImperativeHandle(forwardedRef, () => ref.current as TextInput, [ref]);

    return (
      <CodeField
        ref={ref}
        {...cellProps}
        value={value}
        onChangeText={onChangeText}
        onBlur={onBlur}
        cellCount={SMS_CODE_LENGTH}
        rootStyle={styles.root}
        keyboardType="number-pad"
        textContentType="oneTimeCode"
        accessibilityLabel="验证码"
        renderCell={({ index, symbol, isFocused }) => (
          <Text
            key={index}
            style={[styles.cell, isFocused && styles.focusedCell]}
            onLayout={getCellOnLayoutHandler(index)}
          >
            {symbol || (isFocused ? <Cursor /> : null)}
          </Text>
        )}
      />
    );
  },
);

/**
 * The line height of 58 is the cell's 60 less its two 1-wide borders, which centres the digit
 * vertically.
 */
const styles = StyleSheet.create({
  root: { marginTop: StyleTokens.space, justifyContent: 'space-between' },
  cell: {
    width: 60,
    height: 60,
    lineHeight: 58,
    borderWidth: 1,
    borderColor: '#b4b4b4',
    borderRadius: 4,
    fontSize: 20,
    textAlign: 'center',
    color: StyleTokens.color,
  },
  focusedCell: { borderColor: '#000' },
});
