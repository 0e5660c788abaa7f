/*
 * Shows an order line as cells, with a row of tags for the options of the chosen variant. The line
 * stores only the variant's id, so the options are looked up among the product's own variants.
 */
import { Cell } from '@fruits-chain/react-native-xiaoshu';
import { StyleSheet, View } from 'react-native';

import { StyleTokens } from '../app/theme/StyleTokens';
import type { OrderLine } from '../payment/OrderLine';
import { LightTag } from '../widgets/LightTag';
import { orderAmount } from './orderAmount';

/** One ordered line: the product, its chosen options, how many and at what price. */
export function OrderItem({ item }: { item: OrderLine }) {
  const product = item.original_product;
  const chosen = item.product_variant_id;
  // Without this check a line that has no variant id could match a variant that has none either,
  // and show options nobody chose.
  const variant =
    chosen === undefined || chosen === null
      ? undefined
      : product?.variants?.find((entry) => entry.id === chosen);
  // An id that matches no variant gives an empty list, and the tag row is then left out along with
  // its padding.
  const options = Object.entries(variant?.options ?? {});
  return (
    <View>
      <Cell title="商品" value={product?.title ?? ''} />
      {options.length ? (
        <View style={styles.tags}>
          {options.map(([name, value]) => (
            <LightTag key={name} text={`${name}: ${value}`} />
          ))}
        </View>
      ) : null}
      <Cell title="数量" value={String(item.quantity ?? '')} />
      <Cell title="价格" value={orderAmount(item.original_price)} />
    </View>
  );
}

const styles = StyleSheet.create({
  tags: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: StyleTokens.thumbnailDivider,
    paddingHorizontal: StyleTokens.space,
    paddingVertical: StyleTokens.thumbnailDivider,
  },
});
