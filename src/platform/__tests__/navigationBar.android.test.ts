/*
 * Checks that light screen colours give the bar the `light` style and dark ones `dark`, with the
 * native call mocked.
 */
import { setStyle } from 'expo-navigation-bar';

import { setNavigationBarColor } from '../navigationBar.android';

jest.mock('expo-navigation-bar', () => ({ setStyle: jest.fn() }));

it.each([
  ['#fff', 'light'],
  ['#f9f9f9', 'light'],
  ['#000000', 'dark'],
  ['#1f1f1f', 'dark'],
])('gives the bar over a screen of %s the %s style', (color, style) => {
  setNavigationBarColor(color);
  expect(jest.mocked(setStyle)).toHaveBeenLastCalledWith(style);
});
