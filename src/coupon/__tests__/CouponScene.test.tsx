/*
 * Renders the member's coupon wallet against the fake service and follows it from the first
 * request to the drawn cards. Replies are held or replaced before the scene is rendered, because
 * its first load begins with the render. The scene keeps its pages in a shared store, so that
 * store is reset before each test and can be read to see what has arrived.
 */
import { render, screen, waitFor } from '@testing-library/react-native';

import { useFakeService } from '../../../test-support/fakeService';
import { hostileCouponPage } from '../../../test-support/hostileCouponPage';
import { KitProvider } from '../../../test-support/KitProvider';
import { holdRenderFailures } from '../../../test-support/renderFailures';
import { scrollToEnd } from '../../../test-support/scrollToEnd';
import { becomeMember } from '../../../test-support/visitor';
import { CouponScene } from '../CouponScene';
import type { UserCoupon } from '../UserCoupon';
import { useUserCouponStore } from '../useUserCouponStore';

// A coupon card as it is, except that it fails to draw the coupon named here.
const mockFailing = { name: '' };
// Jest lifts this call above the imports, so the factory fetches what it needs with
// `requireActual`. It may refer to `mockFailing` only because the name begins with "mock".
jest.mock('../CouponListNode', () => {
  const { failingOnCue } = jest.requireActual('../../../test-support/failingOnCue');
  const { CouponListNode } = jest.requireActual('../CouponListNode');
  // Reads the name at the time of the check, so a test can set it after the module has been
  // loaded.
  const failing = ({ userCoupon }: { userCoupon: UserCoupon }) =>
    userCoupon.coupon?.name === mockFailing.name;
  return { CouponListNode: failingOnCue(CouponListNode, failing) };
});

const service = useFakeService();
const COUPONS = '/api/vantro/user/coupons';

beforeEach(async () => {
  mockFailing.name = '';
  // The store outlives a single test. The `true` replaces the whole state instead of merging, so
  // no page loaded earlier is left over.
  useUserCouponStore.setState(useUserCouponStore.getInitialState(), true);
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  await becomeMember();
});
afterEach(() => jest.restoreAllMocks());

const renderWallet = () =>
  render(
    <KitProvider>
      <CouponScene />
    </KitProvider>,
  );

describe('CouponScene', () => {
  it('shows the spinner, then the cards, and the next page at the end of the list', async () => {
    // Holding the reply keeps the scene in its loading state long enough for the spinner to be
    // seen.
    await service.fault({ path: COUPONS, hold: 'first', times: 1 });
    renderWallet();
    expect(await screen.findByText('加载中，请稍后...')).toBeOnTheScreen();
    await service.release('first');
    expect(await screen.findByText('满1000减100')).toBeOnTheScreen();
    expect(screen.queryByText('加载中，请稍后...')).toBeNull();
    expect(screen.queryByRole('checkbox')).toBeNull();

    scrollToEnd('coupon-list');
    // Page 1 brings 10 coupons and page 2 the remaining 2, which makes 12.
    await waitFor(() => expect(useUserCouponStore.getState().user_coupons).toHaveLength(12));
    expect((await service.requests({ path: COUPONS })).map(({ query }) => query.page)).toEqual(['1', '2']);
  });

  it('shows the empty view to a member without coupons', async () => {
    await service.fault({ path: COUPONS, body: { status: 'success', user_coupons: { data: [] } } });
    renderWallet();
    expect(await screen.findByText('您还没有优惠券！')).toBeOnTheScreen();
  });

  it('toasts a refused page', async () => {
    await service.fault({ path: COUPONS, body: { status: 'error', message: '优惠券服务繁忙' } });
    renderWallet();
    expect(await screen.findByText('优惠券服务繁忙')).toBeOnTheScreen();
  });

  it('draws every coupon of a page where one is not as it should be', async () => {
    await service.fault({ path: COUPONS, body: hostileCouponPage });
    renderWallet();
    expect(await screen.findByText('立减10元')).toBeOnTheScreen();
    expect(screen.getByText('满100减5')).toBeOnTheScreen();
    expect(screen.getByText('多语券')).toBeOnTheScreen();
    // The label stands alone: this category coupon has no readable model name to put after it.
    expect(screen.getByText('可用：')).toBeOnTheScreen();
    expect(screen.queryByText(/object Object/)).toBeNull();
  });

  it('leaves out a coupon that fails to draw, logged once, and shows the others', async () => {
    const renderFailures = holdRenderFailures();
    // Has to be set before the render, or the card would already have been drawn.
    mockFailing.name = '满1000减100';
    renderWallet();
    expect(await screen.findByText('95折券')).toBeOnTheScreen();
    expect(screen.queryByText('满1000减100')).toBeNull();
    // A single entry is expected, naming the scene and the kind of error.
    expect(renderFailures()).toEqual([['[CouponScene] render failed:', 'TypeError']]);
  });
});
