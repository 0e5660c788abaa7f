import type { Theme } from '@react-navigation/native';

/** The navigators' fonts from the library's theme: the phones' system font reads Chinese as it is. */
export function navigationFonts(fonts: Theme['fonts']): Theme['fonts'] {
  return fonts;
}
