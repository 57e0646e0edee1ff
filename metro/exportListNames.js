// Expo's tree shaking drops an unused export only when its name is not used inside its module,
// and it counts the names of a list export (`export { a, b }`) as such uses, so a module that
// exports that way keeps every export. This gives each listed binding a module-private name
// (`export { _a as a }`), which the shaking can then drop when no importer names it.
module.exports = function exportListNames({ types: t }) {
  return {
    name: 'export-list-names',
    visitor: {
      Program(program) {
        const { scope } = program;
        for (const statement of program.get('body')) {
          if (!statement.isExportNamedDeclaration() || statement.node.source) continue;
          for (const specifier of statement.node.specifiers) {
            if (!t.isExportSpecifier(specifier) || !t.isIdentifier(specifier.exported)) continue;
            const binding = scope.getOwnBinding(specifier.local.name);
            if (!binding || specifier.local.name !== specifier.exported.name || binding.renamedForExport) continue;
            // One pass over the binding's own uses: `scope.rename` walks the whole module each time.
            const old = binding.identifier.name;
            const name = scope.generateUid(old);
            binding.renamedForExport = true;
            scope.removeOwnBinding(old);
            scope.bindings[name] = binding;
            for (const path of [binding.path, ...binding.referencePaths, ...binding.constantViolations]) {
              const ids = path.isIdentifier() ? [path.node] : Object.values(path.getBindingIdentifiers());
              for (const id of ids) if (id.name === old) id.name = name;
            }
          }
        }
      },
    },
  };
};
