/**
 * Under Jest, `import()` becomes a promise of `require`: Jest runs modules as CommonJS and cannot
 * load a dynamic import, while the screens of the stacks are loaded with `lazy(() => import())`.
 * The bundles (Metro) keep `import()`, which makes those screens chunks of their own.
 */
function dynamicImportAsRequire({ types: t }) {
  return {
    name: 'dynamic-import-as-require',
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type !== 'Import') return;
        const resolved = t.callExpression(
          t.memberExpression(t.identifier('Promise'), t.identifier('resolve')),
          [],
        );
        path.replaceWith(
          t.callExpression(t.memberExpression(resolved, t.identifier('then')), [
            t.arrowFunctionExpression(
              [],
              t.callExpression(t.identifier('require'), path.node.arguments),
            ),
          ]),
        );
      },
    },
  };
}

/** The tests' own aliases (the app's `@/` is resolved by the bundler from tsconfig.json). */
const testAliases = [
  'module-resolver',
  { alias: { '@test': './test', '@fixtures': './fixtures' } },
];

module.exports = function (api) {
  const isTest = api.env('test');
  return {
    presets: ['babel-preset-expo'],
    plugins: isTest ? [dynamicImportAsRequire, testAliases] : [],
  };
};
