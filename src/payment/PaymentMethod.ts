/** The payment methods, as they travel in `payment_method`; the member is only offered Alipay. */
export const PaymentMethod = Object.freeze({
  ALIPAY: 'alipay',
  WECHAT_PAY: 'wechat_pay',
  CREDIT_CARD: 'credit_card',
  DEBIT_CARD: 'debit_card',
  PAYPAL: 'paypal',
  BANK_TRANSFER: 'bank_transfer',
  CASH_ON_DELIVERY: 'cash_on_delivery',
} as const);

export type PaymentMethodValue = (typeof PaymentMethod)[keyof typeof PaymentMethod];
