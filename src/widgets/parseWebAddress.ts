import { holdsOnlyUrlCharacters } from './holdsOnlyUrlCharacters';

export interface WebAddress {
  /** Lower case, with the colon: "https:". */
  protocol: string;
  /** Lower case; empty for addresses without a host (tel:, mailto:, an app's own scheme). */
  hostname: string;
  /** The port as written; empty when none is given. */
  port?: string;
}

const SCHEME = /^([a-zA-Z][a-zA-Z\d+.-]*):/;
const PLAIN_HOST = /^[a-z\d.-]+$/;

/**
 * Reads scheme and host the way a browser does for http(s) addresses: the authority ends at the
 * first "/", "?" or "#", the last "@" ends the user info, and a port must be digits.
 * React Native's own URL class guesses the host with a regex that takes "https://a.com/?@b.com"
 * as b.com, so the web view's trust decisions cannot rest on it.
 * An address holding a character outside a URL's ("\", whitespace …) comes back as null before
 * anything is read, as do hosts that a browser would still rewrite (percent escapes, IPv6), so
 * they never pass a host test.
 */
export function parseWebAddress(address: string): WebAddress | null {
  if (!holdsOnlyUrlCharacters(address)) return null;
  const scheme = SCHEME.exec(address);
  if (!scheme) return null;
  const protocol = scheme[1].toLowerCase() + ':';
  if (protocol !== 'http:' && protocol !== 'https:') return { protocol, hostname: '' };

  const rest = address.slice(scheme[0].length).replace(/^\/*/, '');
  const authority = rest.split(/[/?#]/, 1)[0];
  const hostAndPort = authority.slice(authority.lastIndexOf('@') + 1);
  const [hostname, port, ...extra] = hostAndPort.toLowerCase().split(':');
  if (extra.length > 0 || (port !== undefined && !/^\d*$/.test(port))) return null;
  if (!PLAIN_HOST.test(hostname)) return null;
  return { protocol, hostname, port: port ?? '' };
}
