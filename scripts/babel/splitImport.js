/**
 * Moves each named value import of `declaration` for which `importOf(specifier, importedName)`
 * gives a new import declaration into that declaration; the other specifiers stay where they are.
 */
module.exports = function splitImport(t, declaration, importOf) {
  if (declaration.node.importKind === 'type') return;
  const kept = [];
  const split = [];
  for (const specifier of declaration.node.specifiers) {
    const moved =
      t.isImportSpecifier(specifier) && specifier.importKind !== 'type'
        ? importOf(specifier, specifier.imported.name ?? specifier.imported.value)
        : undefined;
    if (moved) split.push(moved);
    else kept.push(specifier);
  }
  if (split.length === 0) return;
  if (kept.length === 0) declaration.replaceWithMultiple(split);
  else {
    declaration.node.specifiers = kept;
    declaration.insertAfter(split);
  }
};
