/** The kinds of server post, by the `type` the server gives them. */
export const PostType = Object.freeze({
  POST: { value: 'post', label: '贴文' },
  PRODUCT: { value: 'product', label: '产品' },
  GIVEAWAY: { value: 'giveaway', label: '赠品' },
  GIFT_CARD: { value: 'gift_card', label: '礼品卡' },
  BLOG: { value: 'blog', label: '博客' },
  NEWS: { value: 'news', label: '新闻' },
  COMMENT: { value: 'comment', label: '评论' },
  FORWARD: { value: 'forward', label: '转发' },
  CUSTOMER_SELL: { value: 'customer_sell', label: '回收' },
  CUSTOMIZE: { value: 'customize', label: '定制' },
} as const);
