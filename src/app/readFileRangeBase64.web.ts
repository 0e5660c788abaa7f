import { bytesToBase64 } from './base64';

/** A picked file in the browser is a blob: or data: address; fetch it and cut the range out. */
export async function readFileRangeBase64(uri: string, offset: number, length: number): Promise<string> {
  const blob = await (await fetch(uri)).blob();
  const bytes = new Uint8Array(await blob.slice(offset, offset + length).arrayBuffer());
  return bytesToBase64(bytes);
}
