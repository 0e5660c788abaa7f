/*
 * Serves the logged-in member's changes to their own account, and a control route that lists the
 * members for tests. The four account routes first pass through the member token check, then
 * validate the body, and only then change the shared state in ctx.state, so a refused request
 * leaves the profile as it was. Changing the password and deleting the account also reach into the
 * session's tokens, because both end logins held elsewhere. Replies that carry a member pass it
 * through publicMember.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';

import { apiPath } from '../apiPath';
import { requireMemberToken } from '../auth';
import { receiveChunk } from '../chunkUploads';
import type { FakeContext } from '../FakeContext';
import { publicMember } from '../fixtures/members';
import { pictureSize } from '../pictureSize';
import { revokeMemberTokens, smsPhoneKey } from '../sessionState';

type Fields = Record<string, unknown>;

const MIN_PASSWORD_LENGTH = 8;

const refuse = (reply: FastifyReply, status: number, message: string) =>
  reply.code(status).send({ status: 'error', message });

/** What is wrong with a new password and its confirmation, or null. */
function newPasswordProblem({ new_password, new_password_confirmation }: Fields): string | null {
  // The checks run in order and the first failure wins, so the caller gets a single message. Seven
  // characters are refused, eight pass, and the confirmation is compared only once the password
  // itself is acceptable.
  if (typeof new_password !== 'string' || new_password === '') return '新的密码不能为空';
  if (new_password.length < MIN_PASSWORD_LENGTH) return '新的密码至少需要8位';
  if (new_password_confirmation !== new_password) return '确认新的密码与新的密码不匹配';
  return null;
}

/** The member's own profile: avatar, name, password, and deleting the account. */
export function memberRoutes(app: FastifyInstance, ctx: FakeContext): void {
  app.post(apiPath('user/update-avatar'), async (request, reply) => {
    const visitor = requireMemberToken(ctx, request, reply);
    // The token check was given the reply to answer on. Returning that same reply tells Fastify
    // the response is already taken care of, where returning a plain value would make it send a
    // body. The other guarded handlers follow the same pattern.
    if (!visitor) return reply;
    const outcome = await receiveChunk(ctx.state.media, request, ctx.origin(), visitor.member.hash);
    if (outcome.kind === 'refused') return refuse(reply, 422, outcome.message);
    // An upload can take several requests. Until the last chunk is in, the reply only acknowledges
    // the chunk and the avatar stays as it was.
    if (outcome.kind === 'partial') return { status: 'success', chunkIndex: outcome.chunkIndex };
    // The type can be judged only here, once the whole file has been received, so a finished
    // upload that is not an image still leaves the old avatar in place.
    if (!outcome.media.mime_type.startsWith('image/')) return refuse(reply, 422, '头像必须是图片');
    const { url } = outcome.media;
    // One picture serves both renditions. The control route below takes the last path segment of
    // the normal URL as the media item's hash, so the URL must keep ending in it.
    visitor.member.avatar = { thumb: url, normal: url };
    return { status: 'success', user: publicMember(visitor.member) };
  });

  app.post(apiPath('user/update-info'), async (request, reply) => {
    const visitor = requireMemberToken(ctx, request, reply);
    if (!visitor) return reply;
    const { name } = (request.body ?? {}) as Fields;
    if (name !== undefined && typeof name !== 'string') return refuse(reply, 422, '用户名格式不正确');
    // A name left out keeps the one held; an empty one is a name too.
    if (typeof name === 'string') visitor.member.name = name.trim();
    return { status: 'success', message: '修改成功', user: publicMember(visitor.member) };
  });

  app.post(apiPath('user/change-password'), async (request, reply) => {
    const visitor = requireMemberToken(ctx, request, reply);
    if (!visitor) return reply;
    const body = (request.body ?? {}) as Fields;
    const problem = newPasswordProblem(body);
    if (problem) return refuse(reply, 422, problem);
    // A missing or null old_password is compared as an empty string. A mismatch is answered with
    // HTTP 200 and an error status, unlike the 422 for a bad new password.
    if ((body.old_password ?? '') !== visitor.member.password) {
      return { status: 'error', message: '原始密码不正确' };
    }
    visitor.member.password = String(body.new_password);
    // The phone that changed it stays logged in; every other device has to log in again.
    Object.values(ctx.state.session.tokens).forEach((token) => {
      // The token in use is spared by object identity, so visitor.token must be the very record
      // held in session.tokens; a copy would be revoked along with the rest.
      if (token.member_hash === visitor.member.hash && token !== visitor.token) token.revoked = true;
    });
    return { status: 'success', message: '密码修改成功' };
  });

  app.post(apiPath('user/delete-account'), async (request, reply) => {
    const visitor = requireMemberToken(ctx, request, reply);
    if (!visitor) return reply;
    const body = (request.body ?? {}) as Fields;
    // The deletion arrives as a POST with the real method named in the body, so any other value is
    // refused as a wrong method before anything else is looked at.
    if (body._method !== 'delete')
      return refuse(reply, 405, 'The POST method is not supported for this route.');
    if (body.terms !== true) return refuse(reply, 422, '请确认您是否了解删除账户的后果及相关风险！');
    const { member } = visitor;
    // Only a code sent to the account's own phone proves the account is the caller's.
    const sent = ctx.state.session.smsCodes[smsPhoneKey(member.phone_area, member.phone_number)];
    if (
      !sent ||
      sent.used ||
      sent.type !== 'delete-account' ||
      sent.hash !== body.sms_verify ||
      sent.code !== String(body.sms_verify_code ?? '')
    ) {
      return refuse(reply, 422, '验证码错误');
    }
    // Marking the code used makes it work for one deletion only. It happens after all checks, so a
    // mistyped code can be tried again.
    sent.used = true;
    const { session } = ctx.state;
    // The list is replaced by a new array, not edited in place, so code that kept the old array
    // would still see the member. The tokens are keyed separately and have to be revoked on their
    // own.
    session.members = session.members.filter((candidate) => candidate.hash !== member.hash);
    revokeMemberTokens(session, member.hash);
    return { status: 'success', message: '账户已删除' };
  });

  // For tests: the members as the service holds them, with the size of each avatar picture.
  app.get('/__control/members', async () => ({
    members: ctx.state.session.members.map((member) => {
      // A member without an avatar gives an undefined hash, and a size of null when no media item
      // matches.
      const hash = member.avatar?.normal.split('/').pop();
      const picture = ctx.state.media.items.find((item) => item.hash === hash);
      return { ...publicMember(member), avatar_size: picture ? pictureSize(picture.bytes) : null };
    }),
  }));
}
