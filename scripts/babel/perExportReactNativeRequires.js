/**
 * Rewrites `var rn = require('react-native')` followed by `rn.View`, `rn.Platform` … (the
 * CommonJS builds of some packages, such as the list and the kit's skeleton) into one require per
 * export of react-native-web. The preset's own rewrite covers `import { View } from
 * 'react-native'` only; one such require is enough to bring every export of react-native-web into
 * the first screen's bundle, used or not. A require whose name is used any other way is left alone.
 */
const exportsByName = require('babel-plugin-react-native-web/src/moduleMap');

// The preset's rewrite may get there first and point the require at the whole index.
const wholeReactNative = new Set(['react-native', 'react-native-web/dist/index']);

function isReactNativeRequire(t, node) {
  return (
    t.isCallExpression(node) &&
    t.isIdentifier(node.callee, { name: 'require' }) &&
    node.arguments.length === 1 &&
    t.isStringLiteral(node.arguments[0]) &&
    wholeReactNative.has(node.arguments[0].value)
  );
}

module.exports = function perExportReactNativeRequires({ types: t }) {
  const exportOf = (reference) => {
    const member = reference.parentPath;
    if (!member.isMemberExpression({ object: reference.node, computed: false })) return undefined;
    const name = member.node.property.name;
    return exportsByName[name] ? name : undefined;
  };
  return {
    name: 'per-export-react-native-requires',
    visitor: {
      VariableDeclarator(declarator) {
        const { id, init } = declarator.node;
        if (!t.isIdentifier(id) || !isReactNativeRequire(t, init)) return;
        const binding = declarator.scope.getBinding(id.name);
        if (!binding || !binding.constant) return;
        const references = binding.referencePaths;
        if (references.length === 0 || !references.every(exportOf)) return;
        for (const reference of references) {
          const name = exportOf(reference);
          reference.parentPath.replaceWith(
            t.memberExpression(
              t.callExpression(t.identifier('require'), [
                t.stringLiteral(`react-native-web/dist/exports/${name}`),
              ]),
              t.identifier('default'),
            ),
          );
        }
        declarator.remove();
      },
    },
  };
};
