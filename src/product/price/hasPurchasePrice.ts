import type { PurchaseInfo } from '../../catalog/PurchaseInfo';
import { readAmount } from '../../catalog/readAmount';

/**
 * Whether the choice comes with a price that can be read. Without one the sheet can say nothing
 * of what the cart would charge, so it shows no price and sends nothing.
 */
export function hasPurchasePrice(info: PurchaseInfo | null | undefined): boolean {
  return readAmount(info?.price) !== undefined;
}
