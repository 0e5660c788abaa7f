import { Button, Dialog } from '@fruits-chain/react-native-xiaoshu';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { StyleTokens } from '../../app/theme/StyleTokens';
import Ionicons from '../../widgets/icons/Ionicons';
import type { CartLineVariant } from '../store/CartLineVariant';
import { useCartLineContext } from './CartLineContext';
import { readQuantityEntry } from './readQuantityEntry';
import { useQuantitySender } from './useQuantitySender';

const REPEAT_PRESS_WAIT = 100;

interface Props {
  /** The variant row's line variant; none on a line of a product without variants. */
  lineVariant?: CartLineVariant;
  /** The service's quantity of the line or line variant; a missing one counts as 1. */
  defaultQuantity?: number | null;
}

/**
 * Minus, the quantity and plus. The quantity shown changes only once the service accepts, so
 * presses before a reply all start from the same quantity.
 */
export function CartLineQuantity({ lineVariant, defaultQuantity }: Props) {
  const { line } = useCartLineContext();
  // A line is in the cart at all because it holds a piece: without a quantity its minus would
  // send 0 or less and remove it without asking.
  const quantity = defaultQuantity ?? 1;
  const [shown, setShown] = useState(quantity);
  const [followed, setFollowed] = useState(quantity);
  if (followed !== quantity) {
    setFollowed(quantity);
    setShown(quantity);
  }
  // The dialogs answer after later renders; they compare with the quantity shown by then.
  const shownNow = useRef(shown);
  useEffect(() => {
    shownNow.current = shown;
  }, [shown]);

  const send = useQuantitySender(line?.hash, lineVariant?.hash, setShown);

  const lower = () => {
    if (shown !== 1) {
      send(shown - 1);
      return;
    }
    Dialog.confirm({ title: '提示', message: '确定从购物车中删除吗？' }).then((action) => {
      if (action === 'confirm') send(0);
    });
  };

  const enter = () =>
    Dialog.input({
      title: '设置数量',
      type: 'number',
      placeholder: '请输入购买数量',
      defaultValue: String(shown),
      autoFocus: false,
      numberInput: { keyboardType: 'decimal-pad', maxLength: 10 },
      onPressConfirm: (text) => {
        const quantity = readQuantityEntry(text);
        if (quantity !== null && quantity !== shownNow.current) send(quantity);
      },
    });

  return (
    <View style={styles.row}>
      <Button
        type="link"
        size="s"
        accessibilityLabel="减少数量"
        onPressDebounceWait={REPEAT_PRESS_WAIT}
        onPress={lower}
        renderLeftIcon={() => <Ionicons name="remove-outline" size={18} color={StyleTokens.textColor} />}
      />
      <Button
        size="s"
        color={QUANTITY_BUTTON_COLOR}
        textColor={StyleTokens.color}
        text={String(shown)}
        accessibilityLabel="设置数量"
        onPress={enter}
        style={styles.quantity}
      />
      <Button
        type="link"
        size="s"
        accessibilityLabel="增加数量"
        onPressDebounceWait={REPEAT_PRESS_WAIT}
        onPress={() => send(shown + 1)}
        renderLeftIcon={() => <Ionicons name="add-outline" size={18} color={StyleTokens.textColor} />}
      />
    </View>
  );
}

const QUANTITY_BUTTON_COLOR = '#f1f1f1';

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  quantity: { minWidth: 44 },
});
