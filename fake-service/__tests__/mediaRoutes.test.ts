/*
 * Fetches the pictures, films and banner page that the fixtures point to, and checks their status,
 * content type and content. Picture and film addresses come from a fixture product after
 * withOrigin has made them absolute for the running service. The film tests compare partial
 * replies with the whole file, byte for byte.
 */
import axios from 'axios';

import { useFakeService } from '../../test-support/fakeService';
import { createCatalog } from '../fixtures/catalog';
import { findProduct } from '../fixtures/catalogLookups';
import { withOrigin } from '../fixtures/withOrigin';

/**
 * The tests here only read, so they share one service state without a reset between them.
 */
const service = useFakeService({ resetBeforeEach: false });
const http = axios.create({ validateStatus: () => true, proxy: false, responseType: 'text' });

describe('media pictures', () => {
  it('serves every rendition of a product picture and its film from the absolute addresses', async () => {
    const bangle = withOrigin(findProduct(createCatalog(), 'p-bangle-heritage'), service.origin);
    const image = bangle?.mediable?.featured_image ?? {};
    for (const url of [image.url, image.thumb, image.normal, image.masonry]) {
      const response = await http.get(String(url));
      expect(response.status).toBe(200);
      expect(response.headers['content-type']).toContain('image/svg+xml');
      expect(response.data).toContain('古法金手镯·福满传承');
    }
    // Overrides the client's text default, since decoding the film as text would damage its bytes.
    const film = await http.get(String(bangle?.mediable?.featured_video?.url), {
      responseType: 'arraybuffer',
    });
    expect([film.status, film.headers['content-type']]).toEqual([200, 'video/mp4']);
    // A real MP4: its first box is "ftyp".
    expect(Buffer.from(film.data).subarray(4, 8).toString()).toBe('ftyp');
    const description = bangle?.content ?? '';
    expect(description).toContain(`src="${service.origin}/media/masonry/`);
  });

  it.each(['/media/no-such-item.svg', '/media/large/p-bangle-heritage.svg', '/media/video/no-such-item.mp4'])(
    'answers 404 for %s',
    async (path) => {
      expect((await http.get(service.origin + path)).status).toBe(404);
    },
  );

  // Each row ends with the slice of the whole film that the part must equal. Range ends are
  // inclusive and subarray ends exclusive, so bytes=0-99 becomes [0, 100]. A suffix range counts
  // from the end: for a film of 1000 bytes, bytes=-10 would be [990, 1000]. A start past the end
  // gives 416.
  it.each<[string, number, string | undefined, (size: number) => [number, number]]>([
    ['bytes=0-99', 206, 'bytes 0-99/', () => [0, 100]],
    ['bytes=100-', 206, 'bytes 100-', (size) => [100, size]],
    ['bytes=-10', 206, 'bytes ', (size) => [size - 10, size]],
    ['bytes=99999999-', 416, 'bytes */', () => [0, 0]],
  ])('answers the film range %s as a file server does', async (range, status, contentRange, slice) => {
    const url = `${service.origin}/media/video/p-feed-001-film.mp4`;
    const whole = Buffer.from((await http.get(url, { responseType: 'arraybuffer' })).data);
    const part = await http.get(url, { headers: { range }, responseType: 'arraybuffer' });
    expect(part.status).toBe(status);
    expect(part.headers['content-range']).toContain(contentRange);
    // A 416 reply carries no part of the film, so only its status and Content-Range are checked.
    if (status === 206) expect(Buffer.from(part.data)).toEqual(whole.subarray(...slice(whole.length)));
  });

  it('serves the page the gold-price banner opens', async () => {
    const response = await http.get(`${service.origin}/in-app/gold-price`);
    expect(response.headers['content-type']).toContain('text/html');
    expect(response.data).toContain('金价');
  });
});
