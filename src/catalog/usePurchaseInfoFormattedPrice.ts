import type { PurchaseInfo } from './PurchaseInfo';
import { useFormattedPrice } from './useFormattedPrice';
import { usePurchaseInfoCurrency } from './usePurchaseInfoCurrency';

export interface PurchaseInfoFormattedPrice {
  priceFormat: string;
  compareAtPriceFormat: string;
  minPriceFormat: string;
  maxPriceFormat: string;
  currency: string;
}

/** The four amounts of a purchase info as shown, each with its own pattern, and its currency. */
export function usePurchaseInfoFormattedPrice(
  purchaseInfo: PurchaseInfo | null | undefined,
): PurchaseInfoFormattedPrice {
  return {
    priceFormat: useFormattedPrice(purchaseInfo?.price),
    compareAtPriceFormat: useFormattedPrice(purchaseInfo?.compare_at_price),
    minPriceFormat: useFormattedPrice(purchaseInfo?.min_price),
    maxPriceFormat: useFormattedPrice(purchaseInfo?.max_price),
    currency: usePurchaseInfoCurrency(purchaseInfo),
  };
}
