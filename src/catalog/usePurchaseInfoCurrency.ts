/*
 * Picks the currency sign shown with a purchase info's amounts.
 */
import type { PurchaseInfo } from './PurchaseInfo';

export const DEFAULT_CURRENCY = '¥';

export function usePurchaseInfoCurrency(purchaseInfo: PurchaseInfo | null | undefined): string {
  // An empty sign is kept: ?? replaces only null and undefined.
  return purchaseInfo?.geo?.currency_symbol ?? DEFAULT_CURRENCY;
}
