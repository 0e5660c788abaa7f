import { randomInt } from 'node:crypto';
import type { FastifyInstance } from 'fastify';

import { apiPath } from '../apiPath';
import { requireClientToken } from '../auth';
import type { FakeContext } from '../FakeContext';
import { recordSmsCode } from '../sessionState';

const SMS_TYPES = ['login', 'delete-account'];

/** "+", a calling code and a national number, without blanks. */
const PHONE = /^\+\d{1,4}\d{5,14}$/;

/**
 * "sms/send": sends a 4-digit code to a phone (kept where the SMS grant and the account deletion
 * check it) and refuses a new one for the same phone until the throttle has passed.
 */
export function smsRoutes(app: FastifyInstance, ctx: FakeContext): void {
  app.post(apiPath('sms/send'), async (request, reply) => {
    if (!requireClientToken(ctx, request, reply)) return reply;
    const { type, phone, terms } = (request.body ?? {}) as Record<string, unknown>;
    if (typeof type !== 'string' || !SMS_TYPES.includes(type)) {
      return reply.code(422).send({ status: 'error', message: '验证码类型不正确', code: 'INVALID_TYPE' });
    }
    if (typeof phone !== 'string' || !PHONE.test(phone)) {
      return reply.code(422).send({ status: 'error', message: '手机号码格式不正确', code: 'INVALID_PHONE' });
    }
    if (terms !== true) {
      return reply
        .code(422)
        .send({ status: 'error', message: '请确认我们的隐私政策和服务条款！', code: 'TERMS_NOT_ACCEPTED' });
    }
    const { sms } = ctx.state;
    const waitedMs = Date.now() - (sms.lastSentAt[phone] ?? 0);
    if (waitedMs < sms.throttleSeconds * 1000) {
      return reply
        .code(429)
        .send({ status: 'error', message: '验证码发送过于频繁，请稍后再试', code: 'TOO_MANY_REQUESTS' });
    }
    const code = sms.nextCode ?? String(randomInt(0, 10000)).padStart(4, '0');
    sms.nextCode = null;
    const hash = recordSmsCode(ctx.state.session, phone, type, code);
    sms.lastSentAt[phone] = Date.now();
    ctx.onSmsCode({ phone, type, code });
    return {
      status: 'success',
      message: '验证码已发送',
      throttle: sms.throttleSeconds,
      sms_verify: { hash },
    };
  });

  // For tests: the codes as the phones received them, and the gateway's throttle.
  app.get('/__control/sms/codes', async (request) => {
    const { phone } = request.query as { phone?: string };
    const codes = Object.entries(ctx.state.session.smsCodes)
      .filter(([sentTo]) => phone === undefined || sentTo === phone)
      .map(([sentTo, sent]) => ({ phone: sentTo, ...sent }));
    return { codes };
  });
  app.post('/__control/sms/throttle', async (request) => {
    const { seconds } = request.body as { seconds: number };
    ctx.state.sms.throttleSeconds = seconds;
    return { throttle: seconds };
  });
  app.post('/__control/sms/next-code', async (request) => {
    const { code } = request.body as { code: string };
    ctx.state.sms.nextCode = code;
    return { next_code: code };
  });
}
