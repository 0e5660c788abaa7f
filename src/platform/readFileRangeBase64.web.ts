import { bytesToBase64 } from './base64';

/**
 * A picked file in the browser is a blob: address (a data: one now and then). A blob: address
 * answers a byte range with 206 and only those bytes, so a chunk never loads the whole file; an
 * address that ignores the range (a data: one, already in memory) is cut here.
 */
export async function readFileRangeBase64(uri: string, offset: number, length: number): Promise<string> {
  const response = await fetch(uri, { headers: { Range: `bytes=${offset}-${offset + length - 1}` } });
  if (!response.ok) throw new Error(`file could not be read (${response.status})`);
  const blob = await response.blob();
  const range = response.status === 206 ? blob : blob.slice(offset, offset + length);
  return bytesToBase64(new Uint8Array(await range.arrayBuffer()));
}
