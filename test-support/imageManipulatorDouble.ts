import { createHash } from 'node:crypto';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import zlib from 'node:zlib';

/**
 * expo-image-manipulator under Node: a resize draws a real PNG file of the asked size in one colour
 * taken from the source file's bytes, so two sources give two pictures. Its files are PNGs whatever
 * format is asked for; whoever reads their size reads it from the picture's own header.
 */
export enum SaveFormat {
  JPEG = 'jpeg',
  PNG = 'png',
  WEBP = 'webp',
}

const folder = fs.mkdtempSync(path.join(os.tmpdir(), 'image-manipulator-'));
process.on('exit', () => fs.rmSync(folder, { recursive: true, force: true }));
let saved = 0;

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'latin1'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(zlib.crc32(body));
  return Buffer.concat([length, body, crc]);
}

function solidPng(width: number, height: number, [red, green, blue]: Buffer): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 2, 0, 0, 0], 8); // 8 bits per channel, RGB
  const row = Buffer.alloc(1 + width * 3);
  for (let x = 0; x < width; x += 1) row.set([red, green, blue], 1 + x * 3);
  const pixels = zlib.deflateSync(Buffer.concat(Array.from({ length: height }, () => row)));
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', pixels),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const localPath = (uri: string) => (uri.startsWith('file:') ? fileURLToPath(uri) : uri);

export const ImageManipulator = {
  manipulate(uri: string) {
    let size: { width: number; height: number } | null = null;
    const context = {
      resize(next: { width: number; height: number }) {
        size = next;
        return context;
      },
      async renderAsync() {
        if (!size) throw new Error('the double draws resized pictures only');
        const { width, height } = size;
        const colour = createHash('sha256')
          .update(await fs.promises.readFile(localPath(uri)))
          .digest();
        return {
          width,
          height,
          async saveAsync() {
            const file = path.join(folder, `${(saved += 1)}.png`);
            await fs.promises.writeFile(file, solidPng(width, height, colour));
            return { uri: pathToFileURL(file).href, width, height };
          },
          release() {},
        };
      },
      release() {},
    };
    return context;
  },
};
