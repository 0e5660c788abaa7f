import { setStyle } from 'expo-navigation-bar';

/** Whether a "#rgb" or "#rrggbb" colour is light enough for dark content on it. */
function isLight(color: string): boolean {
  const hex = color.replace('#', '');
  const full = hex.length === 3 ? [...hex].map((digit) => digit + digit).join('') : hex;
  const [red, green, blue] = [0, 2, 4].map((start) => parseInt(full.slice(start, start + 2), 16) / 255);
  return 0.2126 * red + 0.7152 * green + 0.0722 * blue > 0.5;
}

/**
 * Android's system navigation bar over a screen of `color`. Drawn edge to edge, the bar is
 * see-through over the screen's own background, so what is left to set is the shade of its
 * buttons: dark on a light screen, light on a dark one.
 */
export function setNavigationBarColor(color: string): void {
  setStyle(isLight(color) ? 'light' : 'dark');
}
