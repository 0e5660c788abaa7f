/*
 * Traces an export of an installed package to the file and name where it is declared, by parsing
 * sources instead of running them. webModuleFile turns a package path into a starting file, and
 * webModuleOrigin reads that file and calls itself on the next one for each re-export it follows.
 * Both rely on webFile to turn an extensionless path into a file on disk. A path with no file
 * throws, while a name that no export matches gives undefined.
 */
import { parse } from '@babel/parser';
import fs from 'node:fs';
import path from 'node:path';

// How the web build finds a file a relative import names.
const WEB_CANDIDATES = ['', '.web.js', '.js', '/index.web.js', '/index.js'];

function webFile(base: string): string {
  // Order decides: `.web.js` wins over `.js`. The isFile check makes a directory fail the empty
  // ending, so its index file is tried later.
  const found = WEB_CANDIDATES.map((ending) => base + ending).find(
    (candidate) => fs.existsSync(candidate) && fs.statSync(candidate).isFile(),
  );
  if (!found) throw new Error(`no file for ${base}`);
  return found;
}

/** A package's ES module file as the web build resolves `specifier` (a package path). */
export function webModuleFile(specifier: string): string {
  const [first, second] = specifier.split('/');
  const name = first.startsWith('@') ? `${first}/${second}` : first;
  const root = path.dirname(require.resolve(`${name}/package.json`));
  const rest = specifier.slice(name.length + 1);
  if (rest) return webFile(path.join(root, rest));
  const manifest = JSON.parse(fs.readFileSync(path.join(root, 'package.json'), 'utf8'));
  return webFile(path.join(root, manifest.module ?? manifest.main));
}

/**
 * Where the web build finds the export `name` of an ES module `file`: the file and name of the
 * declaration it ends at, following re-exports (`export … from`, `export *`, an imported name
 * exported again).
 */
export function webModuleOrigin(file: string, name: string): { file: string; name: string } | undefined {
  const { program } = parse(fs.readFileSync(file, 'utf8'), { sourceType: 'module', plugins: ['jsx'] });
  const from = (source: string) => webFile(path.resolve(path.dirname(file), source));
  const imported = new Map<string, { source: string; name: string }>();
  // Imports are gathered in a pass of their own, since an export may stand above the import it
  // passes on.
  for (const node of program.body)
    if (node.type === 'ImportDeclaration')
      for (const specifier of node.specifiers)
        if (specifier.type === 'ImportDefaultSpecifier')
          imported.set(specifier.local.name, { source: node.source.value, name: 'default' });
        else if (specifier.type === 'ImportSpecifier' && specifier.imported.type === 'Identifier')
          imported.set(specifier.local.name, { source: node.source.value, name: specifier.imported.name });
  for (const node of program.body) {
    if (node.type === 'ExportDefaultDeclaration' && name === 'default') return { file, name };
    if (node.type !== 'ExportNamedDeclaration') continue;
    // A function or class is wrapped to match the list a `const` gives. An `export { … }` has no
    // declaration and yields `[null]`, hence the check below.
    const declared =
      node.declaration && 'declarations' in node.declaration
        ? node.declaration.declarations
        : [node.declaration];
    if (
      declared.some(
        (declaration) =>
          declaration &&
          'id' in declaration &&
          declaration.id?.type === 'Identifier' &&
          declaration.id.name === name,
      )
    )
      return { file, name };
    for (const specifier of node.specifiers) {
      if (specifier.type !== 'ExportSpecifier') continue;
      const exported =
        specifier.exported.type === 'Identifier' ? specifier.exported.name : specifier.exported.value;
      if (exported !== name) continue;
      // Asked for `b`, `export { a as b } from './x'` continues with `a` in `./x`.
      if (node.source) return webModuleOrigin(from(node.source.value), specifier.local.name);
      const origin = imported.get(specifier.local.name);
      return origin
        ? webModuleOrigin(from(origin.source), origin.name)
        : { file, name: specifier.local.name };
    }
  }
  // Star exports come last because a file's explicit exports take precedence, and `export *` never
  // carries a default.
  for (const node of program.body)
    if (node.type === 'ExportAllDeclaration') {
      const origin = name === 'default' ? undefined : webModuleOrigin(from(node.source.value), name);
      if (origin) return origin;
    }
  return undefined;
}
