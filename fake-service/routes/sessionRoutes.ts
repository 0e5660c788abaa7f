/*
 * Issues tokens and keeps track of who is using each device. An app first gets a client token and
 * a guest user state, then trades an SMS code or a password for a member token, and finally
 * reports the login so that the user state becomes a member's. Tokens, members, SMS codes and user
 * states all live in ctx.state.session, which the other routes share. The control routes plant
 * codes, revoke tokens and read user states for tests.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { apiPath } from '../apiPath';
import { envelopeOf, requireClientToken, requireMemberToken, shownUserState, userStateOf } from '../auth';
import type { FakeContext } from '../FakeContext';
import type { FakeMember } from '../fixtures/members';
import { serviceSettings } from '../serviceSettings';
import {
  randomToken,
  recordSmsCode,
  smsPhoneKey,
  type FakeUserState,
  type IssuedToken,
} from '../sessionState';

type Fields = Record<string, unknown>;

/**
 * 365 days of 86400 seconds. It is only reported to the caller; the token record holds no expiry
 * time.
 */
const TOKEN_LIFETIME_SECONDS = 31536000;

function refuse(reply: FastifyReply, status: number, message: string, code: string) {
  return reply.code(status).send({ status: 'error', message, code });
}

/**
 * The record is stored under the token's own value, which is how a token is found again. A client
 * token has a null member_hash, and a device_id that is not a string is stored as null, which
 * later makes the user state routes refuse the token.
 */
function issueToken(ctx: FakeContext, body: Fields, kind: IssuedToken['kind'], member?: FakeMember) {
  const access_token = randomToken();
  ctx.state.session.tokens[access_token] = {
    kind,
    device_id: typeof body.device_id === 'string' ? body.device_id : null,
    member_hash: member?.hash ?? null,
    revoked: false,
  };
  return {
    token_type: 'Bearer',
    expires_in: TOKEN_LIFETIME_SECONDS,
    access_token,
    ...(kind === 'member' ? { refresh_token: randomToken() } : {}),
  };
}

function findMember(ctx: FakeContext, body: Fields): FakeMember | undefined {
  // Both sides go through smsPhoneKey, so the number sent and the number held are compared in the
  // same form.
  const phone = smsPhoneKey(body.phone_area, body.phone_number);
  return ctx.state.session.members.find(
    (member) => smsPhoneKey(member.phone_area, member.phone_number) === phone,
  );
}

/** SMS login also signs a new phone up, as the shop does. */
function memberBySmsCode(ctx: FakeContext, body: Fields): FakeMember | string {
  // Gives the member on success and the message for the refusal as a string otherwise; grant tells
  // the two apart by type.
  const phone = smsPhoneKey(body.phone_area, body.phone_number);
  const sent = ctx.state.session.smsCodes[phone];
  // All conditions share one message, so the caller does not learn which failed. The type check
  // keeps a code sent for deleting an account from logging anyone in, and String lets a code sent
  // as a number match.
  if (
    !sent ||
    sent.used ||
    sent.type !== 'login' ||
    sent.hash !== body.sms_verify ||
    sent.code !== String(body.verify_code)
  ) {
    return '验证码错误或已过期';
  }
  // The code is spent before the member is looked up, so it serves one login or one sign-up, not
  // both.
  sent.used = true;
  const known = findMember(ctx, body);
  if (known) return known;
  // A number ending in 5678 gets the name 用户5678, and an area of "+86" is stored as "86". The
  // random password is not told to the caller, so a new member has no password to log in with.
  const member: FakeMember = {
    hash: `mbr-${randomToken(6)}`,
    name: `用户${String(body.phone_number).slice(-4)}`,
    avatar: null,
    phone_area: String(body.phone_area).replace(/^\+/, ''),
    phone_number: String(body.phone_number),
    password: randomToken(),
  };
  ctx.state.session.members.push(member);
  return member;
}

function memberByPassword(ctx: FakeContext, body: Fields): FakeMember | string {
  const member = findMember(ctx, body);
  // An unknown phone and a wrong password give the same message, so the reply does not show which
  // numbers have an account.
  return member && member.password === body.password ? member : '手机号码或密码错误';
}

/**
 * The order of the checks matters. The client is verified before any grant, and the terms are
 * checked before the SMS code, so a request refused for the terms does not use the code up.
 */
function grant(ctx: FakeContext, request: FastifyRequest, reply: FastifyReply) {
  const body = (request.body ?? {}) as Fields;
  if (
    body.client_id !== serviceSettings.oauthClientId ||
    body.client_secret !== serviceSettings.oauthClientSecret
  ) {
    return refuse(reply, 401, 'Client authentication failed', 'INVALID_CLIENT');
  }
  // A client token needs no member and no accepted terms, so it is issued before those checks.
  if (body.grant_type === 'client_credentials') return issueToken(ctx, body, 'client');
  if (body.grant_type !== 'sms' && body.grant_type !== 'phone-password') {
    return refuse(reply, 400, 'The authorization grant type is not supported.', 'UNSUPPORTED_GRANT_TYPE');
  }
  if (body.terms !== true)
    return refuse(reply, 422, '请仔细阅读并同意隐私政策和服务条款！', 'TERMS_NOT_ACCEPTED');
  const found = body.grant_type === 'sms' ? memberBySmsCode(ctx, body) : memberByPassword(ctx, body);
  if (typeof found === 'string') return refuse(reply, 400, found, 'INVALID_CREDENTIALS');
  return issueToken(ctx, body, 'member', found);
}

function newUserState(
  ctx: FakeContext,
  request: FastifyRequest,
  device_id: string,
  member?: FakeMember,
): FakeUserState {
  // Without a member the state is a guest's, with no member hash and no login time. It is stored
  // under its new hash, and the caller gets the stored object itself, so later changes to it are
  // kept.
  const userState: FakeUserState = {
    hash: `us-${randomToken(10)}`,
    type: member ? 'member' : 'guest',
    device_id,
    member_hash: member?.hash ?? null,
    logged_at: member ? new Date().toISOString() : null,
    ip_address: request.ip,
  };
  ctx.state.session.userStates[userState.hash] = userState;
  return userState;
}

/** OAuth grants, the two token checks and the user state of a device. */
export function sessionRoutes(app: FastifyInstance, ctx: FakeContext): void {
  app.post('/oauth/token', async (request, reply) => grant(ctx, request, reply));

  app.get('/oauth/token/check-client-token', async (request, reply) =>
    requireClientToken(ctx, request, reply) ? { status: 'success' } : reply,
  );
  app.get('/oauth/token/check-verified-token', async (request, reply) =>
    requireMemberToken(ctx, request, reply) ? { status: 'success' } : reply,
  );

  app.post(apiPath('user-state/get'), async (request, reply) => {
    const visitor = requireClientToken(ctx, request, reply);
    if (!visitor) return reply;
    // The device comes from the token, not from this request's body, so a token issued without a
    // device_id cannot get a user state.
    if (!visitor.device_id) return refuse(reply, 422, '缺少设备信息', 'DEVICE_REQUIRED');
    // Each call creates and stores a new guest state; an earlier one for the same device is not
    // looked up.
    return {
      status: 'success',
      user_state: shownUserState(ctx, newUserState(ctx, request, visitor.device_id)),
    };
  });

  app.post(apiPath('user-state/verify'), async (request, reply) => {
    const visitor = requireClientToken(ctx, request, reply);
    if (!visitor) return reply;
    // An unusable user state is answered with HTTP 200 and its own code, which sets it apart from
    // a refused token.
    if (!visitor.userState) return { status: 'error', message: '用户状态无效', code: 'INVALID_USER_STATE' };
    return { status: 'success', user_state: shownUserState(ctx, visitor.userState) };
  });

  app.post(apiPath('user-state/logged'), async (request, reply) => {
    const visitor = requireMemberToken(ctx, request, reply);
    if (!visitor) return reply;
    if (!visitor.device_id) return refuse(reply, 422, '缺少设备信息', 'DEVICE_REQUIRED');
    // The state the device already has is kept and turned into a member's, so its hash survives
    // the login. A new one is made only when the request has none.
    const userState = visitor.userState ?? newUserState(ctx, request, visitor.device_id, visitor.member);
    // These assignments are needed for a reused guest state; one just created already has the type
    // and the member.
    userState.type = 'member';
    userState.member_hash = visitor.member.hash;
    userState.logged_at = new Date().toISOString();
    return { status: 'success', user_state: shownUserState(ctx, userState) };
  });

  // For tests: plant the code that "sms/send" would have sent to a phone.
  app.post('/__control/session/sms-code', async (request) => {
    // The code is planted for logging in unless a type is given. A test that deletes an account
    // has to pass "delete-account", or the code will be refused there.
    const { phone, type = 'login', code } = request.body as { phone: string; type?: string; code: string };
    return { sms_verify: { hash: recordSmsCode(ctx.state.session, phone, type, code) } };
  });
  // For tests: the service ends a token (as after a logout elsewhere or an account deletion).
  app.post('/__control/session/revoke', async (request) => {
    const { access_token } = request.body as { access_token: string };
    // The record stays in the session and is only flagged. The answer is false for an unknown
    // token and true for one that was already revoked.
    const token = ctx.state.session.tokens[access_token];
    if (token) token.revoked = true;
    return { revoked: !!token };
  });
  // For tests: what the service now holds for a user state.
  app.get('/__control/session/user-state', async (request) => {
    const envelope = envelopeOf(request);
    const userState = userStateOf(ctx, envelope);
    return { user_state: userState && shownUserState(ctx, userState) };
  });
}
