/*
 * Answers the product list and single product requests from the catalog in ctx.state. Both routes
 * ask for a client token, so no member has to be logged in. The list is filtered first and paged
 * after, and withOrigin is applied last, to the finished page or product.
 */
import type { FastifyInstance } from 'fastify';

import { apiPath } from '../apiPath';
import { requireClientToken } from '../auth';
import type { FakeContext } from '../FakeContext';
import { findProduct, listProducts } from '../fixtures/catalogLookups';
import { paginate } from '../fixtures/paginate';
import { withOrigin } from '../fixtures/withOrigin';

type Query = Record<string, string | undefined>;

const DEFAULT_PAGE_SIZE = 20;
// The shop never sends more than this in one page, whatever a caller asks for.
const MAX_PAGE_SIZE = 100;

/**
 * Accepts digits only: "12" gives 12, while "-1", "1.5", an empty text and a missing value give
 * undefined, which leaves the choice of default to the caller.
 */
const wholeNumber = (text: string | undefined) =>
  text !== undefined && /^\d+$/.test(text) ? Number(text) : undefined;

/** The product lists and the single product, with the client token. */
export function productRoutes(app: FastifyInstance, ctx: FakeContext) {
  app.get(apiPath('products/index'), async (request, reply) => {
    if (!requireClientToken(ctx, request, reply)) return reply;
    const query = request.query as Query;
    // The || also replaces a zero, so a page size of "0" becomes 20, as a missing one does. "50"
    // stays 50 and "500" is cut to 100.
    const pageSize = Math.min(wholeNumber(query.pageSize) || DEFAULT_PAGE_SIZE, MAX_PAGE_SIZE);
    const products = listProducts(ctx.state.catalog, query.category, query.type);
    // The link carries the page size after limiting, not as asked for, together with the filters
    // in use. Dropping either would make the next page continue a different list.
    const nextPage = (page: number) => {
      const params = new URLSearchParams({ page: String(page), pageSize: String(pageSize) });
      if (query.category) params.set('category', query.category);
      if (query.type) params.set('type', query.type);
      return `${ctx.origin()}${apiPath('products/index')}?${params}`;
    };
    // Here ?? replaces only an unusable page number with 1, so "0" is passed to paginate as 0.
    const posts = paginate(products, wholeNumber(query.page) ?? 1, pageSize, nextPage);
    return { status: 'success', posts: withOrigin(posts, ctx.origin()) };
  });

  app.get(apiPath('product/single'), async (request, reply) => {
    if (!requireClientToken(ctx, request, reply)) return reply;
    const product = findProduct(ctx.state.catalog, (request.query as Query).product);
    if (!product) return reply.code(404).send({ status: 'error', message: '商品不存在', code: 'NOT_FOUND' });
    return { status: 'success', post: withOrigin(product, ctx.origin()) };
  });
}
