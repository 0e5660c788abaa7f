/*
 * Decides what the sheet says about the price of the current choice. The chosen purchase
 * information passes a chain of checks, and the first that applies settles the display: a notice
 * for missing information, no stock or an unreadable price, then the calculated price, then a
 * range, and at last one price with an optional compare price and saving. The checks read raw
 * fields, while the amounts drawn come from the formatting hook.
 */
import { useContext } from 'react';
import { Text } from 'react-native';

import { ProductContext } from '../../catalog/ProductContext';
import type { PurchaseInfo } from '../../catalog/PurchaseInfo';
import { priceSaving } from '../../catalog/priceSaving';
import { readAmount } from '../../catalog/readAmount';
import { usePurchaseInfoFormattedPrice } from '../../catalog/usePurchaseInfoFormattedPrice';
import { floatValue, integerValue } from '../../data/valueReaders';
import type { ProductSelection } from '../selection/ProductSelection';

import { CalculablePrice } from './CalculablePrice';
import { hasPurchasePrice } from './hasPurchasePrice';
import { PriceCard } from './PriceCard';
import { PriceText } from './PriceText';
import { purchasePriceStyles as styles } from './purchasePriceStyles';

export interface PurchasePriceProps {
  selection: ProductSelection | null | undefined;
}

function Notice({ text }: { text: string }) {
  return (
    <PriceCard>
      <Text style={styles.notice}>{text}</Text>
    </PriceCard>
  );
}

/** Whether the service gave a price range for the choice: both ends amounts. */
function hasRange(info: PurchaseInfo): boolean {
  // One end that is empty text or words such as 面议 is enough to give up the range and fall through
  // to the single price.
  return readAmount(info.min_price) !== undefined && readAmount(info.max_price) !== undefined;
}

/** What the current choice costs, or why it cannot be bought. */
export function PurchasePrice({ selection }: PurchasePriceProps) {
  const { product } = useContext(ProductContext);
  const info = selection?.selectedPurchaseInfo ?? null;
  // Called before the early returns, even with a null info, because React needs the same hooks in
  // the same order on every render.
  const formatted = usePurchaseInfoFormattedPrice(info);
  const { currency } = formatted;

  if (!info) return <Notice text="暂无价格信息" />;
  // Missing stock, '0' and 0.5 all read as 0 and count as sold out, while -1 and text that is no
  // number go on to the price.
  if (integerValue(info.inventory) === 0) return <Notice text="暂无库存" />;
  if (!hasPurchasePrice(info)) return <Notice text="暂无价格信息" />;
  // Stands after the stock and price checks, so a calculated product without stock still shows
  // 暂无库存.
  if (product?.calculable?.enabled) return <CalculablePrice />;

  // A product of a single variant shows the chosen purchase information itself: that is what
  // the cart is asked to add, so the price shown is the price paid.
  const isVariantProduct = Boolean(product?.is_variant);
  if (isVariantProduct && product?.variants?.length !== 1 && hasRange(info)) {
    const lowest = <PriceText currency={currency} amount={formatted.minPriceFormat} />;
    if (info.min_price === info.max_price) return <PriceCard>{lowest}</PriceCard>;
    return (
      <PriceCard>
        {lowest}
        <Text style={styles.lighter}>-</Text>
        <PriceText currency={currency} amount={formatted.maxPriceFormat} />
      </PriceCard>
    );
  }

  const price = <PriceText currency={currency} amount={formatted.priceFormat} />;
  // A compare price of 0, also as the text '0.00', counts as none, so the price stands alone.
  if (
    info.compare_at_price === undefined ||
    info.compare_at_price === null ||
    floatValue(info.compare_at_price) === 0
  ) {
    return <PriceCard>{price}</PriceCard>;
  }
  // 1299 against 999 gives 300. A compare price below the price gives a negative saving, -20 for
  // 100 against 120, which is shown as it is; an undefined saving drops its text but keeps both
  // prices.
  const saving = priceSaving(info.compare_at_price, info.price);
  return (
    <PriceCard>
      <Text style={styles.comparePrice}>
        {currency}
        {formatted.compareAtPriceFormat}
      </Text>
      {price}
      {saving === undefined ? null : <Text style={styles.saving}>节省：{String(saving)}</Text>}
    </PriceCard>
  );
}
