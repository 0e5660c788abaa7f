/**
 * Rewrites `import { Button, Toast } from '<package>'` into one import per component file for the
 * packages below, whose index pulls in every component they have (the list's: its benchmark
 * helpers too; the vector graphics': its XML and CSS readers too). Metro keeps a whole index in the
 * first screen's bundle as soon as one of its names is used there; per file, only what the first
 * screen draws comes along.
 */
const fs = require('node:fs');
const path = require('node:path');

const splitImport = require('./splitImport');

/**
 * Each index, and how its text names a component and the file it is in: the package's ES index
 * unless `index` names another file; the component is the file's default export unless `named`.
 * An index with `within` is the one that the package's own files import from that folder.
 */
const packages = [
  // export { default as Button } from "./button/index.js";
  {
    name: '@fruits-chain/react-native-xiaoshu',
    pattern:
      /export \{ default as (?<component>\w+)[^}]*\} from ['"]\.\/(?<file>[\w-]+)(?:\/index\.js)?['"]/g,
  },
  // The kit's own components take their hooks from one index, deep comparison and copies included.
  // export { default as usePersistFn } from "./usePersistFn.js";
  {
    name: '@fruits-chain/react-native-xiaoshu',
    index: 'lib/module/hooks/index.js',
    within: true,
    pattern: /export \{ default as (?<component>\w+) \} from "\.\/(?<file>\w+)\.js"/g,
  },
  // import ArrowLeftOutline from "./arrow-left-outline";
  {
    name: '@fruits-chain/icons-react-native',
    pattern: /^import (?<component>\w+) from ['"]\.\/(?<file>[\w-]+)['"]/gm,
  },
  // var FlashList_1 = require("./FlashList");
  // Object.defineProperty(exports, "FlashList", { enumerable: true, get: function () { return FlashList_1.FlashList; } });
  {
    name: '@shopify/flash-list',
    index: 'dist/index.js',
    named: true,
    pattern:
      /var \w+ = require\("\.\/(?<file>[\w/]+)"\);\s*Object\.defineProperty\(exports, "(?<component>\w+)", \{ enumerable: true, get: function \(\) \{ return \w+\.\k<component>; \} \}\);/g,
  },
  // export class Path extends WebShape {
  {
    name: 'react-native-svg',
    index: 'lib/module/elements.web.js',
    named: true,
    pattern: /^export class (?<component>\w+) extends WebShape/gm,
    file: 'elements',
  },
];

/** The index's key (the package name, or the index file's path for `within`) and its components' files. */
function indexEntry({ name, pattern, index, file, named = false, within = false }) {
  const root = path.dirname(require.resolve(`${name}/package.json`));
  const indexFile = index ?? JSON.parse(fs.readFileSync(path.join(root, 'package.json'), 'utf8')).module;
  const folder = path.posix.dirname(indexFile);
  const text = fs.readFileSync(path.join(root, indexFile), 'utf8');
  const files = new Map(
    [...text.matchAll(pattern)].map(({ groups }) => [
      groups.component,
      `${name}/${folder}/${file ?? groups.file}`,
    ]),
  );
  return [within ? path.join(root, indexFile) : name, { files, named }];
}

/** The key an import's source is looked up by: a relative source by the file it points at. */
function sourceKey(source, filename) {
  if (!source.startsWith('.') || !filename) return source;
  return path.resolve(path.dirname(filename), source);
}

module.exports = function perComponentImports({ types: t }) {
  const indexes = new Map(packages.map(indexEntry));
  return {
    name: 'per-component-imports',
    visitor: {
      ImportDeclaration(declaration, state) {
        const index = indexes.get(sourceKey(declaration.node.source.value, state.filename));
        if (!index) return;
        const { files, named } = index;
        splitImport(t, declaration, (specifier, name) => {
          const file = files.get(name);
          if (!file) return undefined;
          const local = named
            ? t.importSpecifier(specifier.local, specifier.imported)
            : t.importDefaultSpecifier(specifier.local);
          return t.importDeclaration([local], t.stringLiteral(file));
        });
      },
    },
  };
};
