/*
 * Renders the gift coupon list against the fake service and follows its pages, its empty view and
 * its messages. Unlike page numbers counted by the app, the second page here comes from an address
 * inside the first reply, so the tests check both that it is followed and where the member's token
 * may go. Each test picks its visitor before rendering, since the first request goes out with that
 * session. Replies held across a logout show that an ended session gets no message.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { createServer, type IncomingHttpHeaders } from 'node:http';
import type { AddressInfo } from 'node:net';

import { useFakeService } from '../../../test-support/fakeService';
import { KitProvider } from '../../../test-support/KitProvider';
import { holdRenderFailures } from '../../../test-support/renderFailures';
import { scrollToEnd } from '../../../test-support/scrollToEnd';
import { becomeGuest, becomeMember } from '../../../test-support/visitor';
import { useSessionStore } from '../../session/useSessionStore';
import type { GiftCoupon } from '../GiftCoupon';
import { GiftScene } from '../GiftScene';

// A gift coupon card as it is, except that it fails to draw the coupon named here.
const mockFailing = { hash: '' };
// Builds the replacement from the actual card, and singles out the failing one by hash, because
// the text on the card is put together from several fields.
jest.mock('../GiftCouponNode', () => {
  const { failingOnCue } = jest.requireActual('../../../test-support/failingOnCue');
  const { GiftCouponNode } = jest.requireActual('../GiftCouponNode');
  const failing = ({ gift }: { gift: GiftCoupon }) => gift.hash === mockFailing.hash;
  return { GiftCouponNode: failingOnCue(GiftCouponNode, failing) };
});

const service = useFakeService();
const GIFTS = '/api/vantro/user/gifts';

// Makes no member here, since one test needs a guest. The warnings are silenced because several
// tests provoke failures on purpose.
beforeEach(() => {
  mockFailing.hash = '';
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

const renderGifts = () =>
  render(
    <KitProvider>
      <GiftScene />
    </KitProvider>,
  );

/**
 * `current_page` and `last_page` stay at 1 and 2 whatever is passed, so a null `next_page_url` is
 * the sole sign in this reply that nothing follows.
 */
const giftPage = (data: object[], next_page_url: string | null) => ({
  status: 'success',
  gifts: { data, current_page: 1, last_page: 2, next_page_url },
});

describe('GiftScene', () => {
  it('leaves out a gift coupon that fails to draw, logged once, and shows the others', async () => {
    const renderFailures = holdRenderFailures();
    // This hash belongs to the coupon shown as "黄金克重券 - 100克", which must therefore be missing
    // below.
    mockFailing.hash = 'gift-lin-2';
    await becomeMember();
    renderGifts();
    expect(await screen.findByText('清洗保养券 - 1')).toBeOnTheScreen();
    expect(screen.queryByText('黄金克重券 - 100克')).toBeNull();
    expect(screen.getByText('请联系客服兑换礼品券！')).toBeOnTheScreen();
    expect(renderFailures()).toEqual([['[GiftScene] render failed:', 'TypeError']]);
  });

  it('shows the value per coupon and in all, and asks page 2 at the address the service gave', async () => {
    await becomeMember();
    renderGifts();
    expect(await screen.findByText('黄金克重券 - 100克')).toBeOnTheScreen();
    // Three coupons of 100 克 each come to 300 克 in all.
    expect(screen.getByText('300 克')).toBeOnTheScreen();
    expect(screen.getByText('共有：3张')).toBeOnTheScreen();
    expect(screen.getByText('请联系客服兑换礼品券！')).toBeOnTheScreen();
    // A unit "none" adds nothing after the numbers.
    expect(screen.getByText('清洗保养券 - 1')).toBeOnTheScreen();

    scrollToEnd('gift-list');
    // Reaching the end twice in a row must not ask for page 2 twice; the count of two requests at
    // the end covers this.
    scrollToEnd('gift-list');
    expect(await screen.findByText('足金小金条 - 1克')).toBeOnTheScreen();
    const [first, second] = await waitFor(() => service.requests({ path: GIFTS }));
    expect(first.query.user_state).toBe(useSessionStore.getState().user_state.hash);
    // `toEqual` on the whole query shows that the address was used as given: `user_state`, sent
    // with the first page, is not added to the second.
    expect(second.query).toEqual({ page: '2' });
    expect(second.headers.authorization).toBe(
      `Bearer ${useSessionStore.getState().logged_credentials.access_token}`,
    );

    // Page 2 was the last, so reaching the end again leaves the count at two.
    scrollToEnd('gift-list');
    await waitFor(async () => expect(await service.requests({ path: GIFTS })).toHaveLength(2));
  });

  it('draws every gift coupon of a page where one is not as it should be', async () => {
    await becomeMember();
    const odd = {
      hash: 'g-odd',
      name: '多语礼券',
      description: { zh: '到店兑换', en: 'in store' },
      discount_value: 2,
      discount_value_unit: { unit: 'g' },
      total_count: { count: 3 },
    };
    // Two that came without a hash.
    const plain = { name: '清洗券', description: '免费清洗一次', discount_value: 1, total_count: 2 };
    // Differs from the other one without a hash in name and description, so each can be looked for
    // on its own.
    const other = { name: '刻字券', description: '免费刻字一次', discount_value: 1, total_count: 1 };
    await service.fault({ path: GIFTS, body: giftPage([odd, plain, other], null) });
    renderGifts();
    expect(await screen.findByText('免费清洗一次')).toBeOnTheScreen();
    expect(screen.getByText('免费刻字一次')).toBeOnTheScreen();
    // The unit came as a record and is left out, while the value 2 beside it is kept.
    expect(screen.getByText('多语礼券 - 2')).toBeOnTheScreen();
    // A count that is a record leaves its place empty; the words around it stay.
    expect(screen.getByText('共有：张')).toBeOnTheScreen();
    expect(screen.queryByText(/object Object/)).toBeNull();
  });

  it('never sends the member token to a next page elsewhere than the service', async () => {
    // Collects the headers of whatever reaches the second server. It has to stay empty, which
    // rules out a request without the token as well.
    const seen: IncomingHttpHeaders[] = [];
    const elsewhere = createServer((request, response) => {
      seen.push(request.headers);
      response.end('{}');
    });
    // Port 0 lets the system choose a free port, so the port can be read only once listening has
    // begun.
    await new Promise<void>((resolve) => elsewhere.listen(0, '127.0.0.1', resolve));
    const { port } = elsewhere.address() as AddressInfo;
    // The server is closed in `finally`, so a failed expectation does not leave it open and keep
    // the test process alive.
    try {
      await becomeMember();
      const gift = { hash: 'g1', name: '外链礼券', discount_value: 1, total_count: 1 };
      // The path is the service's own and only the host and port differ, so a check of the path
      // alone would let this address through.
      await service.fault({
        path: GIFTS,
        times: 1,
        body: giftPage([gift], `http://127.0.0.1:${port}/api/vantro/user/gifts?page=2`),
      });
      renderGifts();
      expect(await screen.findByText('外链礼券 - 1')).toBeOnTheScreen();
      scrollToEnd('gift-list');
      scrollToEnd('gift-list');
      await waitFor(async () => expect(await service.requests({ path: GIFTS })).toHaveLength(1));
      expect(seen).toEqual([]);
      // The refused next page must not cost the member the page already shown.
      expect(screen.getByText('外链礼券 - 1')).toBeOnTheScreen();
    } finally {
      await new Promise((resolve) => elsewhere.close(resolve));
    }
  });

  // In the second case the page is not empty, but null, a text and a number are no coupons, so
  // nothing is left to draw. Only the refused page also brings a message.
  it.each([
    [
      'a member without gift coupons',
      { status: 'success', gifts: { data: [], next_page_url: null } },
      undefined,
    ],
    [
      'a page holding only entries that are not records',
      { status: 'success', gifts: { data: [null, 'x', 3], next_page_url: null } },
      undefined,
    ],
    ['a refused first page', { status: 'error', message: '礼品券服务繁忙' }, '礼品券服务繁忙'],
  ])('shows the empty view for %s', async (_case, body, toast) => {
    await becomeMember();
    await service.fault({ path: GIFTS, body });
    renderGifts();
    expect(await screen.findByText('您还没有兑换券！')).toBeOnTheScreen();
    // The notice belongs to a list with coupons in it and goes away with the last of them.
    expect(screen.queryByText('请联系客服兑换礼品券！')).toBeNull();
    if (toast) expect(await screen.findByText(toast)).toBeOnTheScreen();
  });

  // Both replies carry the same message, so one check below covers the refusal and the failure.
  it.each([
    ['a refusal', { body: { status: 'error', message: '礼品券服务繁忙' } }],
    ['a failed request', { status: 500, body: { message: '礼品券服务繁忙' } }],
  ])('tells nothing of %s that comes after the member logged out', async (_case, fault) => {
    await becomeMember();
    await service.fault({ path: GIFTS, hold: 'gifts', times: 1, ...fault });
    renderGifts();
    // Logging out before the request has reached the service would test a different case, so the
    // test waits until it is held.
    await waitFor(async () => expect(await service.held('gifts')).toBe(1));

    act(() => useSessionStore.getState().logout());
    await service.release('gifts');

    expect(await screen.findByText('您还没有兑换券！')).toBeOnTheScreen();
    expect(screen.queryByText('礼品券服务繁忙')).toBeNull();
  });

  // A guest's request is refused, and the service's own wording reaches the screen along with the
  // empty view.
  it('shows the service message of a refused request', async () => {
    await becomeGuest();
    renderGifts();
    expect(await screen.findByText('Unauthenticated.')).toBeOnTheScreen();
    expect(screen.getByText('您还没有兑换券！')).toBeOnTheScreen();
  });
});
