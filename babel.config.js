// The screens and blocks that the pages beyond the home page's first blocks draw load as one
// module (src/main/later_views.ts). In the feature lists that module takes in, a screen's
// `import()` becomes a require behind a promise, so the web build keeps those screens inside
// that module: a lazy file each would share the controller and model layer with the home page's
// files, and the web export loads whatever two lazy files share at start-up.
const listedInLaterViews =
  /[\\/]src[\\/]features[\\/](?!features_core[\\/]content\.ts$|search[\\/]content\.ts$|splash[\\/]routes\.ts$)[^\\/]+[\\/](routes|content)\.ts$/;

function requireBehindPromise({ types: t }) {
  return {
    name: 'require-behind-promise',
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type !== 'Import') return;
        const required = t.callExpression(t.identifier('require'), path.node.arguments);
        const resolved = t.callExpression(t.memberExpression(t.identifier('Promise'), t.identifier('resolve')), []);
        path.replaceWith(
          t.callExpression(t.memberExpression(resolved, t.identifier('then')), [t.arrowFunctionExpression([], required)]),
        );
      },
    },
  };
}

module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    overrides: [{ test: (file) => typeof file === 'string' && listedInLaterViews.test(file), plugins: [requireBehindPromise] }],
    // Jest runs modules as CommonJS: lazy `import()` of screens and blocks becomes a require
    // behind a promise there (the bundlers handle `import()` themselves).
    env: { test: { plugins: ['@babel/plugin-transform-dynamic-import'] } },
  };
};
