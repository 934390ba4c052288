// Under jest a module loaded on first use (`import('x')`) is required in a promise instead, so the
// module registry, and its mocks, serve it; the app's bundler keeps `import()` as it is.
module.exports = function dynamicImport({ types: t }) {
  return {
    name: 'kelmo-jest-dynamic-import',
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type !== 'Import') return;
        const resolved = t.callExpression(
          t.memberExpression(t.identifier('Promise'), t.identifier('resolve')),
          [],
        );
        const load = t.arrowFunctionExpression(
          [],
          t.callExpression(t.identifier('require'), path.node.arguments),
        );
        path.replaceWith(
          t.callExpression(t.memberExpression(resolved, t.identifier('then')), [load]),
        );
      },
    },
  };
};
