/** How a product's `prices` are shown. */
export const PriceMode = Object.freeze({
  None: 'none',
  Range: 'range',
  Sale: 'sale',
  Regular: 'regular',
} as const);

export type PriceModeValue = (typeof PriceMode)[keyof typeof PriceMode];
