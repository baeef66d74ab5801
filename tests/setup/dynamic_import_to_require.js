// Jest runs the app as CommonJS, where a native `import()` needs --experimental-vm-modules. Under
// test a module's `import('x')` becomes a plain `require('x')` among its imports, so modules load
// when the test file is loaded, as with static imports (and outside each test's time-out), and the
// call gives what Metro's import gives for a module that is already in the bundle: a promise that
// also carries the module as `_result`.
module.exports = function dynamicImportToRequire({ template, types: t }) {
  const settled = template.expression('((m) => Object.assign(Promise.resolve(m), { _result: m }))(MODULE)');
  const load = template.statement('const ID = require(SOURCE);');
  return {
    name: 'dynamic-import-to-require',
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type !== 'Import') return;
        const source = path.node.arguments[0];
        if (!t.isStringLiteral(source)) {
          path.replaceWith(settled({ MODULE: t.callExpression(t.identifier('require'), [source]) }));
          return;
        }
        const program = path.findParent((p) => p.isProgram());
        const id = program.scope.generateUidIdentifier('imported');
        const body = program.get('body');
        const lastImport = body.filter((p) => p.isImportDeclaration()).pop();
        const declaration = load({ ID: id, SOURCE: t.stringLiteral(source.value) });
        if (lastImport) lastImport.insertAfter(declaration);
        else program.unshiftContainer('body', declaration);
        path.replaceWith(settled({ MODULE: id }));
      },
    },
  };
};
