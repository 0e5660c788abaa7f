import { screen } from '@testing-library/react-native';

import { nextFrame } from './nextFrame';

/**
 * Finds a row of a FlashList by its text, then waits the frame after which the list reports itself
 * loaded and lays itself out once more, so that a test may end, or wait on something else, right
 * after. Left to land while a test waits outside act, that last layout prints act warnings.
 */
export async function findInLoadedList(text: string) {
  const row = await screen.findByText(text);
  await nextFrame();
  return row;
}
