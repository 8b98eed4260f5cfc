module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    // Jest runs modules as CommonJS: lazy `import()` of screens and blocks becomes a require
    // behind a promise there (the bundlers handle `import()` themselves).
    env: { test: { plugins: ['@babel/plugin-transform-dynamic-import'] } },
  };
};
