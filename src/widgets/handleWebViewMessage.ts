import { isRecord } from '../data/isRecord';
import { failureMessage } from './failureMessage';
import { isAllowedDomain, type WebViewRuleOptions } from './webViewRules';

/** A message that an in-app page posts to the app, as the text of one JSON object. */
export interface WebViewMessage {
  action?: 'openScreen' | 'openLink' | 'openExternalLink' | 'openExternalActivity' | string;
  screenName?: string;
  params?: Record<string, unknown>;
  url?: string;
  /** "_blank" turns any message into an external link. */
  target?: string;
  urlScheme?: string;
  packageName?: string;
  activityName?: string;
}

/** What a page's messages may make the app do. */
export interface WebViewMessageActions {
  openScreen(screenName: string, params: Record<string, unknown> | undefined): void;
  /** Sends the page itself to the address; the address rules then apply as to any link. */
  goTo(url: string): void;
  openInSystem(url: string, failureLog: string): void;
}

const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/**
 * Obeys a message only when the page that posted it is on a trusted domain; the rest are dropped
 * without a word, since any page on the web could post them.
 */
export function handleWebViewMessage(
  data: string,
  pageUrl: string,
  actions: WebViewMessageActions,
  options: WebViewRuleOptions = {},
): void {
  if (!isAllowedDomain(pageUrl, options)) return;

  let message: unknown;
  try {
    message = JSON.parse(data);
  } catch (error) {
    console.error('Failed to parse message from WebView:', failureMessage(error));
    return;
  }
  if (!isRecord(message)) return;

  const { action } = message;
  const url = text(message.url);
  const screenName = text(message.screenName);
  const urlScheme = text(message.urlScheme);

  if (action === 'openScreen') {
    if (screenName) actions.openScreen(screenName, isRecord(message.params) ? message.params : undefined);
  } else if (action === 'openLink') {
    if (url !== undefined) actions.goTo(url);
  } else if (action === 'openExternalLink' || message.target === '_blank') {
    if (url !== undefined) actions.openInSystem(url, 'Failed to open external link:');
  } else if (action === 'openExternalActivity') {
    // Android's package and activity names are not used: the scheme address opens the other app
    // on both platforms, and a page never gets to start an arbitrary activity by name.
    if (urlScheme !== undefined) actions.openInSystem(urlScheme, 'Failed to open URL:');
  }
}
