import { act } from '@testing-library/react-native';

/**
 * One animation frame, inside act. A FlashList reports itself loaded one frame after its first
 * layout; a test that ends as soon as the rows show waits this frame for that last update.
 */
export const nextFrame = () =>
  act(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));
