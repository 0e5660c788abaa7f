import type { Theme } from '@react-navigation/native';

/** Each platform's Chinese system font, for the browser to find the app's glyphs in at once. */
const CHINESE_SYSTEM_FONTS = [
  '"PingFang SC"', // macOS, iOS
  '"Hiragino Sans GB"', // older macOS
  '"Microsoft YaHei"', // Windows
  '"Noto Sans CJK SC"', // Android, Linux
  '"Source Han Sans SC"',
  '"WenQuanYi Micro Hei"', // older Linux
  '"WenQuanYi Zen Hei"',
].join(', ');

/**
 * The navigators' fonts with the Chinese system fonts first: the library's stack names Latin
 * fonts only, so headers and tab labels would be laid out in a font without their glyphs.
 */
export function navigationFonts(fonts: Theme['fonts']): Theme['fonts'] {
  const withChinese = (font: Theme['fonts']['regular']) => ({
    ...font,
    fontFamily: `${CHINESE_SYSTEM_FONTS}, ${font.fontFamily}`,
  });
  return {
    regular: withChinese(fonts.regular),
    medium: withChinese(fonts.medium),
    bold: withChinese(fonts.bold),
    heavy: withChinese(fonts.heavy),
  };
}
