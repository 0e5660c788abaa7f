/*
 * Exercises the wallet store directly, without a screen, through its first load, its further pages
 * and a logout. The page reached, whether more follow and whether a load is running are kept in
 * the store beside the coupons, and together they decide if a further page is asked for. The fake
 * service judges each coupon for the cart named in the request, so some tests fill the cart store
 * first. Held replies make overlapping calls happen in a known order.
 */
import { useFakeService } from '../../../test-support/fakeService';
import { hostileCouponPage } from '../../../test-support/hostileCouponPage';
import { becomeMember } from '../../../test-support/visitor';
import { useCartStore } from '../../cart/store/useCartStore';
import { useSessionStore } from '../../session/useSessionStore';
import { useUserCouponStore } from '../useUserCouponStore';

const service = useFakeService();
const COUPONS = '/api/vantro/user/coupons';
/**
 * Asks for the current state at each use, since a state object kept across an await would miss
 * later updates.
 */
const store = () => useUserCouponStore.getState();
const hashes = () => store().user_coupons.map((entry) => entry.hash);

beforeEach(async () => {
  // Both stores are put back whole, not merged, so neither coupons nor a cart carry over from
  // another test.
  useUserCouponStore.setState(useUserCouponStore.getInitialState(), true);
  useCartStore.setState(useCartStore.getInitialState(), true);
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  await becomeMember();
});
afterEach(() => jest.restoreAllMocks());

describe('the wallet pages', () => {
  it('appends the second page below the first and asks nothing past the last', async () => {
    await store().fetchUserCoupons();
    expect(hashes()).toHaveLength(10);
    expect(store()).toEqual(expect.objectContaining({ current_page: 1, has_more: true }));
    const first = hashes();

    await store().fetchMoreUserCoupons();
    expect(hashes()).toEqual([...first, 'uc-lin-10000-800', 'uc-lin-shipping']);
    expect(store()).toEqual(expect.objectContaining({ current_page: 2, has_more: false }));
    // Null means that nothing was asked: `has_more` is false by now, and the requests counted
    // below stay at two.
    expect(await store().fetchMoreUserCoupons()).toBeNull();

    const sent = await service.requests({ path: COUPONS });
    expect(sent.map(({ query }) => [query.page, query.per_page, query.cart])).toEqual([
      ['1', '10', undefined],
      ['2', '10', undefined],
    ]);
    expect(sent[0].headers.authorization).toBe(
      `Bearer ${useSessionStore.getState().logged_credentials.access_token}`,
    );
  });

  it('drops a load-more asked while page 1 loads', async () => {
    await service.fault({ path: COUPONS, hold: 'page1' });
    const first = store().fetchUserCoupons();
    await waitForHeld('page1');
    expect(store().is_fetching_user_coupons).toBe(true);
    // After the reset `has_more` is false, which would stop the load-more by itself. Forcing it to
    // true leaves the running load as the reason for the null.
    useUserCouponStore.setState({ has_more: true });
    expect(await store().fetchMoreUserCoupons()).toBeNull();
    await service.release('page1');
    expect((await first)?.status).toBe('success');
    expect(store().is_fetching_user_coupons).toBe(false);
    expect(await service.requests({ path: COUPONS })).toHaveLength(1);
  });

  it('judges each coupon for the cart it is asked with', async () => {
    await useCartStore.getState().addToCart({ product: 'p-pendant-lotus', purchase: 'pi-p-pendant-lotus' });
    const cart = useCartStore.getState().cart?.hash;
    // A page of 20 holds the member's whole list of 12, so one request gives a verdict on each
    // coupon.
    const reply = await store().fetchUserCoupons({ cart, per_page: 20 });
    const available = Object.fromEntries(
      (reply?.user_coupons?.data ?? []).map((entry) => [entry.hash, entry.available]),
    );
    // The pendant's 1299.5 reaches 1000 but not 5000; an expired coupon is never usable.
    expect(available).toEqual(
      expect.objectContaining({
        'uc-lin-1000-100': true,
        'uc-lin-5000-300': false,
        'uc-lin-expired': false,
      }),
    );
    expect((await service.requests({ path: COUPONS }))[0].query.cart).toBe(cart);
  });

  it('judges a product or category coupon by the lines it covers alone', async () => {
    // Three pieces lift the cart above 3000. With one piece at 1299.5, the bangle coupon would be
    // refused for its minimum, and the test would say nothing about the lines it covers.
    await useCartStore
      .getState()
      .addToCart({ product: 'p-pendant-lotus', purchase: 'pi-p-pendant-lotus', quantity: 3 });
    const reply = await store().fetchUserCoupons({ cart: useCartStore.getState().cart?.hash, per_page: 20 });
    const available = Object.fromEntries(
      (reply?.user_coupons?.data ?? []).map((entry) => [entry.hash, entry.available]),
    );
    // Three lotus pendants, 3898.5 in all: the pendant's own coupon applies, the bangles' does not
    // though the cart reaches its 3000.
    expect(available).toEqual(
      expect.objectContaining({ 'uc-lin-lotus': true, 'uc-lin-bangle': false, 'uc-lin-1000-100': true }),
    );
  });

  it('holds each coupon of a page read where the page comes in', async () => {
    await service.fault({ path: COUPONS, body: hostileCouponPage });
    await store().fetchUserCoupons();
    // `toEqual` passes over properties that are undefined, so a field the reader gave up may be
    // absent or undefined.
    expect(store().user_coupons[0]).toEqual({
      hash: 'uc-odd',
      available: true,
      coupon: { name: '多语券', coupon_type: 'category' },
    });
    expect(store().user_coupons).toHaveLength(3);
  });

  it('keeps the list on a refused page and resolves with nothing on a failed one', async () => {
    await store().fetchUserCoupons();
    const held = hashes();
    await service.fault({ path: COUPONS, times: 1, body: { status: 'error', message: '优惠券服务繁忙' } });
    // A refusal still resolves with the reply, so the caller can show its message. A failed
    // request resolves with undefined, and in both cases the running flag is lowered again.
    expect((await store().fetchUserCoupons())?.message).toBe('优惠券服务繁忙');
    await service.fault({ path: COUPONS, times: 1, status: 500, body: { message: '服务器错误' } });
    expect(await store().fetchUserCoupons()).toBeUndefined();
    expect(hashes()).toEqual(held);
    expect(store().is_fetching_user_coupons).toBe(false);
  });
});

describe('logout', () => {
  it('empties the wallet and drops the reply of a load sent before it', async () => {
    await store().fetchUserCoupons();
    // The hold is set after a first full load, so the logout has coupons to empty and a second
    // load to outlive.
    await service.fault({ path: COUPONS, hold: 'before-logout' });
    const pending = store().fetchUserCoupons();
    await waitForHeld('before-logout');

    useSessionStore.getState().logout();
    expect(hashes()).toEqual([]);
    await service.release('before-logout');
    // Waits until the late reply has been dealt with; checking the list earlier would not show
    // that it was dropped.
    await pending;
    expect(hashes()).toEqual([]);
    expect(store()).toEqual(expect.objectContaining({ current_page: 1, has_more: false }));
  });
});

/**
 * Asks again until something is held, with no pause but the request itself. It throws when the
 * 102nd answer is still 0, so a load that was never sent ends the test with a clear message and
 * not in an endless loop.
 */
async function waitForHeld(name: string) {
  for (let tries = 0; (await service.held(name)) === 0; tries += 1) {
    if (tries > 100) throw new Error(`nothing held under ${name}`);
  }
}
