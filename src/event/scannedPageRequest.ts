import { useSessionStore } from '../session/useSessionStore';
import { parseWebAddress } from '../widgets/parseWebAddress';
import { placeOfAddress } from '../widgets/webViewRules';
import { addEnvelopeToAddress } from './addEnvelopeToAddress';
import { isTrustedPageAddress } from './isTrustedPageAddress';

/** What the scanned-page screen does with a scanned text. */
export type ScannedPageRequest =
  | { kind: 'load'; uri: string; headers?: Record<string, string> }
  /** Not loaded: the text is shown, with a way to the browser when it is a web address. */
  | { kind: 'show'; text: string; webAddress: boolean };

/** Only http(s) opens inside: the one trusted origin, or what the web view's rules keep inside. */
export function isLoadableScannedAddress(address: string): boolean {
  return isTrustedPageAddress(address) || (isWebAddress(address) && placeOfAddress(address) === 'inside');
}

/** An http(s) address with a host a browser would take. */
export function isWebAddress(address: string): boolean {
  const parsed = parseWebAddress(address);
  return !!parsed?.hostname && (parsed.protocol === 'http:' || parsed.protocol === 'https:');
}

/**
 * How a scanned text is opened. A page of the trusted origin gets the envelope in its query and,
 * while a member is logged in, the member's bearer token; any other loadable page loads as
 * scanned, with neither; anything else is not loaded at all.
 */
export function scannedPageRequest(scanned: string): ScannedPageRequest {
  if (isTrustedPageAddress(scanned)) {
    const session = useSessionStore.getState();
    const uri = addEnvelopeToAddress(scanned, session.buildBody());
    if (!session.hasLogged()) return { kind: 'load', uri };
    return {
      kind: 'load',
      uri,
      headers: { Authorization: `Bearer ${session.logged_credentials.access_token}` },
    };
  }
  if (isLoadableScannedAddress(scanned)) return { kind: 'load', uri: scanned };
  return { kind: 'show', text: scanned, webAddress: isWebAddress(scanned) };
}
