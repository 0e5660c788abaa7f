import { useCartStore } from '../src/cart/store/useCartStore';
import { useInstantCartStore } from '../src/cart/store/useInstantCartStore';
import { becomeGuest } from './visitor';

/**
 * Before each test of the file: both cart stores back to their first state and a fresh guest of
 * the fake service. The stores' failure log is kept quiet; tests that refuse calls expect it.
 */
export function useGuestWithEmptyCarts(): void {
  beforeEach(async () => {
    useCartStore.setState(useCartStore.getInitialState(), true);
    useInstantCartStore.setState(useInstantCartStore.getInitialState(), true);
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    await becomeGuest();
  });
  afterEach(() => jest.restoreAllMocks());
}
