import { Form } from '@fruits-chain/react-native-xiaoshu';
import { useCallback, useContext, useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { StyleTokens } from '../../app/theme/StyleTokens';
import { ProductContext } from '../../catalog/ProductContext';

import Ionicons from '../../widgets/icons/Ionicons';
import { SheetCard } from './SheetCard';
import { useIgnoreRepeatPress } from './useIgnoreRepeatPress';
import { useSheetSelection } from './useSheetSelection';

const REPEAT_PRESS_WAIT = 100;

/** The typed text as a whole number of pieces; null for an empty field. */
function readQuantity(text: string): number | null {
  // A cart takes whole pieces only: signs go, and whatever follows a decimal point is cut off.
  const digits = text.replace(/-/g, '').split('.')[0].replace(/\D/g, '');
  return digits === '' ? null : Number(digits);
}

/** What the cart takes for the field's quantity: at least one piece. */
function countable(quantity: number | null): number {
  return Math.max(quantity ?? 1, 1);
}

/** "数量:" with minus, the typed quantity and plus; the quantity goes to the form as `quantity`. */
export function QuantityInput() {
  const form = Form.useFormInstance();
  const { product } = useContext(ProductContext);
  const selection = useSheetSelection(product);
  // Null while the member has emptied the field to type another number.
  const [quantity, setQuantity] = useState<number | null>(1);
  const [countedFor, setCountedFor] = useState(selection);

  // Another choice is another piece: the count starts over.
  if (countedFor !== selection) {
    setCountedFor(selection);
    setQuantity(1);
  }
  // A typed 0 or an emptied field stays until editing ends, but the confirm button can be pressed
  // before that (taps reach it with the keyboard up, and the web never ends editing): the form only
  // ever holds what the cart can take.
  useEffect(() => form.setFieldsValue({ quantity: countable(quantity) }), [form, quantity]);
  const settleQuantity = useCallback(() => setQuantity(countable), []);

  const lower = useIgnoreRepeatPress(
    useCallback(() => setQuantity((current) => Math.max(countable(current) - 1, 1)), []),
    REPEAT_PRESS_WAIT,
  );
  const raise = useIgnoreRepeatPress(
    useCallback(() => setQuantity((current) => countable(current) + 1), []),
    REPEAT_PRESS_WAIT,
  );

  return (
    <SheetCard>
      <View style={styles.row}>
        <Text style={styles.label}>数量:</Text>
        <View style={styles.stepper}>
          <Pressable accessibilityRole="button" accessibilityLabel="减少数量" onPress={lower} hitSlop={8}>
            <Ionicons name="remove-outline" size={StyleTokens.iconSize} color={StyleTokens.textColor} />
          </Pressable>
          <TextInput
            accessibilityLabel="数量"
            style={styles.input}
            keyboardType="number-pad"
            value={quantity === null ? '' : String(quantity)}
            onChangeText={(text) => setQuantity(readQuantity(text))}
            onEndEditing={settleQuantity}
            onBlur={settleQuantity}
          />
          <Pressable accessibilityRole="button" accessibilityLabel="增加数量" onPress={raise} hitSlop={8}>
            <Ionicons name="add-outline" size={StyleTokens.iconSize} color={StyleTokens.textColor} />
          </Pressable>
        </View>
      </View>
    </SheetCard>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  label: { fontSize: StyleTokens.fontSize, color: StyleTokens.textColor },
  stepper: { flexDirection: 'row', alignItems: 'center', gap: StyleTokens.space / 2 },
  input: {
    width: 48,
    textAlign: 'center',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: StyleTokens.lightColor,
    borderRadius: StyleTokens.borderRadius,
    paddingVertical: 4,
    fontSize: StyleTokens.fontSize,
    color: StyleTokens.color,
  },
});
