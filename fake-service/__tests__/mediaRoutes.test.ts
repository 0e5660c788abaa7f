import axios from 'axios';

import { useFakeService } from '../../test-support/fakeService';
import { createCatalog } from '../fixtures/catalog';
import { findProduct } from '../fixtures/catalogLookups';
import { withOrigin } from '../fixtures/withOrigin';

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
    const film = await http.get(String(bangle?.mediable?.featured_video?.url));
    expect([film.status, film.headers['content-type']]).toEqual([200, 'video/mp4']);
    const description = bangle?.content ?? '';
    expect(description).toContain(`src="${service.origin}/media/masonry/`);
  });

  it.each(['/media/no-such-item.svg', '/media/large/p-bangle-heritage.svg', '/media/video/no-such-item.mp4'])(
    'answers 404 for %s',
    async (path) => {
      expect((await http.get(service.origin + path)).status).toBe(404);
    },
  );

  it('serves the page the gold-price banner opens', async () => {
    const response = await http.get(`${service.origin}/in-app/gold-price`);
    expect(response.headers['content-type']).toContain('text/html');
    expect(response.data).toContain('金价');
  });
});
