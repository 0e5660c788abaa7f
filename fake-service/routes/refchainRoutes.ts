/*
 * Runs the referral programme on the bindings and profiles held in ctx.state.refchain. A member
 * applies for a code, which creates an unverified profile; the approve route verifies it, and from
 * then on other members can bind that code. The member routes work on the caller's own hash, the
 * two texts need just a client token, and the control routes ask for none.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';

import { apiPath } from '../apiPath';
import { requireClientToken, requireMemberToken } from '../auth';
import type { FakeContext } from '../FakeContext';
import { refchainTexts } from '../fixtures/refchainTexts';
import { sameCode, shownProfile } from '../refchainState';
import { serviceSettings } from '../serviceSettings';

type Fields = Record<string, unknown>;

/** An own code: 4 to 16 letters or digits, nothing else. */
const OWN_CODE = /^[A-Za-z0-9]{4,16}$/;

const refuse = (reply: FastifyReply, status: number, message: string) =>
  reply.code(status).send({ status: 'error', message });

/**
 * The referral programme: binding the referrer's code once, applying for an own code that the
 * shop's staff then approve, and the programme's two texts.
 */
export function refchainRoutes(app: FastifyInstance, ctx: FakeContext): void {
  // The state is read through ctx on each call instead of being kept from registration, so the
  // handlers follow along if ctx.state.refchain is replaced.
  const area = () => ctx.state.refchain;
  const profileOf = (member_hash: string) => area().profiles.find((p) => p.member_hash === member_hash);

  app.get(apiPath('refchain/get-exclusive-code'), async (request, reply) => {
    const visitor = requireMemberToken(ctx, request, reply);
    if (!visitor) return reply;
    // Bindings map a member's hash to the code of their referrer. Null tells the app that nothing
    // has been bound yet.
    return { status: 'success', exclusive_code: area().bindings[visitor.member.hash] ?? null };
  });

  // Refusals come as replies with a message, as the service's own checks answer.
  app.post(apiPath('refchain/post-exclusive-code'), async (request, reply) => {
    const visitor = requireMemberToken(ctx, request, reply);
    if (!visitor) return reply;
    const { exclusive_code } = (request.body ?? {}) as Fields;
    const { hash } = visitor.member;
    // This check comes first, so a member with a binding gets this answer whatever code they send,
    // and the binding is never overwritten here.
    if (area().bindings[hash]) return { status: 'error', message: '您已绑定推荐人，不可修改' };
    if (typeof exclusive_code !== 'string' || exclusive_code.trim() === '')
      return { status: 'error', message: '请输入推荐码' };
    // Only verified profiles count, so a code still waiting for approval is reported as not
    // existing. Trimming above serves the blank test alone; the text is compared as it was sent,
    // by sameCode.
    const referrer = area().profiles.find((p) => p.is_verified && sameCode(p.exclusive_code, exclusive_code));
    if (!referrer) return { status: 'error', message: '推荐码不存在' };
    if (referrer.member_hash === hash) return { status: 'error', message: '不能绑定自己的推荐码' };
    // The referrer's own spelling of the code is stored and returned, not what the caller typed.
    area().bindings[hash] = referrer.exclusive_code;
    return { status: 'success', message: '绑定成功', exclusive_code: referrer.exclusive_code };
  });

  app.get(apiPath('refchain/join/store'), async (request, reply) => {
    const visitor = requireMemberToken(ctx, request, reply);
    if (!visitor) return reply;
    const profile = profileOf(visitor.member.hash);
    return { status: 'success', profile: profile ? shownProfile(profile) : null };
  });

  app.post(apiPath('refchain/join/store'), async (request, reply) => {
    const visitor = requireMemberToken(ctx, request, reply);
    if (!visitor) return reply;
    const body = (request.body ?? {}) as Fields;
    const { hash } = visitor.member;
    // The app identifier must match the service settings before the code is looked at.
    if (body.app_id !== serviceSettings.appKey) return refuse(reply, 422, '应用标识不正确');
    const code = body.exclusive_code;
    // "LIN88" passes; "abc" is too short and "lin-88" fails on the hyphen.
    if (typeof code !== 'string' || !OWN_CODE.test(code))
      return refuse(reply, 422, '推荐码须为4到16位字母或数字');
    // One application per member, whether it is still waiting or already approved, so a code
    // cannot be changed by applying again.
    if (profileOf(hash)) return { status: 'error', message: '您已提交过申请，请等待审核' };
    // Profiles waiting for approval are included, so an application reserves its code at once. The
    // comparison is the same sameCode that binding uses, which keeps a bound code from matching
    // two profiles.
    if (area().profiles.some((p) => sameCode(p.exclusive_code, code)))
      return refuse(reply, 422, '该推荐码已被占用，请换一个');
    // The profile hash is derived from the member's hash and stays unique because of the single
    // application rule. The creation time is UTC cut to 19 characters: 2024-05-06T07:08:09.123Z
    // becomes 2024-05-06 07:08:09.
    const profile = {
      hash: `rfp-${hash}`,
      member_hash: hash,
      exclusive_code: code,
      is_verified: false,
      application: body,
      created_at: new Date().toISOString().replace('T', ' ').slice(0, 19),
    };
    area().profiles.push(profile);
    return { status: 'success', message: '申请成功', profile: shownProfile(profile) };
  });

  // One route is registered for each entry of refchainTexts, with the entry's key as the last part
  // of the path. The entries are read once, at registration.
  for (const [path, content] of Object.entries(refchainTexts)) {
    app.get(apiPath(`refchain/${path}`), async (request, reply) => {
      if (!requireClientToken(ctx, request, reply)) return reply;
      return { status: 'success', content };
    });
  }

  // For tests: the applications and bindings as held, and approving an application as staff do.
  app.get('/__control/refchain', async () => area());

  app.post('/__control/refchain/approve', async (request, reply) => {
    const { member } = (request.body ?? {}) as { member?: string };
    const profile = typeof member === 'string' ? profileOf(member) : undefined;
    if (!profile) return reply.code(400).send({ message: `no application of ${member}` });
    // From here on the code can be bound by other members. Approving twice has no further effect.
    profile.is_verified = true;
    return { profile: shownProfile(profile) };
  });
}
