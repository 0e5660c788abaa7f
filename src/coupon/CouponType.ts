const types = {
  General: 'general',
  Category: 'category',
  Product: 'product',
  ProductVariant: 'product_variant',
  ProductVariantOption: 'product_variant_option',
  Voucher: 'voucher',
  Gift: 'gift',
} as const;

export type CouponTypeValue = (typeof types)[keyof typeof types];

// The discount kinds are labelled under their value with the prefix "discount_".
const labels: Readonly<Record<string, string>> = Object.freeze({
  discount_general: '通用',
  discount_category: '分类',
  discount_product: '商品',
  discount_product_variant: '产品变体',
  discount_product_variant_option: '产品变体选项',
  voucher: '抵用券',
  gift: '赠送券',
});

/** The kinds of coupon, by the `coupon_type` the service gives them, with their labels. */
export const CouponType = Object.freeze({
  ...types,
  /** The seven values in table order. */
  values: (): CouponTypeValue[] => Object.values(types),
  /** The label of a label key ("discount_general", "voucher" …); "" for any other text. */
  label: (key: string): string => (Object.hasOwn(labels, key) ? labels[key] : ''),
});
