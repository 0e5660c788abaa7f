/** What the add-to-cart sheet's confirm button does. */
export const ProductBottomOkButtonActionType = Object.freeze({
  /** Adds the choice to the normal cart. */
  AddToCart: 'add-to-cart',
  /** Adds the choice to the instant cart, then opens the checkout. */
  BuyNow: 'buy-now',
} as const);

export type ProductBottomOkButtonAction =
  (typeof ProductBottomOkButtonActionType)[keyof typeof ProductBottomOkButtonActionType];
