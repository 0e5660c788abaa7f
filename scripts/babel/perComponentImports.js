/**
 * Rewrites `import { Button, Toast } from '<package>'` into one import per component file for the
 * packages below, whose index pulls in every component they have. Metro keeps a whole index in the
 * first screen's bundle as soon as one of its names is used there; per file, only what the first
 * screen draws comes along.
 */
const fs = require('node:fs');
const path = require('node:path');

/** Each package, and how the index of its ES build (the one the web build takes) names a component's file. */
const packages = [
  // export { default as Button } from "./button/index.js";
  {
    name: '@fruits-chain/react-native-xiaoshu',
    pattern: /export \{ default as (\w+)[^}]*\} from ['"]\.\/([\w-]+)(?:\/index\.js)?['"]/g,
  },
  // import ArrowLeftOutline from "./arrow-left-outline";
  { name: '@fruits-chain/icons-react-native', pattern: /^import (\w+) from ['"]\.\/([\w-]+)['"]/gm },
];

function componentFiles({ name, pattern }) {
  const root = path.dirname(require.resolve(`${name}/package.json`));
  const { module: indexFile } = JSON.parse(fs.readFileSync(path.join(root, 'package.json'), 'utf8'));
  const folder = path.posix.dirname(indexFile);
  const index = fs.readFileSync(path.join(root, indexFile), 'utf8');
  return new Map(
    [...index.matchAll(pattern)].map(([, component, file]) => [component, `${name}/${folder}/${file}`]),
  );
}

module.exports = function perComponentImports({ types: t }) {
  const filesByPackage = new Map(packages.map((entry) => [entry.name, componentFiles(entry)]));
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
            split.push(t.importDeclaration([t.importDefaultSpecifier(specifier.local)], t.stringLiteral(file)));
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
