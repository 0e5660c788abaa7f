import { useCartStore } from '../cart/store/useCartStore';
import { PaymentBottomBar } from './PaymentBottomBar';
import { PaymentMethods } from './PaymentMethods';
import { PaymentPreview } from './PaymentPreview';

/** The cashier of the normal cart: its total, the method and the button. */
export function NormalPaymentWidget() {
  const cart = useCartStore((state) => state.cart);
  return (
    <>
      <PaymentPreview cart={cart} />
      <PaymentMethods />
      <PaymentBottomBar />
    </>
  );
}
