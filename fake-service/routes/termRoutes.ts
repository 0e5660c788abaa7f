/*
 * Serves a single route that looks up a shop text by the name in the query and sends it, once the
 * client token is accepted.
 */
import type { FastifyInstance } from 'fastify';

import { apiPath } from '../apiPath';
import { requireClientToken } from '../auth';
import type { FakeContext } from '../FakeContext';
import { shopTerms } from '../fixtures/terms';

/** "app/terms": one of the shop's texts in Markdown. */
export function termRoutes(app: FastifyInstance, ctx: FakeContext): void {
  app.get(apiPath('app/terms'), async (request, reply) => {
    if (!requireClientToken(ctx, request, reply)) return reply;
    const { term } = request.query as { term?: string };
    // The own-property check keeps inherited names such as "toString" from counting as a term, and
    // the type check turns away a repeated parameter.
    const content = typeof term === 'string' && Object.hasOwn(shopTerms, term) ? shopTerms[term] : undefined;
    if (content === undefined)
      return reply.code(404).send({ status: 'error', message: '条款不存在', code: 'NOT_FOUND' });
    return { status: 'success', content };
  });
}
