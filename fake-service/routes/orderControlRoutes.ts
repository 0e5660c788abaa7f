import type { FastifyInstance } from 'fastify';

import type { FakeContext } from '../FakeContext';
import { memberAddresses } from '../fixtures/orders';
import { placeOrder, shownOrder, type OrderPiece } from '../orderState';

interface AddOrderBody {
  /** A member's hash; 林月 unless given. */
  member?: string;
  status?: string;
  payment_status?: string;
  payment_method?: string;
  /** Seconds from now until an unpaid order falls due. */
  expires_in?: number;
  pieces?: OrderPiece[];
}

/** For tests: an order of a member in any state, due when the test needs it. */
export function orderControlRoutes(app: FastifyInstance, ctx: FakeContext): void {
  app.post('/__control/orders', async (request, reply) => {
    const body = (request.body ?? {}) as AddOrderBody;
    const member_hash = body.member ?? 'mbr-lin-yue';
    if (!ctx.state.session.members.some((member) => member.hash === member_hash)) {
      return reply.code(400).send({ message: `no member ${member_hash}` });
    }
    const placed = placeOrder(ctx.state.orders, ctx.state.catalog, {
      member_hash,
      pieces: body.pieces ?? [{ product: 'p-pendant-lotus' }],
      address: memberAddresses[member_hash] ?? null,
      payment_method: body.payment_method,
      current_status: body.status,
      current_payment_status: body.payment_status,
      expired_at: body.expires_in === undefined ? undefined : Date.now() + body.expires_in * 1000,
    });
    if (typeof placed === 'string') return reply.code(400).send({ message: placed });
    return { order: shownOrder(placed, ctx.origin()) };
  });
}
