/*
 * Draws one global variable of a calculated price as a small tag. A plain function builds the text
 * from the variable's fields and the currency the parent hands in, and the component wraps it in
 * styling.
 */
import { StyleSheet, Text, View } from 'react-native';

import { StyleTokens } from '../../app/theme/StyleTokens';
import type { GlobalVariable } from '../../catalog/GlobalVariable';
import { getLabelByUnitValue } from '../../widgets/Units';

export interface GlobalVariableTagProps {
  variable: GlobalVariable;
  currency: string;
}

/** The text of one global variable beside a calculated price, as 金价：¥560/克. */
export function globalVariableText({ name, type, value, unit }: GlobalVariable, currency: string): string {
  // A falsy label leaves out the slash as well as the unit, so 损耗 with the value '3%' reads 损耗：3%.
  const unitLabel = getLabelByUnitValue(unit);
  // A missing name or value becomes empty text, while a value of 0 is still shown, because ??
  // replaces null and undefined alone.
  return `${name ?? ''}：${type === 'currency' ? currency : ''}${value ?? ''}${unitLabel ? `/${unitLabel}` : ''}`;
}

/** One global value that went into a calculated price. */
export function GlobalVariableTag({ variable, currency }: GlobalVariableTagProps) {
  return (
    <View style={styles.tag}>
      <Text style={styles.text}>{globalVariableText(variable, currency)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  tag: {
    backgroundColor: StyleTokens.highlightColor,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: StyleTokens.lightColor,
    borderRadius: StyleTokens.borderRadius,
    paddingHorizontal: StyleTokens.space / 2,
    paddingVertical: 2,
  },
  text: { color: StyleTokens.whiteColor, fontSize: StyleTokens.extraSmallFontSize },
});
