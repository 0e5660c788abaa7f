/**
 * Rewrites `import { useNavigation } from '@react-navigation/native'` into an import of the file
 * that defines the name, in the app and in the navigation packages themselves. Each package's
 * index re-exports the next one's (native → core → routers), so one import of an index brings
 * every navigation module into the first screen's bundle, static navigation, server rendering and
 * links included.
 */
const fs = require('node:fs');
const path = require('node:path');
const { parse } = require('@babel/parser');

const splitImport = require('./splitImport');

const packages = [
  '@react-navigation/native',
  '@react-navigation/core',
  '@react-navigation/elements',
  '@react-navigation/routers',
];

/** Where each name a module exports comes from: `{ file, name }`, `name` '*' for a namespace. */
function exportsOf(file, seen = new Map()) {
  if (seen.has(file)) return seen.get(file);
  const names = new Map();
  seen.set(file, names);
  const { program } = parse(fs.readFileSync(file, 'utf8'), { sourceType: 'module' });
  const namespaces = new Map();
  const from = (source) =>
    source.startsWith('.') ? path.resolve(path.dirname(file), source) : require.resolve(source);
  const starSources = [];
  for (const node of program.body) {
    if (node.type === 'ImportDeclaration')
      for (const specifier of node.specifiers)
        if (specifier.type === 'ImportNamespaceSpecifier')
          namespaces.set(specifier.local.name, from(node.source.value));
    if (node.type === 'ExportAllDeclaration') starSources.push(from(node.source.value));
    if (node.type !== 'ExportNamedDeclaration') continue;
    if (node.declaration) {
      const declared = node.declaration.declarations ?? [node.declaration];
      for (const { id } of declared) if (id?.name) names.set(id.name, { file, name: id.name });
    }
    for (const specifier of node.specifiers) {
      const exported = specifier.exported.name ?? specifier.exported.value;
      if (node.source) {
        const origin = exportsOf(from(node.source.value), seen).get(specifier.local.name);
        names.set(exported, origin ?? { file: from(node.source.value), name: specifier.local.name });
      } else if (namespaces.has(specifier.local.name))
        names.set(exported, { file: namespaces.get(specifier.local.name), name: '*' });
      else names.set(exported, { file, name: specifier.local.name });
    }
  }
  for (const source of starSources)
    for (const [name, origin] of exportsOf(source, seen)) if (!names.has(name)) names.set(name, origin);
  return names;
}

/**
 * `file` as a package path (`@react-navigation/core/lib/module/useNavigation.js`): the same on
 * every machine, where the file's own path would write the checkout's place into the bundle.
 */
function packagePath(file) {
  const parts = file.split(path.sep);
  const at = parts.lastIndexOf('node_modules');
  if (at < 0) throw new Error(`${file} is not in a package`);
  return parts.slice(at + 1).join('/');
}

module.exports = function perFileNavigationImports({ types: t }) {
  const origins = new Map(packages.map((name) => [name, exportsOf(require.resolve(name))]));
  return {
    name: 'per-file-navigation-imports',
    visitor: {
      ImportDeclaration(declaration) {
        const names = origins.get(declaration.node.source.value);
        if (!names) return;
        splitImport(t, declaration, (specifier, name) => {
          const origin = names.get(name);
          if (!origin) return undefined;
          const local =
            origin.name === '*'
              ? t.importNamespaceSpecifier(specifier.local)
              : t.importSpecifier(specifier.local, t.identifier(origin.name));
          return t.importDeclaration([local], t.stringLiteral(packagePath(origin.file)));
        });
      },
    },
  };
};
