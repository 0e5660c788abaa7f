/**
 * Puts the Chinese system fonts first in the font stacks that react-native-web (for `System`, the
 * default of every text) and the navigators' theme write into the page. Their stacks name Latin
 * fonts only, so the browser meets the app's Chinese text in a font without its glyphs and
 * searches the machine's fonts for one that has them, run by run; the first layout of the home tab
 * paid for that search on every cold load. Each platform's Chinese system font now comes first,
 * the packages' own stacks after it.
 */
const CHINESE_SYSTEM_FONTS = [
  '"PingFang SC"', // macOS, iOS
  '"Hiragino Sans GB"', // older macOS
  '"Microsoft YaHei"', // Windows
  '"Noto Sans CJK SC"', // Android, Linux
  '"Source Han Sans SC"',
  '"WenQuanYi Micro Hei"', // older Linux
  '"WenQuanYi Zen Hei"',
].join(',');

/** The package files and the names their stacks go by. */
const STACKS = [
  {
    file: /react-native-web[\\/]dist[\\/](cjs[\\/])?exports[\\/]StyleSheet[\\/]compiler[\\/]createReactDOMStyle\.js$/,
    name: 'SYSTEM_FONT_STACK',
  },
  {
    file: /@react-navigation[\\/]native[\\/]lib[\\/]module[\\/]theming[\\/]fonts\.js$/,
    name: 'WEB_FONT_STACK',
  },
];

module.exports = function chineseFontStacks({ types: t }) {
  return {
    name: 'chinese-font-stacks',
    visitor: {
      VariableDeclarator(declarator, state) {
        const stack = STACKS.find(({ file }) => file.test(state.filename ?? ''));
        const init = declarator.node.init;
        if (!stack || !t.isIdentifier(declarator.node.id, { name: stack.name }) || !t.isStringLiteral(init))
          return;
        if (init.value.startsWith(CHINESE_SYSTEM_FONTS)) return;
        declarator.get('init').replaceWith(t.stringLiteral(`${CHINESE_SYSTEM_FONTS},${init.value}`));
      },
    },
  };
};
