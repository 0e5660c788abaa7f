/*
 * Draws coupon cards by themselves and checks what they show and how they answer a press. The
 * first group renders a single card with no provider of the choice, so the context's default
 * applies. The second group puts several cards under one shared choice, so that a press on one
 * card can change the box of another.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { KitProvider } from '../../../test-support/KitProvider';
import type { Coupon } from '../Coupon';
import { CouponListNode } from '../CouponListNode';
import { SelectedCouponContext } from '../SelectedCouponContext';
import type { UserCoupon } from '../UserCoupon';

/**
 * `coupon` is set after `extra`, so terms go in the first argument and a `coupon` inside `extra`
 * would be overwritten. Within the terms, the caller's fields win over the default name and
 * description.
 */
const userCoupon = (coupon: Partial<Coupon>, extra: Partial<UserCoupon> = {}): UserCoupon => ({
  hash: 'uc-1',
  available: true,
  expired_at: null,
  ...extra,
  coupon: { name: '测试券', description: '说明', ...coupon },
});

const renderCard = (entry: UserCoupon) =>
  render(
    <KitProvider>
      <CouponListNode userCoupon={entry} />
    </KitProvider>,
  );

describe('the coupon card', () => {
  // A string given to `getByText` must match the whole text, so "15%" fails if anything else
  // shares its text element. An amount type other than "percent" is shown in yuan, and a category
  // coupon takes `model.name` where a product coupon takes `model.title`.
  it.each([
    ['no threshold', { min_order_amount: 0 }, '无门槛'],
    ['a threshold', { min_order_amount: 200 }, '满 200 可用'],
    ['a percentage', { discount_value: 15, amount_type: 'percent' }, '15%'],
    ['a fixed amount', { discount_value: 20, amount_type: 'fixed' }, '￥20'],
    ['another amount type', { discount_value: 20, amount_type: 'order' }, '￥20'],
    ['no amount type', { discount_value: '20.5' }, '￥20.5'],
    ['a category coupon', { coupon_type: 'category', model: { name: '古法金手镯' } }, '可用：古法金手镯'],
    ['a product coupon', { coupon_type: 'product', model: { title: '足金莲花吊坠' } }, '可用：足金莲花吊坠'],
  ])('shows %s', (_case, coupon: Partial<Coupon>, text) => {
    renderCard(userCoupon(coupon));
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  // The first pattern covers both threshold wordings: a missing minimum shows neither, whereas a
  // minimum of 0 shows "无门槛".
  it.each([
    ['no threshold field', {}, /门槛|可用$/],
    ['a value of 0', { discount_value: 0 }, /[￥%]/],
    ['"0.00" as text', { discount_value: '0.00' }, /[￥%]/],
    ['no value', { amount_type: 'percent' }, /[￥%]/],
    ['a general coupon with a model', { coupon_type: 'general', model: { name: '黄金' } }, /可用：/],
  ])('shows nothing for %s', (_case, coupon: Partial<Coupon>, absent) => {
    renderCard(userCoupon(coupon));
    expect(screen.queryByText(absent)).toBeNull();
  });

  it('shows the expiry date only', () => {
    renderCard(userCoupon({}, { expired_at: '2025-03-04 18:30:00' }));
    expect(screen.getByText('过期时间: 2025-03-04')).toBeOnTheScreen();
  });

  // The message writes the half-width "¥" and the card the full-width "￥", and a string match
  // tells them apart.
  it('refuses an unusable coupon with its minimum, in the wallet too', async () => {
    renderCard(userCoupon({ min_order_amount: 1000 }, { available: false }));
    fireEvent.press(screen.getByText('测试券'));
    expect(await screen.findByText('您的购物车金额达不到使用条件：¥1000')).toBeOnTheScreen();
  });
});

function Picker({ entries }: { entries: UserCoupon[] }) {
  const [selectedCoupon, setSelectedCoupon] = useState<string | null>('uc-a');
  return (
    <KitProvider>
      <SelectedCouponContext.Provider value={{ selectedCoupon, setSelectedCoupon }}>
        {entries.map((entry) => (
          <CouponListNode key={entry.hash} userCoupon={entry} showCheck />
        ))}
      </SelectedCouponContext.Provider>
    </KitProvider>
  );
}

describe('choosing in the picker', () => {
  const a = userCoupon({ name: '券A' }, { hash: 'uc-a' });
  const b = userCoupon({ name: '券B' }, { hash: 'uc-b' });
  const c = userCoupon({ name: '券C', min_order_amount: 5000 }, { hash: 'uc-c', available: false });
  const box = (name: string) => screen.getByRole('checkbox', { name });

  // The choice goes from "uc-a" to null to "uc-b": while another coupon is chosen, a press only
  // clears it. The name and the box both take the press.
  it('with A chosen, a press on B clears the choice and a second press chooses B', () => {
    render(<Picker entries={[a, b, c]} />);
    expect(box('券A')).toBeChecked();
    fireEvent.press(screen.getByText('券B'));
    expect(box('券A')).not.toBeChecked();
    expect(box('券B')).not.toBeChecked();
    fireEvent.press(box('券B'));
    expect(box('券B')).toBeChecked();
  });

  it('changes nothing on a press of an unusable coupon', async () => {
    render(<Picker entries={[a, c]} />);
    fireEvent.press(screen.getByText('券C'));
    expect(await screen.findByText('您的购物车金额达不到使用条件：¥5000')).toBeOnTheScreen();
    expect(box('券A')).toBeChecked();
    expect(box('券C')).toBeDisabled();
  });
});
