import { createHash, randomBytes } from 'node:crypto';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

/**
 * Files of random bytes in a folder of the test file's own, removed after its tests; each with
 * its "file://" address, as a phone's picker gives it, and the checksum the service should store.
 */
export function useDiskFiles(prefix: string) {
  const folder = fs.mkdtempSync(path.join(os.tmpdir(), `${prefix}-`));
  afterAll(() => fs.rmSync(folder, { recursive: true, force: true }));
  return function fileOf(size: number, name = `file-${size}.jpg`) {
    const filePath = path.join(folder, name);
    const bytes = randomBytes(size);
    fs.writeFileSync(filePath, bytes);
    return { uri: `file://${filePath}`, sha256: createHash('sha256').update(bytes).digest('hex') };
  };
}
