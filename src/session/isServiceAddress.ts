import { config } from '../app/config';
import { parseWebAddress, type WebAddress } from '../widgets/parseWebAddress';

const defaultPorts: Record<string, string> = { 'http:': '80', 'https:': '443' };

/** Scheme, host and port (the scheme's default when none is written) as a browser compares them. */
export function originOf(address: string): string | null {
  const parsed: WebAddress | null = parseWebAddress(address);
  if (!parsed?.hostname) return null;
  const port = parsed.port || defaultPorts[parsed.protocol];
  return `${parsed.protocol}//${parsed.hostname}:${port}`;
}

/**
 * Whether an address the service handed over (a next page's address …) lies on the service's own
 * origin, so that the member token may go with a request to it.
 */
export function isServiceAddress(address: unknown): address is string {
  if (typeof address !== 'string') return false;
  const own = originOf(config.baseUrl);
  return own !== null && originOf(address) === own;
}
