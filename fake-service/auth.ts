import type { FastifyReply, FastifyRequest } from 'fastify';

import type { FakeContext } from './FakeContext';
import { publicMember, type FakeMember } from './fixtures/members';
import type { FakeUserState, IssuedToken } from './sessionState';

export const UNAUTHENTICATED = { message: 'Unauthenticated.', code: 'UNAUTHENTICATED' } as const;

/** Who called with a client token: the device and, when the envelope names one of its, the user state. */
export interface FakeVisitor {
  token: IssuedToken;
  device_id: string | null;
  userState: FakeUserState | null;
}

/** Who called with a member token. */
export interface FakeMemberVisitor extends FakeVisitor {
  member: FakeMember;
}

/** The envelope travels in the query of GET and DELETE calls and in the JSON body of the others. */
export function envelopeOf(request: FastifyRequest): Record<string, unknown> {
  const query = (request.query ?? {}) as Record<string, unknown>;
  const body =
    request.body && typeof request.body === 'object' ? (request.body as Record<string, unknown>) : {};
  return { ...query, ...body };
}

function bearerToken(request: FastifyRequest): string | null {
  const header = request.headers.authorization;
  const found = typeof header === 'string' ? header.match(/^Bearer (.+)$/) : null;
  return found ? found[1] : null;
}

/** A user state of the envelope, only when it belongs to the calling device. */
export function userStateOf(ctx: FakeContext, envelope: Record<string, unknown>): FakeUserState | null {
  const hash = envelope.user_state;
  const found = typeof hash === 'string' ? ctx.state.session.userStates[hash] : undefined;
  return found && found.device_id === envelope.device_id ? found : null;
}

function liveToken(ctx: FakeContext, request: FastifyRequest, kind: IssuedToken['kind']): IssuedToken | null {
  const value = bearerToken(request);
  const token = value ? ctx.state.session.tokens[value] : undefined;
  return token && !token.revoked && token.kind === kind ? token : null;
}

/**
 * For guest-level routes: the visitor of a live client token, or undefined after answering 401.
 * A member token is no client token; a route that serves both asks for what it needs.
 */
export function requireClientToken(
  ctx: FakeContext,
  request: FastifyRequest,
  reply: FastifyReply,
): FakeVisitor | undefined {
  const token = liveToken(ctx, request, 'client');
  if (!token) {
    reply.code(401).send(UNAUTHENTICATED);
    return undefined;
  }
  const envelope = envelopeOf(request);
  const device_id = typeof envelope.device_id === 'string' ? envelope.device_id : null;
  return { token, device_id, userState: userStateOf(ctx, envelope) };
}

/** For the member's own routes: the member of a live member token, or undefined after answering 401. */
export function requireMemberToken(
  ctx: FakeContext,
  request: FastifyRequest,
  reply: FastifyReply,
): FakeMemberVisitor | undefined {
  const token = liveToken(ctx, request, 'member');
  const member = token && ctx.state.session.members.find((candidate) => candidate.hash === token.member_hash);
  if (!token || !member) {
    reply.code(401).send(UNAUTHENTICATED);
    return undefined;
  }
  const envelope = envelopeOf(request);
  const device_id = typeof envelope.device_id === 'string' ? envelope.device_id : null;
  return { token, device_id, member, userState: userStateOf(ctx, envelope) };
}

/** A user state as the service sends it. */
export function shownUserState(ctx: FakeContext, userState: FakeUserState) {
  const member = userState.member_hash
    ? ctx.state.session.members.find((candidate) => candidate.hash === userState.member_hash)
    : undefined;
  const { member_hash: _memberHash, ...shown } = userState;
  return { ...shown, user: member ? publicMember(member) : null };
}
