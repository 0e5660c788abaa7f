import { useState } from 'react';

import { trailingDebounce } from '../../widgets/trailingDebounce';
import { isSuccess } from '../store/createCartStore';
import { useCartStore } from '../store/useCartStore';

const SEND_WAIT = 100;

/**
 * One sender per quantity control, bound to the line (and line variant) the control was made for.
 * Of quantities asked for in quick succession only the last goes to the service; 0 or less deletes.
 */
export function useQuantitySender(
  lineHash: string | undefined,
  lineVariantHash: string | undefined,
  onAccepted: (quantity: number) => void,
): (quantity: number) => void {
  const [send] = useState(() =>
    trailingDebounce(async (quantity: number) => {
      if (!lineHash) return;
      const cart = useCartStore.getState();
      if (quantity <= 0) {
        if (lineVariantHash) await cart.removeLineVariant(lineHash, lineVariantHash);
        else await cart.removeLine(lineHash);
        return;
      }
      const reply = lineVariantHash
        ? await cart.updateLineVariantQuantity(lineHash, lineVariantHash, quantity)
        : await cart.updateLineQuantity(lineHash, quantity);
      if (isSuccess(reply)) onAccepted(quantity);
    }, SEND_WAIT),
  );
  return send;
}
