import { useEffect, useMemo, useRef, useState } from 'react';

import { logRequestFailure } from '../data/logRequestFailure';
import { numberValue } from '../data/numberValue';
import type { Order } from '../payment/Order';
import { readOrder } from '../payment/readOrder';
import { useSessionStore } from '../session/useSessionStore';
import { failureMessage } from '../widgets/failureMessage';
import { paginatorPage } from '../data/paginatorPage';
import { usePagedList } from '../data/usePagedList';
import { fetchOrders, fetchOrdersCount } from './orderRequests';
import { orderListPathWord } from './OrderListType';
import { useOrderStore } from './useOrderStore';

const TAG = 'MyOrderListScene';

/** Whose list of which status: another member's list is another list. */
interface OrderListKey {
  member: string;
  word: string;
}

/**
 * Later copies of an order already shown add nothing; the first keeps its place and its data. An
 * order without a hash is none to show: its card finds its copy by the hash, as the detail loads it.
 */
function firstOfEachHash(orders: readonly Order[]): Order[] {
  const seen = new Set<string>();
  return orders.filter((order) => {
    if (!order.hash || seen.has(order.hash)) return false;
    seen.add(order.hash);
    return true;
  });
}

/**
 * The member's orders of one list type, page by page, with the list's count from the service. A
 * guest has no list and nothing is asked; a login starts the count and the first page at once, and
 * a change of member empties list and count, a reply begun for the earlier member changing nothing.
 * A failed count or page leaves its message as the list's error.
 */
export function useOrderList(type: string | null | undefined) {
  const member = useSessionStore((state) => state.user_state?.user?.hash ?? null);
  const word = orderListPathWord(type);
  const key: OrderListKey | null = member ? { member, word } : null;
  const keyText = JSON.stringify(key);
  const shownKey = useRef(keyText);
  useEffect(() => {
    shownKey.current = keyText;
  });
  // The count of the list it was answered for; a list whose count is not yet answered has none.
  const [count, setCount] = useState({ of: '', value: 0 });
  const [error, setError] = useState<string | null>(null);

  const list = usePagedList<Order, OrderListKey>(key, {
    clearOnNewKey: true,
    fetchPage: async ({ key: asked, page }) => {
      try {
        const data = (await fetchOrders(asked.word, page))?.data;
        if (data?.status !== 'success') return undefined;
        // How many there are is the count's to say, not the last page; an empty page still ends the list.
        const { rows, page: number } = paginatorPage(data.orders, { read: readOrder });
        return { rows, page: number, hasMore: rows.length > 0 };
      } catch (failure) {
        logRequestFailure(TAG, 'fetchOrders', failure);
        if (JSON.stringify(asked) === shownKey.current) setError(failureMessage(failure));
        return undefined;
      }
    },
  });

  useEffect(() => {
    if (keyText === 'null') return undefined;
    let current = true;
    fetchOrdersCount(word)
      .then((response) => {
        if (!current) return;
        const data = response?.data;
        // A refusal leaves the count at none, and ends the wait.
        setCount({ of: keyText, value: data?.status === 'success' ? (numberValue(data.count) ?? 0) : 0 });
      })
      .catch((failure: unknown) => {
        logRequestFailure(TAG, 'fetchOrdersCount', failure);
        if (!current) return;
        setError(failureMessage(failure));
        setCount({ of: keyText, value: 0 });
      });
    return () => {
      current = false;
    };
  }, [keyText, word]);

  const orders = useMemo(() => firstOfEachHash(list.rows), [list.rows]);
  useEffect(() => useOrderStore.getState().setOrders(orders), [orders]);

  const countLoading = key !== null && count.of !== keyText;
  const total = countLoading ? 0 : count.value;
  const busy = list.loading || list.loadingMore || list.refreshing || countLoading;
  const hasMore = total - orders.length > 0;
  return {
    loggedIn: key !== null,
    error,
    /** Until the first page of this member's list has been answered. */
    firstLoad: key !== null && (list.loading || list.key === undefined),
    orders,
    busy,
    hasMore,
    refreshing: list.refreshing,
    refresh: list.refresh,
    loadMore: () => {
      if (hasMore && !busy) void list.loadMore();
    },
  };
}
