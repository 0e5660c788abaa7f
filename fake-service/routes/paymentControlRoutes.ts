/*
 * Gives tests a hold on payments from outside: one route writes the outcome into the shared
 * payments state, the other reads an order without a member token.
 */
import type { FastifyInstance } from 'fastify';

import type { FakeContext } from '../FakeContext';
import { shownOrder } from '../orderState';

/** For tests: what the payment provider answers next, and an order as the service now holds it. */
export function paymentControlRoutes(app: FastifyInstance, ctx: FakeContext): void {
  app.post('/__control/payments/outcome', async (request, reply) => {
    const { outcome } = (request.body ?? {}) as { outcome?: unknown };
    // Any non-empty string is accepted and not checked against known outcomes, so a misspelt one
    // is stored as well. It replaces the previous outcome.
    if (typeof outcome !== 'string' || !outcome) return reply.code(400).send({ message: 'outcome needed' });
    ctx.state.payments.outcome = outcome;
    return { outcome };
  });

  app.get<{ Params: { hash: string } }>('/__control/orders/:hash', async (request, reply) => {
    // The search runs over the orders of all members, unlike the app's own routes, which look only
    // among the caller's.
    const order = ctx.state.orders.orders.find((entry) => entry.hash === request.params.hash);
    if (!order) return reply.code(404).send({ message: 'no such order' });
    return { order: shownOrder(order, ctx.origin()) };
  });
}
