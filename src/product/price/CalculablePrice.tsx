import { useContext } from 'react';
import { StyleSheet, View } from 'react-native';

import { StyleTokens } from '../../app/theme/StyleTokens';
import type { GlobalVariable } from '../../catalog/GlobalVariable';
import { ProductContext } from '../../catalog/ProductContext';
import { usePurchaseInfoCurrency } from '../../catalog/usePurchaseInfoCurrency';
import { useProductBottomSheetStore } from '../selection/useProductBottomSheetStore';

import { GlobalVariableTag } from './GlobalVariableTag';
import { PriceCard } from './PriceCard';
import { PriceText } from './PriceText';

/**
 * The price the service worked out from global variables, and the variables it used. The phone
 * evaluates no formula: the amount is the server's own figure for what the cart will add.
 */
export function CalculablePrice() {
  const { product } = useContext(ProductContext);
  const record = useProductBottomSheetStore((state) =>
    product?.hash ? state.products[product.hash] : undefined,
  );
  const currency = usePurchaseInfoCurrency(product?.purchase_info);
  // The chosen variant when there is one, else the product's own purchase information (a product
  // without options is added without a variant).
  const price = record?.selectedVariant ? record.selectedVariant.price : record?.selectedPurchaseInfo?.price;
  const variables = (product?.calculable?.selected_global_variables ?? []).filter(
    (variable): variable is GlobalVariable => Boolean(variable?.display_front),
  );

  return (
    <View>
      <PriceCard>
        <PriceText currency={currency} amount={price ?? ''} />
      </PriceCard>
      <View style={styles.tags}>
        {variables.map((variable, index) => (
          <GlobalVariableTag key={`${variable?.name}-${index}`} variable={variable} currency={currency} />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  tags: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: StyleTokens.space / 2,
    paddingHorizontal: StyleTokens.space,
  },
});
