import type { Amount } from '../catalog/readAmount';

/** An amount of the order screens: "¥" and the value exactly as the service sent it. */
export function orderAmount(value: Amount | null | undefined): string {
  return `¥${value ?? ''}`;
}
