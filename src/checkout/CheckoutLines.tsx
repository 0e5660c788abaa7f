/*
 * Lays the checkout out as one scrolling list, with the address cell as its header and the coupon,
 * totals and note as its footer. Each cart line becomes a row behind an error guard, so a row that
 * fails to draw leaves the others standing.
 */
import { Blank } from '@fruits-chain/react-native-xiaoshu';
import { FlashList } from '@shopify/flash-list';
import { useMemo } from 'react';
import type { ScrollViewProps } from 'react-native';

import type { Cart } from '../cart/store/Cart';
import type { CartLines } from '../cart/store/cartLines';
import { hashKey } from '../data/hashKey';
import { KeyboardAwareScrollView } from '../platform/KeyboardAwareScrollView';
import { guardedRows } from '../widgets/guardedRows';
import { AddressPreviewButton } from './AddressPreviewButton';
import { CheckoutLine } from './CheckoutLine';
import { CheckoutNoteText } from './CheckoutNoteText';
import { CheckoutSummary } from './CheckoutSummary';
import { CouponSelectButton } from './CouponSelectButton';

interface Props {
  cart: Cart | null;
  lines: CartLines;
}

/** The list scrolls the focused note field 100 points clear of the keyboard. */
function CheckoutScrollView(props: ScrollViewProps) {
  // `bottomOffset` follows the spread, so a value in the list's own props cannot replace it.
  return <KeyboardAwareScrollView {...props} bottomOffset={100} />;
}

/** The checkout's list: the address cell, a card per checked piece, coupon, overview and note. */
export function CheckoutLines({ cart, lines }: Props) {
  // The array is rebuilt when `lines` is another object; a change made inside the same object
  // would not reach the list.
  const data = useMemo(() => [...lines.values()], [lines]);
  // This is an element, not an inline component: a function made anew on each render would count
  // as a new component type and remount the note field.
  const footer = (
    <Blank top left={false} right={false}>
      <Blank top bottom left={false} right={false}>
        <CouponSelectButton />
      </Blank>
      <CheckoutSummary cart={cart} />
      <CheckoutNoteText />
    </Blank>
  );
  return (
    <FlashList
      testID="checkout-lines"
      data={data}
      keyExtractor={hashKey}
      renderItem={guardedRows('CheckoutLines', ({ item }) => (
        <CheckoutLine cart={cart} line={item} />
      ))}
      showsVerticalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      renderScrollComponent={CheckoutScrollView}
      ListHeaderComponent={<AddressPreviewButton />}
      ListFooterComponent={footer}
    />
  );
}
