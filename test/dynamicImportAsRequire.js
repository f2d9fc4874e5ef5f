// Metro splits the bundle at `import()`; Jest runs without ES modules. Here the module behind an
// `import()` is required along with the module that imports it, so a test does not spend its
// time limit compiling a page, and handed over one turn later, as a fetched script would be.
module.exports = function dynamicImportAsRequire({ template, types }) {
  const hoisted = template.statement('const NAME = require(SOURCE);');
  const later = template.expression('Promise.resolve().then(() => NAME)');
  return {
    name: 'dynamic-import-as-require',
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type !== 'Import') return;
        const source = path.node.arguments[0];
        if (!types.isStringLiteral(source)) return;
        const program = path.findParent((parent) => parent.isProgram());
        const name = program.scope.generateUidIdentifier('imported');
        program.unshiftContainer('body', hoisted({ NAME: name, SOURCE: source }));
        path.replaceWith(later({ NAME: types.cloneNode(name) }));
      },
    },
  };
};
