import { act, render, screen } from '@testing-library/react-native';

import { useFakeService } from '../../../test-support/fakeService';
import { KitProvider } from '../../../test-support/KitProvider';
import { useGuestWithEmptyCarts } from '../../../test-support/useGuestWithEmptyCarts';
import { becomeMember } from '../../../test-support/visitor';
import { useUserAddressStore } from '../../address/useUserAddressStore';
import { useCartStore } from '../../cart/store/useCartStore';
import { useUserCouponStore } from '../../coupon/useUserCouponStore';
import { usePaymentStore } from '../usePaymentStore';

const service = useFakeService();
useGuestWithEmptyCarts();

const NEW_ORDER = '/api/vantro/order/new';
const RETRY = '/api/vantro/order/retry-pay';
const CANCEL = '/api/vantro/order/cancel';
const payment = () => usePaymentStore.getState();
const pendant = { product: 'p-pendant-lotus', purchase: 'pi-p-pendant-lotus' };

async function checkoutChoices() {
  await becomeMember();
  await useCartStore.getState().addToCart(pendant);
  await useUserAddressStore.getState().fetchAddresses();
  return { address: useUserAddressStore.getState().defaultAddress, cart: useCartStore.getState().cart?.hash };
}

beforeEach(() => usePaymentStore.setState(usePaymentStore.getInitialState(), true));

describe('requestNewOrder', () => {
  it('sends the whole address nested, the cart hash as text and no note when there is none', async () => {
    const choices = await checkoutChoices();
    const reply = await payment().requestNewOrder({ ...choices, note: null });
    const [sent] = await service.requests({ path: NEW_ORDER });
    expect(sent.body).toEqual(
      expect.objectContaining({ address: choices.address, cart: choices.cart, payment_method: 'wechat_pay' }),
    );
    expect(sent.body).not.toHaveProperty('note');
    expect(sent.headers.authorization).toMatch(/^Bearer .+/);
    expect(reply?.status).toBe('success');
    expect(reply?.order?.current_status).toBe('payment_pending');
    expect(reply?.cart).toEqual(expect.objectContaining({ hash: choices.cart, lines: [] }));
  });

  it("orders the cart's checked pieces at its totals with its coupon, which is then used up", async () => {
    const choices = await checkoutChoices();
    const applied = await useCartStore.getState().selectCoupons('uc-lin-1000-100');
    const summary = applied?.cart?.summary;
    const reply = await payment().requestNewOrder({ ...choices, note: '请用礼盒包装' });
    expect(reply?.order).toEqual(
      expect.objectContaining({
        total: summary?.sub_total,
        payable: summary?.total,
        note: '请用礼盒包装',
        quantity: 1,
        expired_at: expect.stringMatching(/\+08:00$/),
      }),
    );
    expect(reply?.order?.user_coupons?.map((entry) => entry.hash)).toEqual(['uc-lin-1000-100']);
    expect(reply?.cart).toEqual(expect.objectContaining({ user_coupons: [] }));
    const wallet = await useUserCouponStore.getState().fetchUserCoupons({ per_page: 20 });
    const used = wallet?.user_coupons?.data?.find((entry) => entry.hash === 'uc-lin-1000-100');
    expect(used?.available).toBe(false);
  });

  it.each([
    ["another member's address", { address: { hash: 'addr-zhou-office' } }, '收货地址不存在'],
    ['a cart not of this member', { cart: 'cart-elsewhere' }, '购物车不存在'],
  ])('hands back a refusal for %s whole, without a toast of its own', async (_case, change, message) => {
    const choices = await checkoutChoices();
    render(<KitProvider />);
    const reply = await payment().requestNewOrder({ ...choices, ...change });
    expect(reply).toEqual({ status: 'error', message });
    expect(screen.queryByText(message)).toBeNull();
  });

  it('refuses a cart with no checked piece, and keeps the cart as it was', async () => {
    const choices = await checkoutChoices();
    await useCartStore.getState().handleSingleCartLineCheckClick('all', false);
    const reply = await payment().requestNewOrder(choices);
    expect(reply).toEqual({ status: 'error', message: '购物车中没有选中的商品' });
    expect((await useCartStore.getState().fetchCart())?.cart?.lines).toHaveLength(1);
  });

  it.each([
    ['with a message', { status: 422, body: { message: '库存不足' } }, '库存不足'],
    ['without a message', { status: 500, body: {} }, '发生了一些错误，请稍后重试！'],
    ['without any answer', { drop: true }, '发生了一些错误，请稍后重试！'],
  ])('toasts a failure %s and resolves with nothing', async (_case, fault, toast) => {
    const choices = await checkoutChoices();
    await service.fault({ path: NEW_ORDER, ...fault });
    render(<KitProvider />);
    let pending: ReturnType<ReturnType<typeof payment>['requestNewOrder']> | undefined;
    await act(async () => {
      pending = payment().requestNewOrder(choices);
      expect(payment().is_requesting_new_order).toBe(true);
      await pending;
    });
    expect(await pending).toBeUndefined();
    expect(await screen.findByText(toast)).toBeOnTheScreen();
    expect(payment().is_requesting_new_order).toBe(false);
  });
});

describe('the order calls of the order detail', () => {
  it('cancels with the order in the query and no body', async () => {
    const choices = await checkoutChoices();
    const { order } = (await payment().requestNewOrder(choices)) ?? {};
    const reply = await payment().requestCancelOrder(order ?? {});
    expect(reply?.order?.current_status).toBe('order_cancelled');
    const [sent] = await service.requests({ path: '/api/vantro/order/cancel' });
    expect(sent.method).toBe('DELETE');
    expect(sent.query.order).toBe(order?.hash);
    expect(sent.body).toBeNull();
  });

  it('asks a fresh payment of an unpaid order and rejects a failed one', async () => {
    const choices = await checkoutChoices();
    const { order } = (await payment().requestNewOrder(choices)) ?? {};
    const reply = await payment().requestRetryPayment(order ?? {});
    expect(reply?.params).toContain(`out_trade_no=${order?.hash}`);
    await service.fault({ path: '/api/vantro/order/retry-pay', status: 500 });
    await expect(payment().requestRetryPayment(order ?? {})).rejects.toThrow();
  });

  it('reports no payment outcome to the service', async () => {
    await service.clearRequests();
    await expect(payment().requestUpdateOrderPaymentStatus({}, {})).resolves.toBeUndefined();
    expect(await service.requests()).toEqual([]);
  });
});

describe('the order a reply brings', () => {
  const odd = {
    hash: 'ord-odd',
    id: '42',
    total: { amount: 1 },
    items: { 0: { quantity: '2' }, 1: null },
    address: 'x',
  };

  it.each([
    ['an order made', NEW_ORDER, odd, async () => payment().requestNewOrder(await checkoutChoices())],
    ['a payment asked again', RETRY, odd, () => payment().requestRetryPayment({ hash: 'ord-odd' })],
    ['a cancel', CANCEL, odd, () => payment().requestCancelOrder({ hash: 'ord-odd' })],
    ['a cancel, as none when it is no record', CANCEL, 'ord-odd', () => payment().requestCancelOrder({})],
  ])('is read where the reply to %s comes in', async (_case, path, order, send) => {
    await becomeMember();
    await service.fault({ path, body: { status: 'error', message: '订单已过期', order } });
    const reply = await send();
    expect(reply).toEqual({
      status: 'error',
      message: '订单已过期',
      order:
        order === odd
          ? { hash: 'ord-odd', id: 42, items: [{ quantity: 2 }], user_coupons: [], address: null }
          : undefined,
    });
  });
});
