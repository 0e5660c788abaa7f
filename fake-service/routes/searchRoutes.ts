/*
 * Answers the keyword search and the hot keywords shown with it, both for callers with a client
 * token. The search reads its parameters defensively, because a repeated query key arrives as an
 * array, then looks up products, cuts out one page and applies withOrigin to it. An unusable
 * parameter falls back to a default instead of causing an error.
 */
import type { FastifyInstance } from 'fastify';

import { apiPath } from '../apiPath';
import { requireClientToken } from '../auth';
import type { FakeContext } from '../FakeContext';
import { searchProducts } from '../fixtures/catalogLookups';
import { paginate } from '../fixtures/paginate';
import { withOrigin } from '../fixtures/withOrigin';

/**
 * A key given once is a string and a repeated key is an array, so each value has to be narrowed
 * before use.
 */
type Query = Record<string, string | string[] | undefined>;

// The shop's search pages are of this size; callers send none.
export const SEARCH_PAGE_SIZE = 10;

/** The post types asked for: `type=a&type=b`, `type[]=a` or `type[0]=a`, as query encoders write lists. */
function postTypes(query: Query): string[] {
  // The pattern takes "type", "type[]" and "type[0]", but not "types" or "type[a]". Values from
  // all matching keys are joined into one list: type[0]=a&type[1]=b gives a and b.
  return Object.entries(query)
    .filter(([key]) => /^type(\[\d*\])?$/.test(key))
    .flatMap(([, value]) => (Array.isArray(value) ? value : value === undefined ? [] : [value]));
}

/** Hot keywords and the product search by keyword. */
export function searchRoutes(app: FastifyInstance, ctx: FakeContext): void {
  app.get(apiPath('search/recommend'), async (request, reply) => {
    if (!requireClientToken(ctx, request, reply)) return reply;
    return { status: 'success', keywords: ctx.state.catalog.hotKeywords };
  });

  app.get(apiPath('products/search'), async (request, reply) => {
    if (!requireClientToken(ctx, request, reply)) return reply;
    const query = request.query as Query;
    // A missing or repeated q is treated as an empty keyword.
    const keyword = typeof query.q === 'string' ? query.q : '';
    const types = postTypes(query);
    // Products are the only posts searched here. Naming no type includes them, while a request for
    // other types alone gets an empty result and not an error.
    const found =
      types.length === 0 || types.includes('product') ? searchProducts(ctx.state.catalog, keyword) : [];
    const page = typeof query.page === 'string' && /^\d+$/.test(query.page) ? Number(query.page) : 1;
    // The keyword goes through URLSearchParams, which encodes spaces and Chinese characters, so
    // the link can be followed as it stands.
    const posts = paginate(found, page, SEARCH_PAGE_SIZE, (next) => {
      const params = new URLSearchParams({ q: keyword, page: String(next) });
      return `${ctx.origin()}${apiPath('products/search')}?${params}`;
    });
    return { status: 'success', posts: withOrigin(posts, ctx.origin()) };
  });
}
