import { PaymentBottomBar } from './PaymentBottomBar';
import { PaymentMethods } from './PaymentMethods';

/** The buy-now cashier: no amount, the method and the button. */
export function InstantPaymentWidget() {
  return (
    <>
      <PaymentMethods />
      <PaymentBottomBar />
    </>
  );
}
