import type { FastifyInstance } from 'fastify';

import {
  deleteAddress,
  findMemberAddress,
  memberAddresses,
  shownAddress,
  userAddressInfo,
} from '../addressState';
import { apiPath } from '../apiPath';
import { requireMemberToken } from '../auth';
import type { FakeContext } from '../FakeContext';

/** The member's own delivery addresses: a member sees and changes only theirs. */
export function addressRoutes(app: FastifyInstance, ctx: FakeContext): void {
  app.get(apiPath('address/index'), async (request, reply) => {
    const visitor = requireMemberToken(ctx, request, reply);
    if (!visitor) return reply;
    const area = ctx.state.addresses;
    return {
      status: 'success',
      addresses: memberAddresses(area, visitor.member.hash).map(shownAddress),
      user_address_info: userAddressInfo(area, visitor.member.hash),
    };
  });

  app.delete<{ Querystring: { address?: string } }>(apiPath('address/delete'), async (request, reply) => {
    const visitor = requireMemberToken(ctx, request, reply);
    if (!visitor) return reply;
    const area = ctx.state.addresses;
    const address = findMemberAddress(area, visitor.member.hash, request.query.address);
    if (!address) return reply.code(404).send({ status: 'error', message: '地址不存在' });
    deleteAddress(area, address);
    return { status: 'success', message: '地址已删除' };
  });
}
