import { bytesToBase64 } from '../platform/base64';
import { replyBytes, type ReplyBytes } from './replyBytes';

/** The base64 text of a reply body taken as raw bytes, for a data address. */
export function blobToBase64(bytes: ReplyBytes): string {
  return bytesToBase64(replyBytes(bytes));
}
