import { EncodingType, readAsStringAsync } from 'expo-file-system/legacy';

/** Reads at most `length` bytes of a local file from `offset`, as base64 text. */
export function readFileRangeBase64(uri: string, offset: number, length: number): Promise<string> {
  return readAsStringAsync(uri, { encoding: EncodingType.Base64, position: offset, length });
}
