import { useEffect, useMemo, useState } from 'react';
import { useShallow } from 'zustand/react/shallow';

import { hashKey } from '../data/hashKey';
import { ListFrame } from '../widgets/ListFrame';
import { CartLineFlashListRender } from './CartLineFlashListRender';
import { useCartStore } from './store/useCartStore';

/** The cart's lines in the store's order; loads them afresh each time it comes on screen. */
export function CartLines() {
  const { lines, isFetchingLines, fetchCartLines } = useCartStore(
    useShallow((state) => ({
      lines: state.lines,
      isFetchingLines: state.is_fetching_lines,
      fetchCartLines: state.fetchCartLines,
    })),
  );
  // Each time the list comes on screen it loads first.
  const [loading, setLoading] = useState(true);
  const data = useMemo(() => [...lines.values()], [lines]);

  useEffect(() => {
    fetchCartLines().finally(() => setLoading(false));
  }, [fetchCartLines]);

  return (
    <ListFrame
      rowTag="CartLines"
      loading={loading}
      loadingPlace="instead"
      testID="cart-lines"
      data={data}
      keyExtractor={hashKey}
      refreshing={isFetchingLines}
      onRefresh={fetchCartLines}
      renderItem={({ item, index }) => (
        <CartLineFlashListRender item={item} index={index} last={index === data.length - 1} />
      )}
    />
  );
}
