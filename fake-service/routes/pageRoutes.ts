import type { FastifyInstance } from 'fastify';

import type { FakeContext } from '../FakeContext';
import { placeholderImageSvg } from '../fixtures/placeholderImageSvg';

/** The service's own web pages and images. */
export function pageRoutes(app: FastifyInstance, _ctx: FakeContext): void {
  // The real service sends a JPEG; an SVG with its content type renders the same in every image view.
  app.get('/images/product/product-placeholder.jpg', async (_request, reply) =>
    reply
      .header('content-type', 'image/svg+xml')
      .header('cache-control', 'max-age=3600')
      .send(placeholderImageSvg()),
  );
}
