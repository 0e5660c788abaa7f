import { Button, Form } from '@fruits-chain/react-native-xiaoshu';
import { useContext, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { StyleTokens } from '../../app/theme/StyleTokens';
import { ProductContext } from '../../catalog/ProductContext';
import type { PurchaseInfo } from '../../catalog/PurchaseInfo';
import Ionicons from '../../widgets/icons/Ionicons';
import { hasPurchasePrice } from '../price/hasPurchasePrice';
import { ProductBottomOkButtonActionType } from '../selection/ProductBottomOkButtonActionType';

import { useSheetSelection } from './useSheetSelection';

const LABELS: ReadonlyMap<string, string> = new Map([
  [ProductBottomOkButtonActionType.AddToCart, '加入购物车'],
  [ProductBottomOkButtonActionType.BuyNow, '立刻购买'],
]);

/**
 * Whether the choice can be sent: it needs purchase information with a price and a stock other
 * than the number 0. The service judges stock given as text itself.
 */
function canBeSent(info: PurchaseInfo | null | undefined): boolean {
  const stock = info?.inventory;
  return hasPurchasePrice(info) && stock !== undefined && stock !== null && stock !== 0;
}

export interface ConfirmButtonProps {
  loading: boolean;
}

/** Sends the form; its label follows what the sheet was opened for. */
export function ConfirmButton({ loading }: ConfirmButtonProps) {
  const form = Form.useFormInstance();
  const { product } = useContext(ProductContext);
  const selection = useSheetSelection(product);
  const insets = useSafeAreaInsets();
  const [label, setLabel] = useState('加入购物车');
  // An action the sheet does not know leaves the label as it was.
  const actionLabel = LABELS.get(selection?.action ?? '');
  if (actionLabel && actionLabel !== label) setLabel(actionLabel);

  useEffect(() => {
    form.setFieldsValue({
      product: selection?.product.hash,
      variant: selection?.selectedVariant?.hash,
      purchase: selection?.selectedPurchaseInfo?.hash,
      action: selection?.action,
    });
  }, [form, selection]);

  return (
    // Above the home indicator where there is one, and never flush on the window's edge.
    <View style={[styles.bar, { marginBottom: Math.max(insets.bottom, StyleTokens.space) }]}>
      <Button
        size="m"
        round
        color={StyleTokens.highlightColor}
        text={label}
        loading={loading}
        loadingText="提交中..."
        disabled={!canBeSent(selection?.selectedPurchaseInfo)}
        renderLeftIcon={(color, size) => <Ionicons name="bag-add-outline" color={color} size={size} />}
        onPress={() => form.submit()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { paddingHorizontal: StyleTokens.space, paddingTop: StyleTokens.space / 2 },
});
