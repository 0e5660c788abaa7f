import fs from 'node:fs';
import { fileURLToPath } from 'node:url';

/** The phone's file reader under jest: real bytes of a file on disk ("file://" address or path). */
export async function readFileRangeBase64(uri: string, offset: number, length: number): Promise<string> {
  const filePath = uri.startsWith('file:') ? fileURLToPath(uri) : uri;
  const handle = await fs.promises.open(filePath, 'r');
  try {
    const buffer = Buffer.alloc(length);
    const { bytesRead } = await handle.read(buffer, 0, length, offset);
    return buffer.subarray(0, bytesRead).toString('base64');
  } finally {
    await handle.close();
  }
}
