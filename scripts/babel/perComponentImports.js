/**
 * Rewrites `import { Button, Toast } from '<package>'` into one import per component file for the
 * packages below, whose index pulls in every component they have (the list's: its benchmark
 * helpers too; the vector graphics': its XML and CSS readers too). Metro keeps a whole index in the
 * first screen's bundle as soon as one of its names is used there; per file, only what the first
 * screen draws comes along.
 *
 * Each name the app (or the kit itself) imports has its file in the table. A name the table does
 * not know fails the build, so a new import or an upgrade that moves a component is seen at once
 * rather than as a bigger bundle; `scripts/__tests__/perComponentImports.test.ts` checks that each
 * file gives what the package's index gives under that name.
 */
const path = require('node:path');

const splitImport = require('./splitImport');

const KIT = '@fruits-chain/react-native-xiaoshu';
const kitFolders = {
  ActionSheet: 'action-sheet',
  Badge: 'badge',
  Blank: 'blank',
  BottomBar: 'bottom-bar',
  Button: 'button',
  Card: 'card',
  Cell: 'cell',
  Checkbox: 'checkbox',
  Col: 'col',
  Dialog: 'dialog',
  Divider: 'divider',
  Empty: 'empty',
  Field: 'field',
  Form: 'form',
  Loading: 'loading',
  NoticeBar: 'notice-bar',
  Notify: 'notify',
  NumberInput: 'number-input',
  Overlay: 'overlay',
  Popup: 'popup',
  Provider: 'provider',
  Row: 'row',
  Sidebar: 'sidebar',
  Space: 'space',
  Switch: 'switch',
  Tabs: 'tabs',
  Tag: 'tag',
  TextInput: 'text-input',
  Theme: 'theme',
  Toast: 'toast',
};
// The kit's own components take their hooks from one index, deep comparison and copies included.
const kitHooks = [
  'useControllableValue',
  'useDebounceFn',
  'useDifferentState',
  'useOriginalDeepCopy',
  'usePersistFn',
  'useSafeHeight',
  'useUpdateEffect',
];
// The icons the kit draws.
const icons = {
  ArrowDownFill: 'arrow-down-fill',
  ArrowDownOutline: 'arrow-down-outline',
  ArrowLeftFill: 'arrow-left-fill',
  ArrowLeftOutline: 'arrow-left-outline',
  ArrowRightFill: 'arrow-right-fill',
  ArrowRightOutline: 'arrow-right-outline',
  ArrowUpFill: 'arrow-up-fill',
  ArrowUpOutline: 'arrow-up-outline',
  CircleOutline: 'circle-outline',
  CrossCircleOutline: 'cross-circle-outline',
  CrossOutline: 'cross-outline',
  EyeCloseOutline: 'eye-close-outline',
  EyeOutline: 'eye-outline',
  PlusOutline: 'plus-outline',
  SearchOutline: 'search-outline',
  SuccessCircleOutline: 'success-circle-outline',
  SuccessFill: 'success-fill',
  SuccessOutline: 'success-outline',
  SwapRightOutline: 'swap-right-outline',
  WarningOutline: 'warning-outline',
};
// The shapes the kit and its icons draw, all in one file of the web build.
const svgShapes = [
  'Circle',
  'ClipPath',
  'Defs',
  'Ellipse',
  'G',
  'Line',
  'LinearGradient',
  'Mask',
  'Path',
  'Rect',
  'Stop',
  'Svg',
];

const table = (names, fileOf) => new Map(names.map((name) => [name, fileOf(name)]));

/**
 * Each index by the source that imports it: the file of every name (the file's default export
 * unless `named`), and the names that stay with the index. An index with `within` is one that the
 * package's own files import by a relative path.
 */
const indexes = [
  {
    source: KIT,
    files: table(Object.keys(kitFolders), (name) => `${KIT}/lib/module/${kitFolders[name]}`),
  },
  {
    source: `${KIT}/lib/module/hooks`,
    within: true,
    files: table(kitHooks, (name) => `${KIT}/lib/module/hooks/${name}`),
  },
  {
    source: '@fruits-chain/icons-react-native',
    files: table(Object.keys(icons), (name) => `@fruits-chain/icons-react-native/es/${icons[name]}`),
  },
  {
    source: '@shopify/flash-list',
    named: true,
    files: table(['FlashList'], () => '@shopify/flash-list/dist/FlashList'),
  },
  {
    source: 'react-native-svg',
    named: true,
    files: table(svgShapes, () => 'react-native-svg/lib/module/elements'),
    // The kit's result icons draw XML: it stays with what reads it.
    kept: new Set(['SvgXml']),
  },
];

const withoutIndexFile = (file) => file.replace(/[\\/]index\.js$/, '');

/** The index an import's source names, if it is one of the table's; a relative one by its folder. */
function indexOf(byKey, source, filename) {
  if (!source.startsWith('.')) return byKey.get(source);
  if (!filename) return undefined;
  return byKey.get(withoutIndexFile(path.resolve(path.dirname(filename), source)));
}

function perComponentImports({ types: t }) {
  const byKey = new Map(
    indexes.map((index) => {
      // A file the package no longer has fails the build here, whatever imports it.
      for (const file of index.files.values()) require.resolve(file);
      const key = index.within ? withoutIndexFile(require.resolve(`${index.source}/index.js`)) : index.source;
      return [key, index];
    }),
  );
  return {
    name: 'per-component-imports',
    visitor: {
      ImportDeclaration(declaration, state) {
        const index = indexOf(byKey, declaration.node.source.value, state.filename);
        if (!index) return;
        splitImport(t, declaration, (specifier, name) => {
          if (index.kept?.has(name)) return undefined;
          const file = index.files.get(name);
          if (!file)
            throw declaration.buildCodeFrameError(
              `${name} from ${index.source} has no file in scripts/babel/perComponentImports.js: add it there`,
            );
          const local = index.named
            ? t.importSpecifier(specifier.local, specifier.imported)
            : t.importDefaultSpecifier(specifier.local);
          return t.importDeclaration([local], t.stringLiteral(file));
        });
      },
    },
  };
}

module.exports = perComponentImports;
module.exports.indexes = indexes;
