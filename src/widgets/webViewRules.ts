import { allowedDomains } from '../app/config';
import { holdsOnlyUrlCharacters } from './holdsOnlyUrlCharacters';
import { parseWebAddress } from './parseWebAddress';

/**
 * The address rules every in-app web page follows. The banner web view uses the defaults; the
 * logistics page also treats 10.x.x.x hosts as local network.
 */
export interface WebViewRuleOptions {
  /** First parts of dotted hosts that count as local network besides 192 ("10"). */
  extraLocalNetworkPrefixes?: string[];
  /** The trusted domains, each with its subdomains; the build's two by default. */
  domains?: string[];
}

/** Ten entries; "apk" has no dot, so any address ending in those letters is a download. */
export const DOWNLOAD_SUFFIXES = [
  '.pdf',
  '.doc',
  '.docx',
  '.xls',
  '.xlsx',
  '.zip',
  '.rar',
  '.jpg',
  '.png',
  'apk',
];

const TITLE_LIMIT = 30;

export function isLocalNetwork(address: string, options: WebViewRuleOptions = {}): boolean {
  if (!holdsOnlyUrlCharacters(address)) return false;
  const firstParts = ['192', ...(options.extraLocalNetworkPrefixes ?? [])].filter((part) =>
    /^\d+$/.test(part),
  );
  const dotted = `(?:${firstParts.join('|')})\\.\\d+\\.\\d+\\.\\d+`;
  return new RegExp(`^https?://(?:localhost|127\\.0\\.0\\.1|${dotted})(?::\\d+)?(?:/|$)`, 'i').test(address);
}

export function isDownloadFile(address: string): boolean {
  return DOWNLOAD_SUFFIXES.some((suffix) => address.endsWith(suffix));
}

/**
 * True when the host is a trusted domain or one of its subdomains, over https; plain http only
 * counts for a host that is also on the local network (the development service).
 */
export function isAllowedDomain(address: string, options: WebViewRuleOptions = {}): boolean {
  const parsed = parseWebAddress(address);
  if (!parsed || !parsed.hostname) return false;
  const secure =
    parsed.protocol === 'https:' || (parsed.protocol === 'http:' && isLocalNetwork(address, options));
  if (!secure) return false;
  const { hostname } = parsed;
  return (options.domains ?? allowedDomains())
    .map((domain) => domain.toLowerCase())
    .some((domain) => hostname === domain || hostname.endsWith('.' + domain));
}

/** Before a load: whether the address opens inside the view or is handed to the system. */
export function placeOfAddress(address: string, options: WebViewRuleOptions = {}): 'inside' | 'system' {
  if (isLocalNetwork(address, options)) return 'inside';
  if (isDownloadFile(address)) return 'system';
  return isAllowedDomain(address, options) ? 'inside' : 'system';
}

/** After the view moved to an address: whether it becomes the current address or goes to the system. */
export function outcomeOfNavigation(address: string, options: WebViewRuleOptions = {}): 'current' | 'system' {
  if (isDownloadFile(address)) return 'system';
  return isLocalNetwork(address, options) || isAllowedDomain(address, options) ? 'current' : 'system';
}

/** Counts characters, not UTF-16 units, so an emoji is never cut in half. */
export function truncateTitle(title: string): string {
  const characters = Array.from(title);
  return characters.length > TITLE_LIMIT ? characters.slice(0, TITLE_LIMIT - 3).join('') + '...' : title;
}
