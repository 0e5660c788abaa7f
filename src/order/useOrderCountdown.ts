import { useEffect, useState } from 'react';

import type { Order } from '../payment/Order';
import { readServiceDate } from '../widgets/serviceDates';
import { OrderListType } from './OrderListType';

export interface OrderCountdown {
  text: string;
  expired: boolean;
}

const TICK_MS = 1000;

function countdownAt(deadline: number, now: number): OrderCountdown {
  const seconds = Math.floor((deadline - now) / 1000);
  if (seconds <= 0) return { text: '订单已超时取消', expired: true };
  return { text: `${Math.floor(seconds / 60)}分${seconds % 60}秒 后自动取消`, expired: false };
}

/**
 * In the list of unpaid orders, the time left until the service cancels the order, from the first
 * tick a second after the order shows; it stops once the deadline has passed. Other lists, and an
 * order without a readable deadline, have none. What one order showed never shows for another.
 */
export function useOrderCountdown(order: Order | null | undefined, type: string | undefined) {
  const deadline = type === OrderListType.Unpaid ? readServiceDate(order?.expired_at)?.valueOf() : undefined;
  const hash = order?.hash;
  const [shown, setShown] = useState<{ of: string | undefined; countdown: OrderCountdown } | null>(null);

  useEffect(() => {
    if (deadline === undefined) return undefined;
    const timer = setInterval(() => {
      const countdown = countdownAt(deadline, Date.now());
      if (countdown.expired) clearInterval(timer);
      setShown({ of: hash, countdown });
    }, TICK_MS);
    return () => clearInterval(timer);
  }, [order, hash, deadline]);

  return deadline !== undefined && shown && shown.of === hash ? shown.countdown : null;
}
