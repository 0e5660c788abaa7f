/*
 * Serves the category tree from the catalogue in `ctx.state` through three GET handlers. Each one
 * first calls `requireClientToken` and, where that yields nothing, returns the reply so Fastify
 * expects no further payload. What is found then passes through `withOrigin` with the service's
 * own origin before it is sent, and a category that can't be found ends in the shared 404 reply.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';

import { apiPath } from '../apiPath';
import { requireClientToken } from '../auth';
import type { FakeContext } from '../FakeContext';
import { childCategories, findCategory, topCategories } from '../fixtures/catalogLookups';
import { withOrigin } from '../fixtures/withOrigin';

type Query = Record<string, string | undefined>;

const categoryMissing = (reply: FastifyReply) =>
  reply.code(404).send({ status: 'error', message: '分类不存在', code: 'NOT_FOUND' });

/** The category tree: the top level, the children of an entry, and one category. */
export function categoryRoutes(app: FastifyInstance, ctx: FakeContext): void {
  app.get(apiPath('categories/index'), async (request, reply) => {
    if (!requireClientToken(ctx, request, reply)) return reply;
    return { status: 'success', categories: withOrigin(topCategories(ctx.state.catalog), ctx.origin()) };
  });

  app.get(apiPath('category/child-categories'), async (request, reply) => {
    if (!requireClientToken(ctx, request, reply)) return reply;
    const { category } = request.query as Query;
    // The word `all` needs no category of that name: it skips the lookup and goes to
    // `childCategories` unchanged. Another value has to be found first, so an unknown category
    // gives a 404 instead of a list.
    if (category !== 'all' && !findCategory(ctx.state.catalog, category)) return categoryMissing(reply);
    return {
      status: 'success',
      categories: withOrigin(childCategories(ctx.state.catalog, category), ctx.origin()),
    };
  });

  app.get(apiPath('category/single'), async (request, reply) => {
    if (!requireClientToken(ctx, request, reply)) return reply;
    const category = findCategory(ctx.state.catalog, (request.query as Query).category);
    if (!category) return categoryMissing(reply);
    return { status: 'success', category: withOrigin(category, ctx.origin()) };
  });
}
