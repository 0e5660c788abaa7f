import { CartContent } from './CartContent';

/** The cart tab; the tab bar sits below its bottom bar. */
export function CartTabScene() {
  return <CartContent safeAreaInsetBottom={false} />;
}
