import * as Device from 'expo-device';

const FIVE_AND_A_HALF_INCH_IPHONES = new Set([
  'iPhone 6 Plus',
  'iPhone 6s Plus',
  'iPhone 7 Plus',
  'iPhone 8 Plus',
]);

/** True on the 5.5-inch iPhones, which get the product page's compact bottom bar. */
export function isDevice55Inch(): boolean {
  return FIVE_AND_A_HALF_INCH_IPHONES.has(Device.modelName ?? '');
}
