/*
 * Lets a member read and cancel their own orders. Each route takes the member from the token and
 * passes that hash to the order state functions, which do the searching and the cancelling, and
 * shownOrder shapes what is sent. The two list routes answer an unknown list with HTTP 404, while
 * the two single-order routes answer their refusals with HTTP 200 and an error status.
 */
import type { FastifyInstance } from 'fastify';

import { apiPath } from '../apiPath';
import { requireMemberToken } from '../auth';
import type { FakeContext } from '../FakeContext';
import { paginate } from '../fixtures/paginate';
import { cancelOrder, findMemberOrder, memberOrders, shownOrder } from '../orderState';

// The shop's order pages are of this size; the app sends only the page number.
export const ORDER_PAGE_SIZE = 10;

/**
 * Sent with a 404 when memberOrders gives no list for the word in the path. A list that exists but
 * is empty is not an error: it counts as 0.
 */
const noSuchList = { status: 'error', message: '订单列表不存在' };

/** A refusal the app shows as it stands: HTTP 200, a `status` other than "success" and the reason. */
const refusal = (message: string) => ({ status: 'error', message });

/** The member's own orders: lists by status with their counts, one order, and cancelling one. */
export function orderRoutes(app: FastifyInstance, ctx: FakeContext): void {
  app.get<{ Params: { word: string } }>(apiPath('orders/:word/count'), async (request, reply) => {
    const visitor = requireMemberToken(ctx, request, reply);
    if (!visitor) return reply;
    // Both list routes select through memberOrders with the same word, so the count agrees with
    // the full list and not with a single page of it.
    const orders = memberOrders(ctx.state.orders, visitor.member.hash, request.params.word);
    if (!orders) return reply.code(404).send(noSuchList);
    return { status: 'success', count: orders.length };
  });

  app.get<{ Params: { word: string }; Querystring: { page?: string } }>(
    apiPath('orders/:word'),
    async (request, reply) => {
      const visitor = requireMemberToken(ctx, request, reply);
      if (!visitor) return reply;
      const { word } = request.params;
      const orders = memberOrders(ctx.state.orders, visitor.member.hash, word);
      if (!orders) return reply.code(404).send(noSuchList);
      // Only plain digits are taken as a page number: "3" gives 3, while "abc", "-1" and a missing
      // value give 1. "0" passes the pattern and reaches paginate as 0.
      const page = /^\d+$/.test(request.query.page ?? '') ? Number(request.query.page) : 1;
      const shown = orders.map((order) => shownOrder(order, ctx.origin()));
      // The link to a further page repeats the list's word, so following it stays in the same
      // list. The page size is left out because callers cannot choose it.
      const paged = paginate(
        shown,
        page,
        ORDER_PAGE_SIZE,
        (next) => `${ctx.origin()}${apiPath(`orders/${word}`)}?page=${next}`,
      );
      return { status: 'success', orders: paged };
    },
  );

  app.get<{ Querystring: { order?: string } }>(apiPath('order/index'), async (request, reply) => {
    const visitor = requireMemberToken(ctx, request, reply);
    if (!visitor) return reply;
    // The lookup takes the member's hash too, so another member's order gets the same answer as
    // one that does not exist.
    const order = findMemberOrder(ctx.state.orders, visitor.member.hash, request.query.order);
    if (!order) return refusal('订单不存在');
    return { status: 'success', order: shownOrder(order, ctx.origin()) };
  });

  app.delete<{ Querystring: { order?: string } }>(apiPath('order/cancel'), async (request, reply) => {
    const visitor = requireMemberToken(ctx, request, reply);
    if (!visitor) return reply;
    const { order: hash } = request.query;
    const cancelled = cancelOrder(ctx.state.orders, visitor.member.hash, hash);
    // A string from cancelOrder is the reason for refusing; otherwise it is the cancelled order.
    // On a refusal the order is looked up again and sent along if the member has it, so the app
    // can show its present state; if none is found, the order key is left out altogether.
    if (typeof cancelled === 'string') {
      const order = findMemberOrder(ctx.state.orders, visitor.member.hash, hash);
      return { ...refusal(cancelled), ...(order ? { order: shownOrder(order, ctx.origin()) } : {}) };
    }
    return { status: 'success', message: '订单已取消', order: shownOrder(cancelled, ctx.origin()) };
  });
}
