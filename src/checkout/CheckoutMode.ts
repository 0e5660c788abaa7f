/** Which cart a checkout shows: the route parameter `mode` of the checkout and the screens it opens. */
export const CheckoutMode = Object.freeze({
  /** The normal cart of `useCartStore`. */
  Normal: 'normal',
  /** The instant cart of `useInstantCartStore`, which buy-now fills. */
  Instant: 'instant',
} as const);

export type CheckoutModeValue = (typeof CheckoutMode)[keyof typeof CheckoutMode];
