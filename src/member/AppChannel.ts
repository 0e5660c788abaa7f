/** The stores and sites a build of the app is distributed through, by key. */
export const AppChannel = Object.freeze({
  APPLE_APP_STORE: 'apple_app_store',
  GOOGLE_PLAY: 'google_play',
  APP_YINGYONGBAO: 'app_yingyongbao',
  XIAOMI: 'xiaomi',
  VIVO: 'vivo',
  GENERAL: 'general',
  HUAWEI_APPGALLERY: 'huawei_appgallery',
  OPPO_APP_MARKET: 'oppo_app_market',
  BAIDU_MOBILE_ASSISTANT: 'baidu_mobile_assistant',
  MOBILE_360_ASSISTANT: 'mobile_360_assistant',
  MEIZU_APP_STORE: 'meizu_app_store',
  LENOVO_APP_STORE: 'lenovo_app_store',
  // The key's middle word is not the value's: the value is what names the channel.
  TELECOM_TIANQI_SPACE: 'telecom_tianyi_space',
  OFFICIAL: 'official',
} as const);

export type AppChannelValue = (typeof AppChannel)[keyof typeof AppChannel];

/** Each channel's name as the about page shows it, by value. */
export const AppChannelLabels: Readonly<Record<AppChannelValue, string>> = Object.freeze({
  apple_app_store: 'Apple App Store',
  google_play: 'Google Play',
  app_yingyongbao: '应用宝',
  xiaomi: '小米',
  vivo: 'Vivo',
  general: '通用',
  huawei_appgallery: '华为应用市场',
  oppo_app_market: 'OPPO软件商店',
  baidu_mobile_assistant: '百度手机助手',
  mobile_360_assistant: '360手机助手',
  meizu_app_store: '魅族应用商店',
  lenovo_app_store: '联想应用商店',
  telecom_tianyi_space: '天翼空间',
  official: '官方网站',
});
