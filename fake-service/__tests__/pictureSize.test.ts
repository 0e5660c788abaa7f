/*
 * Feeds hand-built PNG and JPEG headers to pictureSize, along with bytes it must answer with null.
 */
import { pictureSize } from '../pictureSize';

/**
 * Width and height are written big-endian at offsets 16 and 20; bytes not set here stay zero.
 */
const png = (width: number, height: number) => {
  const bytes = Buffer.alloc(33);
  bytes.set([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13], 0);
  bytes.write('IHDR', 12, 'latin1');
  bytes.writeUInt32BE(width, 16);
  bytes.writeUInt32BE(height, 20);
  return bytes;
};

// A JPEG with an APP0 segment before its baseline frame header.
const jpeg = (width: number, height: number) =>
  Buffer.from([
    ...[0xff, 0xd8, 0xff, 0xe0, 0x00, 0x04, 0x4a, 0x46],
    ...[0xff, 0xc0, 0x00, 0x11, 0x08, height >> 8, height & 0xff, width >> 8, width & 0xff, 0x03],
    ...Array(12).fill(0),
  ]);

it.each([
  ['a PNG', png(1024, 768), { width: 1024, height: 768 }],
  ['a JPEG', jpeg(1024, 768), { width: 1024, height: 768 }],
  ['text', Buffer.from('not a picture at all'), null],
  ['a cut-off JPEG', jpeg(1024, 768).subarray(0, 10), null],
])('reads the size of %s', (_case, bytes, size) => {
  // The cut-off JPEG ends just after the frame header's marker, before its height and width.
  expect(pictureSize(bytes)).toEqual(size);
});
