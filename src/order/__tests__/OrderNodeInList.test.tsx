/*
 * Renders one order card inside a navigation stack and checks its countdown, texts, thumbnails,
 * copy button and press target. Each test builds an order from small factories and hands it to a
 * helper that fills the shared order store before mounting, so the card finds its copy there. The
 * countdown tests run on a fake clock started at a fixed instant, from which the default deadline
 * is also derived; the card tests after them use real timers.
 */
import * as Clipboard from 'expo-clipboard';
import { Image } from 'expo-image';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { picture } from '../../../test-support/mediaRecords';
import { renderOnStack } from '../../../test-support/renderOnStack';
import type { Product } from '../../catalog/Product';
import type { Order } from '../../payment/Order';
import type { OrderLine } from '../../payment/OrderLine';
import MaterialIcons from '../../widgets/icons/MaterialIcons';
import { OrderListType } from '../OrderListType';
import { OrderNodeInList } from '../OrderNodeInList';
import { useOrderStore } from '../useOrderStore';

/**
 * The explicit offset makes this the same instant in whatever time zone the tests run.
 */
const NOW = new Date('2026-05-01T10:00:00+08:00').getTime();

/**
 * Variant 1 has its own picture and variant 2 has none, which gives the thumbnail test both a
 * direct hit and a fallback to the cover.
 */
const ring: Product = {
  hash: 'p-ring',
  title: '钻石戒指',
  mediable: { featured_image: picture('ring-cover') },
  variants: [
    { id: 1, options: { 圈号: '12' }, mediable: { featured_image: picture('ring-rose') } },
    { id: 2, options: { 圈号: '14' }, mediable: {} },
  ],
};
const line = (fields: Partial<OrderLine> = {}): OrderLine => ({
  original_product: ring,
  quantity: 1,
  ...fields,
});

/**
 * The deadline lies 90 seconds after NOW, so a countdown started at NOW has 1 minute 30 seconds to
 * run.
 */
const order = (fields: Partial<Order> = {}): Order => ({
  id: 7,
  hash: 'ord-7',
  order_number: 'TLV2026050107',
  current_status: 'payment_pending',
  total: 1299.5,
  // Local time, as the card shows it.
  created_at: '2026-05-01T09:58:20',
  expired_at: new Date(NOW + 90_000).toISOString(),
  items: [line({ product_variant_id: 1 })],
  ...fields,
});

/** A card of the list as it draws once the list has written its orders into the cache. */
function renderCard(shown: Order, type: string = OrderListType.Unpaid) {
  // The store outlives a test, but the default hash is the same each time, so this write replaces
  // the copy an earlier test left behind.
  useOrderStore.getState().setOrders([shown]);
  function Card() {
    return <OrderNodeInList order={shown} type={type} />;
  }
  renderOnStack(Card, ['OrderDetailScene']);
}

// Loaded up front, so no icon changes state after the test has looked.
beforeAll(() => MaterialIcons.loadFont());

/**
 * Collects the image addresses in tree order, which lets a test match them to the order's lines by
 * position.
 */
const thumbnails = () => screen.UNSAFE_getAllByType(Image).map((image) => image.props.source.uri);

describe('countdown of an unpaid order', () => {
  // Faking the clock as well as the timers leaves exactly 90,000 ms at render, so the expected
  // texts are exact.
  beforeEach(() => jest.useFakeTimers({ now: NOW }));
  afterEach(() => jest.useRealTimers());
  // Wrapped in act so that state set by a timer is rendered before the next assertion.
  const tick = (ms: number) => act(() => jest.advanceTimersByTime(ms));

  it('shows nothing for a second, then counts down each second until it turns cancelled', () => {
    renderCard(order());
    tick(999);
    expect(screen.queryByText(/后自动取消/)).toBeNull();
    // Completes the first 1000 ms: 89,000 ms remain, shown as 1 minute 29 seconds.
    tick(1);
    expect(screen.getByText('1分29秒 后自动取消')).toBeOnTheScreen();
    expect(screen.getByTestId('order-countdown')).toHaveStyle({ backgroundColor: '#e31d45' });
    tick(1000);
    expect(screen.getByText('1分28秒 后自动取消')).toBeOnTheScreen();
    // 2000 ms have passed, so this lands exactly on the deadline: zero time left already counts as
    // cancelled.
    tick(88_000);
    expect(screen.getByText('订单已超时取消')).toBeOnTheScreen();
    expect(screen.getByTestId('order-countdown')).toHaveStyle({
      backgroundColor: '#f6f6f6',
      borderColor: '#e1e1e1',
    });
    // Going past the deadline must neither bring the countdown back nor show negative time.
    tick(5000);
    expect(screen.getByText('订单已超时取消')).toBeOnTheScreen();
  });

  it('caps neither minutes nor pads seconds', () => {
    // After one second 4503 seconds remain, which is 75 × 60 + 3: minutes run past 59 without an
    // hours part, and the 3 gets no leading zero.
    renderCard(order({ expired_at: new Date(NOW + 4504_000).toISOString() }));
    tick(1000);
    expect(screen.getByText('75分3秒 后自动取消')).toBeOnTheScreen();
  });

  it.each([
    ['in the list of all orders', order(), OrderListType.All],
    ['for an unreadable deadline', order({ expired_at: 'soon' }), OrderListType.Unpaid],
    ['for an order without one', order({ expired_at: null }), OrderListType.Unpaid],
  ])('shows none %s', (_case, shown, type) => {
    renderCard(shown, type);
    // Waits beyond the silent first second, since before it even a working countdown shows
    // nothing.
    tick(3000);
    expect(screen.queryByText(/后自动取消|订单已超时取消/)).toBeNull();
  });
});

describe('an order card', () => {
  it('shows the amount, creation time, number and status label', () => {
    renderCard(order());
    expect(screen.getByText('¥1299.5')).toBeOnTheScreen();
    expect(screen.getByText('创建时间：2026-05-01 09:58:20')).toBeOnTheScreen();
    expect(screen.getByText('订单号：TLV2026050107')).toBeOnTheScreen();
    expect(screen.getByText('订单状态：等待支付')).toBeOnTheScreen();
  });

  it('leaves an unreadable creation time empty', () => {
    renderCard(order({ created_at: 'yesterday', current_status: 'lost' }));
    expect(screen.getByText('创建时间：')).toBeOnTheScreen();
    expect(screen.getByText('订单状态：未知状态')).toBeOnTheScreen();
  });

  it.each([
    [5, true],
    [3, false],
  ])('draws a thumbnail for each of %s lines, the "more" sign %s', (lines, more) => {
    // All five thumbnails are still drawn when the sign appears; it does not stand in for the
    // extra lines.
    renderCard(order({ items: Array.from({ length: lines }, () => line()) }));
    expect(thumbnails()).toHaveLength(lines);
    // Each named after its product for screen readers.
    expect(screen.getAllByLabelText('钻石戒指')).toHaveLength(lines);
    expect(screen.queryByTestId('more-horiz') !== null).toBe(more);
  });

  it('pictures a line by its variant, else by the product cover', () => {
    renderCard(
      order({
        items: [
          line({ product_variant_id: 1 }),
          line({ product_variant_id: 2 }),
          line(),
          line({ product_variant_id: 9 }),
        ],
      }),
    );
    // Variant 1 yields its own picture in the masonry size. A variant without a picture, a line
    // without a variant id and an id the product lacks (9) all fall back to the cover in the
    // normal size.
    expect(thumbnails()).toEqual([
      'ring-rose-masonry.jpg',
      'ring-cover-normal.jpg',
      'ring-cover-normal.jpg',
      'ring-cover-normal.jpg',
    ]);
  });

  it('copies the order number', async () => {
    const copy = jest.spyOn(Clipboard, 'setStringAsync').mockResolvedValue(true);
    renderCard(order());
    // The async act lets the mocked clipboard promise settle, as the confirmation text follows the
    // copy.
    await act(async () => fireEvent.press(screen.getByText('复制')));
    expect(copy).toHaveBeenCalledWith('TLV2026050107');
    expect(await screen.findByText('订单号复制成功！')).toBeOnTheScreen();
  });

  it('shows the newest copy of its order, and opens the detail with the list record from its header only', async () => {
    const listed = order();
    renderCard(listed);
    // The card's prop still says 1299.5, so seeing ¥88 proves that the amount comes from the
    // store.
    act(() => useOrderStore.getState().setOrder({ ...listed, total: 88 }));
    expect(screen.getByText('¥88')).toBeOnTheScreen();

    // Neither the status row nor a thumbnail may navigate.
    fireEvent.press(screen.getByText('订单状态：等待支付'));
    fireEvent.press(screen.UNSAFE_getAllByType(Image)[0]);
    expect(screen.queryByText(/^打开:OrderDetailScene/)).toBeNull();

    // The scene receives the record passed as prop, with total 1299.5, although the card displays
    // the store's 88.
    fireEvent.press(screen.getByText('¥88'));
    expect(
      await screen.findByText(`打开:OrderDetailScene:${JSON.stringify({ order: listed })}`),
    ).toBeOnTheScreen();
  });
});
