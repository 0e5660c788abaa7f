/**
 * Drops the branches that only a development build runs (`if (process.env.NODE_ENV !==
 * 'production')`, which the preset has made `if (false)` by now), and with them the imports that
 * nothing else uses. Metro keeps a module in the bundle while an import of it stands, even once the
 * code using it is gone: react-native-web's style checker (with a CSS value parser) and the
 * navigators' state checks would load with the first screen though they never run there.
 */
module.exports = function dropDevelopmentOnlyImports() {
  return {
    name: 'drop-development-only-imports',
    visitor: {
      IfStatement: {
        exit(branch, state) {
          if (!branch.get('test').isBooleanLiteral({ value: false })) return;
          const names = (state.namesInDroppedBranches ??= new Set());
          branch.get('consequent').traverse({
            ReferencedIdentifier(reference) {
              names.add(reference.node.name);
            },
          });
          if (branch.node.alternate) branch.replaceWith(branch.node.alternate);
          else branch.remove();
        },
      },
      Program: {
        exit(program, state) {
          const names = state.namesInDroppedBranches;
          if (!names) return;
          program.scope.crawl();
          for (const statement of program.get('body')) {
            if (!statement.isImportDeclaration()) continue;
            const { specifiers } = statement.node;
            const onlyDropped = (specifier) =>
              names.has(specifier.local.name) && !program.scope.getBinding(specifier.local.name)?.referenced;
            if (specifiers.length > 0 && specifiers.every(onlyDropped)) statement.remove();
          }
        },
      },
    },
  };
};
