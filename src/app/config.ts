/**
 * Build settings. Each comes from an Expo public environment variable at build time, with a
 * development default that matches the local fake shop service.
 */
export interface AppConfig {
  /** The shop service's base URL: OAuth under "/oauth/token", the API under `apiPrefix`. */
  baseUrl: string;
  apiPrefix: string;
  /** Sent as `app` in every request envelope. */
  appKey: string;
  oauthClientId: string;
  oauthClientSecret: string;
  /** The scheme the payment app returns to ("tlvr://alipayresult"). */
  paymentScheme: string;
  /** Distribution channel reported by the version check. */
  channel: string;
  /** The shop's WeCom customer-service address (host, "/kfid/", account identifier). */
  customerServiceLink: string;
  /** Host of the short product links ("{host}/p/{hash}"). */
  shortLinkHost: string;
  /** The fixed product keyword shown as the search bar's placeholder. */
  searchPlaceholderKeyword: string;
  /** The shop's web domain; together with the service's host it is what the in-app web view trusts. */
  webDomain: string;
  /**
   * The one web origin (scheme, host, port) whose scanned pages get the envelope and the member
   * token and may confirm attendance; empty for the origin of `baseUrl`.
   */
  trustedPageOrigin: string;
  /** The company behind the app, by its registered name, as the about page names it. */
  companyName: string;
  /** The website filing number shown on the about page. */
  filingNumber: string;
  /** The national website-filing lookup site, where the filing number leads. */
  filingLookupUrl: string;
}

// Expo inlines only direct `process.env.EXPO_PUBLIC_…` references into a build, so each is named in full.
export const config: AppConfig = {
  baseUrl: process.env.EXPO_PUBLIC_BASE_URL || 'http://127.0.0.1:8787',
  apiPrefix: process.env.EXPO_PUBLIC_API_PREFIX || '/api/vantro',
  appKey: process.env.EXPO_PUBLIC_APP_KEY || 'tlvrDevApp01',
  oauthClientId: process.env.EXPO_PUBLIC_OAUTH_CLIENT_ID || '4f1c2a9e-7b3d-4c8e-9a51-2d6f0b8e3c17',
  oauthClientSecret:
    process.env.EXPO_PUBLIC_OAUTH_CLIENT_SECRET || 'devSecret0000000000000000000000000000000',
  paymentScheme: 'tlvr',
  channel: process.env.EXPO_PUBLIC_CHANNEL || 'huawei_appgallery',
  customerServiceLink:
    process.env.EXPO_PUBLIC_CUSTOMER_SERVICE_LINK || 'https://work.weixin.qq.com/kfid/kfc0a1b2c3d4e5f6789',
  shortLinkHost: process.env.EXPO_PUBLIC_SHORT_LINK_HOST || 'https://s.talvorin.cn',
  searchPlaceholderKeyword: process.env.EXPO_PUBLIC_SEARCH_PLACEHOLDER || '古法金手镯',
  webDomain: process.env.EXPO_PUBLIC_WEB_DOMAIN || 'talvorin.cn',
  trustedPageOrigin: process.env.EXPO_PUBLIC_TRUSTED_PAGE_ORIGIN || '',
  companyName: process.env.EXPO_PUBLIC_COMPANY_NAME || '深圳澜汐珠苑珠宝有限公司',
  filingNumber: process.env.EXPO_PUBLIC_FILING_NUMBER || '粤ICP备2026018802号-1',
  filingLookupUrl: process.env.EXPO_PUBLIC_FILING_LOOKUP_URL || 'https://beian.miit.gov.cn/',
};

/** The API root: `{BASE}` + "/api/vantro". */
export function apiRoot(): string {
  return config.baseUrl + config.apiPrefix;
}

/** The two domains the in-app web view trusts, each with its subdomains. */
export function allowedDomains(): string[] {
  return [new URL(config.baseUrl).hostname, config.webDomain];
}

/** The origin whose scanned pages the app trusts with the member: the setting, else the service's. */
export function trustedPageOrigin(): string {
  return config.trustedPageOrigin || config.baseUrl;
}
