import { trustedPageOrigin } from '../app/config';
import { originOf } from '../session/isServiceAddress';

/**
 * Whether the address lies on the trusted page origin: scheme, host and port as a browser parses
 * them, so neither "https://shop.cn.evil.com" nor "https://shop.cn@evil.com" passes.
 */
export function isTrustedPageAddress(address: string): boolean {
  const trusted = originOf(trustedPageOrigin());
  return trusted !== null && originOf(address) === trusted;
}
