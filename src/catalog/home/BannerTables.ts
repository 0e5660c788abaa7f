/** What pressing a banner does. */
export const BannerOpenBehavior = Object.freeze({
  SHOW_ONLY: Object.freeze({ value: 'show_only', label: '仅展示' }),
  LINK: Object.freeze({ value: 'link', label: '链接' }),
  CATEGORY: Object.freeze({ value: 'category', label: '分类' }),
  PRODUCT: Object.freeze({ value: 'product', label: '产品' }),
});

/** Where banners are shown. */
export const BannerContext = Object.freeze({
  APP_SCREEN: Object.freeze({ value: 'app_screen', label: '移动应用' }),
});

/** The scene of a context that banners belong to. */
export const BannerContextName = Object.freeze({
  HOME_SCENE: Object.freeze({ value: 'home_scene', label: '首页场景' }),
  PRODUCT_SCENE: Object.freeze({ value: 'product_scene', label: '产品场景' }),
  CATEGORY_SCENE: Object.freeze({ value: 'category_scene', label: '分类场景' }),
  PROMOTION_SCENE: Object.freeze({ value: 'promotion_scene', label: '促销场景' }),
  OTHER_SCENE: Object.freeze({ value: 'other_scene', label: '其他场景' }),
});
