import { act } from '@testing-library/react-native';

/**
 * Waits for the bottom tab view to let go of its last switch, 32 ms after the switch (or its first
 * showing) ended, so that update lands inside the test rather than after it.
 */
export function tabViewSettled(): Promise<void> {
  return act(() => new Promise<void>((resolve) => setTimeout(resolve, 100)));
}
