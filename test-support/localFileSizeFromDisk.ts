import fs from 'node:fs';
import { fileURLToPath } from 'node:url';

/** The phone's file-size query under jest: the size of a file on disk ("file://" address or path). */
export async function localFileSize(uri: string): Promise<number> {
  return (await fs.promises.stat(uri.startsWith('file:') ? fileURLToPath(uri) : uri)).size;
}
