import { Dimensions, PixelRatio } from 'react-native';

// Taken once, as the app starts.
const window = Dimensions.get('window');
const ratio = PixelRatio.get();
const diagonal = Math.hypot(window.width / ratio, window.height / ratio);

/** True on phones whose window diagonal measures 5.4 to 5.6 by this reckoning: the compact bottom bar. */
export function isDevice55Inch(): boolean {
  return diagonal >= 5.4 && diagonal <= 5.6;
}
