import type { FastifyInstance } from 'fastify';
import { createHash } from 'node:crypto';

import { apiPath } from '../apiPath';
import { requireClientToken } from '../auth';
import { readForm } from '../chunkUploads';
import type { FakeContext } from '../FakeContext';
import { listProducts } from '../fixtures/catalogLookups';
import { paginate } from '../fixtures/paginate';
import { withOrigin } from '../fixtures/withOrigin';
import { pictureSize } from '../pictureSize';
import type { Product } from '../shopRecords';

/** How many matches one picture finds. */
const MATCH_COUNT = 6;

const digest = (text: string | Buffer) => createHash('sha256').update(text).digest('hex');

/**
 * The catalogue's products ranked by how "close" they are to the picture. The real service compares
 * image features; here the picture's checksum orders the products, so the same picture always
 * finds the same matches and another picture finds others.
 */
function similarProducts(products: Product[], pictureSum: string): { product: Product; score: number }[] {
  return products
    .map((product) => ({ product, rank: digest(pictureSum + (product.hash ?? '')) }))
    .sort((a, b) => a.rank.localeCompare(b.rank))
    .slice(0, MATCH_COUNT)
    .map(({ product }, index) => ({ product, score: Number((0.96 - index * 0.07).toFixed(4)) }));
}

/** Search by picture: a multipart form with the picture in the part "image", the envelope in the query. */
export function imageSearchRoutes(app: FastifyInstance, ctx: FakeContext): void {
  app.post(apiPath('products/search-image'), async (request, reply) => {
    if (!requireClientToken(ctx, request, reply)) return reply;
    if (!request.isMultipart()) return reply.code(422).send({ status: 'error', message: '请以表单上传图片' });
    const { parts, file } = await readForm(request);
    const area = ctx.state.imageSearch;
    if (file) {
      area.received.push({
        parts,
        fileName: file.fileName,
        contentType: file.contentType,
        size: file.bytes.length,
        sha256: digest(file.bytes),
        ...pictureSize(file.bytes),
      });
    }
    if (!file || !parts.includes('image') || !file.contentType.startsWith('image/') || !file.bytes.length)
      return reply.code(422).send({ status: 'error', message: '请上传一张图片' });

    const matches = similarProducts(listProducts(ctx.state.catalog), digest(file.bytes)).map(
      ({ product, score }) => ({ id: area.nextMatchId++, similarity_score: score, product }),
    );
    const posts = paginate(matches, 1, MATCH_COUNT, () => '');
    return { status: 'success', posts: withOrigin(posts, ctx.origin()) };
  });

  // For tests: every picture received.
  app.get('/__control/search/images', async () => ({ received: ctx.state.imageSearch.received }));
}
