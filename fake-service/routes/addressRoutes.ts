/*
 * Lets a member list, delete, create and edit delivery addresses held in `ctx.state.addresses`.
 * Each handler asks `requireMemberToken` for the visitor first and stops with the reply when there
 * is none, then does its lookups with that member's hash. Create and edit turn the body into
 * fields through `addressFieldsOf`, where a string result is the reason for a 422, and both answer
 * through `saved`.
 */
import type { FastifyInstance } from 'fastify';

import { addressFieldsOf, newAddressHash } from '../addressForm';
import {
  deleteAddress,
  findMemberAddress,
  memberAddresses,
  nextSortStamp,
  setPrimary,
  shownAddress,
  userAddressInfo,
} from '../addressState';
import { apiPath } from '../apiPath';
import { requireMemberToken } from '../auth';
import type { FakeContext } from '../FakeContext';
import type { FakeAddress } from '../fixtures/addresses';

const noSuchAddress = { status: 'error', message: '地址不存在' };

type Body = { Body: Record<string, unknown> | undefined };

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
    if (!address) return reply.code(404).send(noSuchAddress);
    deleteAddress(area, address);
    return { status: 'success', message: '地址已删除' };
  });

  /** The saved address with the member's default as the replies give them. */
  const saved = (address: FakeAddress) => ({
    status: 'success',
    message: '地址已保存',
    address: shownAddress(address),
    user_address_info: userAddressInfo(ctx.state.addresses, address.member_hash),
  });

  app.post<Body>(apiPath('address/create'), async (request, reply) => {
    const visitor = requireMemberToken(ctx, request, reply);
    if (!visitor) return reply;
    const fields = addressFieldsOf(request.body ?? {});
    if (typeof fields === 'string') return reply.code(422).send({ status: 'error', message: fields });
    const area = ctx.state.addresses;
    const member_hash = visitor.member.hash;
    // Counted before the push below, since afterwards the list would hold the new address and
    // could not be empty.
    const first = memberAddresses(area, member_hash).length === 0;
    const address: FakeAddress = {
      ...fields,
      member_hash,
      hash: newAddressHash(),
      sort_updated_at: nextSortStamp(area),
    };
    area.addresses.push(address);
    // A member's first address becomes the primary one even if `is_default` is false. A later one
    // sent with false skips this call, so creating it leaves the present default alone.
    if (fields.is_default || first) setPrimary(area, address, true);
    return saved(address);
  });

  app.post<Body>(apiPath('address/edit'), async (request, reply) => {
    const visitor = requireMemberToken(ctx, request, reply);
    if (!visitor) return reply;
    const area = ctx.state.addresses;
    const held = findMemberAddress(area, visitor.member.hash, request.body?.address);
    if (!held) return reply.code(404).send(noSuchAddress);
    const fields = addressFieldsOf(request.body ?? {});
    if (typeof fields === 'string') return reply.code(422).send({ status: 'error', message: fields });
    // Built from the sent fields alone: nothing but the owner and the hash carries over from the
    // held address, so the hash stays valid for later calls.
    const address: FakeAddress = {
      ...fields,
      member_hash: held.member_hash,
      hash: held.hash,
      sort_updated_at: nextSortStamp(area),
    };
    // Swaps the entry in its place by object identity. `setPrimary` must then get the new object,
    // as `held` is no longer in the list.
    area.addresses = area.addresses.map((entry) => (entry === held ? address : entry));
    // Unlike create, this passes false on too, so an edit can also withdraw the default mark.
    setPrimary(area, address, fields.is_default);
    return saved(address);
  });
}
