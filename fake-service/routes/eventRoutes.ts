/*
 * Runs an event registration through its life: registered, then cancelled or attended. The record
 * in `ctx.state.events` carries both the status and the current check-in token, and the handlers
 * change it in place. The QR route issues a token and draws its address as a PNG, the page at
 * `CHECK_IN_PAGE` shows who is checking in, and its button carries the data that the confirm route
 * expects. Confirming or cancelling clears the token, so a code drawn earlier stops working.
 */
import type { FastifyInstance } from 'fastify';
import QRCode from 'qrcode';

import { apiPath } from '../apiPath';
import { envelopeOf, requireMemberToken } from '../auth';
import { CHECK_IN_PAGE, isOver, issueCheckInAddress, registrationOf, shownEvent } from '../eventState';
import type { FakeContext } from '../FakeContext';
import type { FakeEvent } from '../fixtures/events';
import { paginate, wholePage } from '../fixtures/paginate';
import { escapeHtml, inAppPage } from '../inAppPage';

export const EVENT_PAGE_SIZE = 10;

type Fields = Record<string, unknown>;

// Refusals of a member's own choice come as replies, so the app can show why.
const refusal = (message: string) => ({ status: 'error', message });

/**
 * Rounds down to whole seconds: 1700000000999 ms becomes 1700000000.
 */
const unixSeconds = (epochMs: number) => Math.floor(epochMs / 1000);

/** Offline events: the list with the member's registrations, registering, cancelling, check-in codes. */
export function eventRoutes(app: FastifyInstance, ctx: FakeContext): void {
  // A function and not a constant, because a reset through the control routes replaces
  // `ctx.state`; a value taken once at registration would keep pointing at the old events.
  const area = () => ctx.state.events;
  const findEvent = (hash: unknown): FakeEvent | undefined =>
    area().events.find((event) => event.hash === hash);

  app.get(apiPath('events/index'), async (request, reply) => {
    const visitor = requireMemberToken(ctx, request, reply);
    if (!visitor) return reply;
    const page = wholePage(envelopeOf(request).page, 1);
    // The events are shown from this member's side, so the same event can look different to
    // another member.
    const shown = area().events.map((event) => shownEvent(area(), event, visitor.member.hash));
    const events = paginate(
      shown,
      page,
      EVENT_PAGE_SIZE,
      (next) => `${ctx.origin()}${apiPath('events/index')}?page=${next}`,
    );
    return { status: 'success', events };
  });

  app.post(apiPath('event/register'), async (request, reply) => {
    const visitor = requireMemberToken(ctx, request, reply);
    if (!visitor) return reply;
    const event = findEvent(((request.body ?? {}) as Fields).event);
    if (!event) return reply.code(404).send(refusal('活动不存在'));
    if (isOver(event)) return refusal('活动已结束，无法报名');
    const held = registrationOf(area(), event.hash, visitor.member.hash);
    // Only a cancelled registration may be taken up again. One that is registered or already
    // attended is refused here.
    if (held && held.status !== 'cancelled') return refusal('您已报名此活动，请勿重复报名');
    // A cancelled record is reused with its old hash, so signing up again adds no second
    // registration for the same member and event.
    if (held) held.status = 'registered';
    else {
      // The counter is read and then raised: at 3 the hash is `reg-new-3` and the next new one
      // gets 4. The token stays null until a code is asked for.
      area().registrations.push({
        hash: `reg-new-${area().nextRegistration++}`,
        event_hash: event.hash,
        member_hash: visitor.member.hash,
        status: 'registered',
        check_in_token: null,
      });
    }
    return { status: 'success', message: '报名成功', event: shownEvent(area(), event, visitor.member.hash) };
  });

  app.post(apiPath('event/cancel'), async (request, reply) => {
    const visitor = requireMemberToken(ctx, request, reply);
    if (!visitor) return reply;
    const event = findEvent(((request.body ?? {}) as Fields).event);
    if (!event) return reply.code(404).send(refusal('活动不存在'));
    if (isOver(event)) return refusal('活动已结束，无法取消报名');
    const held = registrationOf(area(), event.hash, visitor.member.hash);
    // The optional chaining lets a missing registration fail the same test as a cancelled or
    // attended one.
    if (held?.status !== 'registered') return refusal('您没有可取消的报名');
    held.status = 'cancelled';
    // Without this, a code drawn before the cancellation would match again once the member signs
    // up anew, since the same record is reused.
    held.check_in_token = null;
    return {
      status: 'success',
      message: '已取消报名',
      event: shownEvent(area(), event, visitor.member.hash),
    };
  });

  // A fresh code on every call: the one before it no longer checks in.
  app.post(apiPath('event/qrcode'), async (request, reply) => {
    const visitor = requireMemberToken(ctx, request, reply);
    if (!visitor) return reply;
    const event = findEvent(envelopeOf(request).event);
    const held = event && registrationOf(area(), event.hash, visitor.member.hash);
    // Unknown event, no registration, wrong status and a finished event share one refusal. It goes
    // out as JSON with its type set explicitly, so a caller can tell it from the PNG by the
    // content type.
    if (!event || !held || held.status !== 'registered' || isOver(event)) {
      return reply.type('application/json').send(refusal('您尚未报名此活动'));
    }
    const address = issueCheckInAddress(held, ctx.origin());
    const png = await QRCode.toBuffer(address, { type: 'png', margin: 1, width: 240 });
    // Both headers use one clock reading, so their distance is exactly the lifetime: with 60
    // seconds, a code made at 1700000000 is due at 1700000060. A fixed `codeRefreshAt` takes
    // precedence, even when it is 0, because `??` only skips null and undefined.
    const now = Date.now();
    return reply
      .type('image/png')
      .header('x-qr-generated-timestamp', String(unixSeconds(now)))
      .header(
        'x-qr-refresh-timestamp',
        String(area().codeRefreshAt ?? unixSeconds(now) + area().codeLifetimeSeconds),
      )
      .header('access-control-expose-headers', 'x-qr-refresh-timestamp, x-qr-generated-timestamp')
      .send(png);
  });

  app.post(apiPath('event/confirm'), async (request, reply) => {
    const visitor = requireMemberToken(ctx, request, reply);
    if (!visitor) return reply;
    const { event, event_registration } = (request.body ?? {}) as Fields;
    const { hash, token } = (event_registration ?? {}) as Fields;
    const held = area().registrations.find((registration) => registration.hash === hash);
    const heldEvent = held && findEvent(held.event_hash);
    // The event named in the body has to be the one the registration belongs to; a mismatch is
    // answered like an unknown registration.
    if (!held || !heldEvent || heldEvent.hash !== event) return reply.code(404).send(refusal('报名不存在'));
    if (isOver(heldEvent)) return refusal('活动已结束');
    // This comes before the token check because attending clears the token. In the other order a
    // second confirmation would be told that the code had expired.
    if (held.status === 'attended') return refusal('已现场确认，无需重复签到');
    // The `!token` test matters where no code is outstanding: `check_in_token` is then null, and a
    // posted null would otherwise equal it.
    if (held.status !== 'registered' || !token || held.check_in_token !== token) {
      return refusal('签到码已失效，请刷新二维码');
    }
    // Status and token change together, so the code just used can't confirm a second time.
    held.status = 'attended';
    held.check_in_token = null;
    return { status: 'success', message: '签到成功' };
  });

  // Opening the page changes nothing; attendance is recorded only by the confirm route. Problems
  // are shown as pages with a text and no button.
  app.get(CHECK_IN_PAGE, async (request, reply) => {
    const { registration, token } = (request.query ?? {}) as Fields;
    const held = area().registrations.find((candidate) => candidate.hash === registration);
    const event = held && findEvent(held.event_hash);
    const page = (body: string, buttons = [] as Parameters<typeof inAppPage>[2]) =>
      reply.type('text/html').send(inAppPage('活动签到', body, buttons));
    if (!held || !event) return page('<p>签到码无效</p>');
    const member = ctx.state.session.members.find((candidate) => candidate.hash === held.member_hash);
    // Title and name go into markup, so both are escaped first. A member who can't be found shows
    // as an empty name.
    const facts = `<p>${escapeHtml(event.title)}</p><p>参加人：${escapeHtml(member?.name ?? '')}</p>`;
    if (held.status === 'attended') return page(`${facts}<p>已现场确认</p>`);
    // A query without a token gives undefined, which is not strictly equal to the null of a
    // registration without a code, so that case lands here too.
    if (held.status !== 'registered' || held.check_in_token !== token) {
      return page(`${facts}<p>签到码已失效</p>`);
    }
    // The message has the shape the confirm route reads from its body: the event's hash beside the
    // registration's hash and token.
    return page(facts, [
      {
        label: '确认签到',
        message: {
          type: 'CONFIRM_ATTENDANCE',
          event: event.hash,
          event_registration: { hash: held.hash, token },
        },
      },
    ]);
  });

  // For tests: the address a code of the registration would hold now.
  app.post('/__control/events/check-in-address', async (request, reply) => {
    const { registration } = (request.body ?? {}) as Fields;
    const held = area().registrations.find((candidate) => candidate.hash === registration);
    if (!held) return reply.code(404).send({ message: `no registration ${String(registration)}` });
    // Uses the same issuing call as the QR route, so asking for an address here counts as making a
    // fresh code.
    return { url: issueCheckInAddress(held, ctx.origin()) };
  });

  // For tests: when the next codes are to be fetched again, `seconds` from their making or `at` a
  // fixed unix time.
  app.post('/__control/events/code-refresh', async (request, reply) => {
    const { seconds, at } = (request.body ?? {}) as Fields;
    // When both numbers are sent, `at` wins and the stored lifetime stays untouched.
    if (typeof at === 'number') area().codeRefreshAt = at;
    else if (typeof seconds === 'number') {
      area().codeLifetimeSeconds = seconds;
      // The fixed time has to be cleared, or the QR route would go on preferring it over the new
      // lifetime.
      area().codeRefreshAt = null;
    } else return reply.code(400).send({ message: 'seconds or at must be a number' });
    return { seconds: area().codeLifetimeSeconds, at: area().codeRefreshAt };
  });
}
