/**
 * A page of "user/coupons" whose first coupon is not as it should be: a description sent as the
 * texts of several languages, amounts and a model of the wrong kind, and a date that is a record.
 * The two others came without a hash.
 */
export const hostileCouponPage = {
  status: 'success',
  user_coupons: {
    data: [
      {
        hash: 'uc-odd',
        available: true,
        expired_at: { date: '2099-12-31' },
        coupon: {
          name: '多语券',
          description: { zh: '全场通用', en: 'storewide' },
          discount_value: { amount: 30 },
          min_order_amount: [300],
          coupon_type: 'category',
          model: '古法金手镯',
        },
      },
      { available: true, coupon: { name: '立减券', description: '立减10元', discount_value: 10 } },
      { available: true, coupon: { name: '满减券', description: '满100减5', discount_value: 5 } },
    ],
    current_page: 1,
    last_page: 1,
  },
};
