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

// FlashList's compiled files take react-native whole (`var rn = require("react-native")`), which
// in the browser is react-native-web's index and every component it exports, all loaded at
// start-up. In the browser build each such require becomes an object of just the exports the file
// reads; a file that uses the module any other way keeps the whole require.
const flashListFile = /[\\/]node_modules[\\/]@shopify[\\/]flash-list[\\/]dist[\\/].*\.js$/;

function reactNativeWebParts({ types: t }) {
  const webExports = require('babel-plugin-react-native-web/src/moduleMap');
  const isWholeRequire = (node) =>
    t.isCallExpression(node) &&
    t.isIdentifier(node.callee, { name: 'require' }) &&
    node.arguments.length === 1 &&
    t.isStringLiteral(node.arguments[0], { value: 'react-native' });
  return {
    name: 'react-native-web-parts',
    visitor: {
      // Seen before the preset's own rewrite of the same declaration to the index.
      VariableDeclaration(declaration, state) {
        if (state.file.opts.caller?.platform !== 'web') return;
        if (declaration.node.declarations.length !== 1) return;
        const path = declaration.get('declarations.0');
        const { id, init } = path.node;
        if (!t.isIdentifier(id) || !isWholeRequire(init)) return;
        const binding = path.scope.getBinding(id.name);
        if (!binding || !binding.constant) return;
        const names = new Set();
        for (const reference of binding.referencePaths) {
          const parent = reference.parentPath;
          const read =
            parent.isMemberExpression({ object: reference.node, computed: false }) &&
            !(parent.parentPath.isAssignmentExpression({ left: parent.node }) || parent.parentPath.isUpdateExpression());
          if (!read || !webExports[parent.node.property.name]) return;
          names.add(parent.node.property.name);
        }
        path.get('init').replaceWith(
          t.objectExpression(
            [...names].map((name) =>
              t.objectProperty(
                t.identifier(name),
                t.memberExpression(
                  t.callExpression(t.identifier('require'), [t.stringLiteral(`react-native-web/dist/exports/${name}`)]),
                  t.identifier('default'),
                ),
              ),
            ),
          ),
        );
      },
    },
  };
}

module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    overrides: [
      { test: (file) => typeof file === 'string' && listedInLaterViews.test(file), plugins: [requireBehindPromise] },
      { test: (file) => typeof file === 'string' && flashListFile.test(file), plugins: [reactNativeWebParts] },
    ],
    // Jest runs modules as CommonJS: lazy `import()` of screens and blocks becomes a require
    // behind a promise there (the bundlers handle `import()` themselves).
    env: { test: { plugins: ['@babel/plugin-transform-dynamic-import'] } },
  };
};
