/**
 * Rewrites `import { Button, Toast } from '<package>'` into one import per component file for the
 * packages below, whose index pulls in every component they have (the list's: its benchmark
 * helpers too; the vector graphics': its XML and CSS readers too). Metro keeps a whole index in the
 * first screen's bundle as soon as one of its names is used there; per file, only what the first
 * screen draws comes along.
 */
const fs = require('node:fs');
const path = require('node:path');

/**
 * Each package, and how a file of the build the web takes names a component and the file it is in:
 * the package's ES index unless `index` names another file; the component is the file's default
 * export unless `named`.
 */
const packages = [
  // export { default as Button } from "./button/index.js";
  {
    name: '@fruits-chain/react-native-xiaoshu',
    pattern: /export \{ default as (?<component>\w+)[^}]*\} from ['"]\.\/(?<file>[\w-]+)(?:\/index\.js)?['"]/g,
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

function componentFiles({ name, pattern, index, file }) {
  const root = path.dirname(require.resolve(`${name}/package.json`));
  const indexFile = index ?? JSON.parse(fs.readFileSync(path.join(root, 'package.json'), 'utf8')).module;
  const folder = path.posix.dirname(indexFile);
  const text = fs.readFileSync(path.join(root, indexFile), 'utf8');
  return new Map(
    [...text.matchAll(pattern)].map(({ groups }) => [groups.component, `${name}/${folder}/${file ?? groups.file}`]),
  );
}

module.exports = function perComponentImports({ types: t }) {
  const filesByPackage = new Map(packages.map((entry) => [entry.name, componentFiles(entry)]));
  const named = new Set(packages.filter((entry) => entry.named).map((entry) => entry.name));
  return {
    name: 'per-component-imports',
    visitor: {
      ImportDeclaration(declaration) {
        const files = filesByPackage.get(declaration.node.source.value);
        if (!files || declaration.node.importKind === 'type') return;
        const kept = [];
        const split = [];
        for (const specifier of declaration.node.specifiers) {
          const file =
            t.isImportSpecifier(specifier) && specifier.importKind !== 'type'
              ? files.get(specifier.imported.name ?? specifier.imported.value)
              : undefined;
          if (file)
            split.push(
              t.importDeclaration(
                [
                  named.has(declaration.node.source.value)
                    ? t.importSpecifier(specifier.local, specifier.imported)
                    : t.importDefaultSpecifier(specifier.local),
                ],
                t.stringLiteral(file),
              ),
            );
          else kept.push(specifier);
        }
        if (split.length === 0) return;
        if (kept.length === 0) declaration.replaceWithMultiple(split);
        else {
          declaration.node.specifiers = kept;
          declaration.insertAfter(split);
        }
      },
    },
  };
};
