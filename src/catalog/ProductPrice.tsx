/*
 * Picks the price drawing for the product in context. The mode in its prices selects one of four
 * components and decides which amounts are handed on; the currency sign goes with the three that
 * take an amount.
 */
import { useContext } from 'react';
import { Text } from 'react-native';

import { useThemeVars } from '../app/theme/useThemeVars';
import { NoPrice } from './NoPrice';
import { PriceMode } from './PriceMode';
import { PriceRange } from './PriceRange';
import { PriceRegular } from './PriceRegular';
import { PriceSale } from './PriceSale';
import { ProductContext } from './ProductContext';

export interface ProductPriceProps {
  /**
   * This flag and `saved` matter only in sale mode; the other drawings do not receive them.
   */
  multiline?: boolean;
  saved?: boolean;
}

/** The list price of the product in context, drawn as its price mode says. */
export function ProductPrice({ multiline = true, saved = true }: ProductPriceProps) {
  const prices = useContext(ProductContext).product?.prices;
  const { textColor } = useThemeVars();
  const currency = prices?.currency_symbol;

  switch (prices?.mode) {
    case PriceMode.None:
      return <NoPrice />;
    case PriceMode.Range:
      return <PriceRange min={prices.min} max={prices.max} currency={currency} />;
    case PriceMode.Regular:
      return <PriceRegular price={prices.price} currency={currency} />;
    case PriceMode.Sale:
      return (
        <PriceSale
          price={prices.price}
          compare={prices.compare_at_price}
          currency={currency}
          multiline={multiline}
          saved={saved}
        />
      );
    // Reached when the product, its prices or the mode is missing, and for a mode without a case
    // above.
    default:
      return <Text style={{ color: textColor }}>暂不可用</Text>;
  }
}
