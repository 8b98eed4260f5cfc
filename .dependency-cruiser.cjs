// Import rules checked by `npm test` (`npm run deps`). Type-only imports vanish when TypeScript
// is compiled away, so they are left out of the graph (`tsPreCompilationDeps: false`); value
// imports, dynamic `import()` and `require` calls all count.
//
// DEPS_PLATFORM=native resolves `./x` to `x.native.ts(x)` where one exists, as the phone's
// bundler does; the default run resolves the shared/web files, as the browser build does.
const native = process.env.DEPS_PLATFORM === 'native';
const codeExtensions = ['.ts', '.tsx', '.js', '.jsx', '.mjs', '.cjs', '.json'];

module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      comment: 'A module must not reach itself again through its own value imports.',
      severity: 'error',
      from: { path: '^(src|mock-server/src)/' },
      to: { circular: true },
    },
    {
      name: 'no-feature-views-below-features',
      comment:
        'Core and shared code never import a feature screen; features register theirs in src/main/compose_app.ts.',
      severity: 'error',
      from: { path: '^src/(core|shared)/' },
      to: { path: '^src/features/[^/]+/ui/' },
    },
    {
      name: 'release-entry-holds-prod-alone',
      comment:
        "The release entry compiles in prod's environment alone: no other environment's module (develop's mock addresses and keys above all) may be reachable from it.",
      severity: 'error',
      from: { path: '^src/main/main_prod\\.ts$' },
      to: {
        path: '^src/shared/connectivity/(develop_environment|staging_environments|every_environment|non_prod_analytics_project)\\.ts$',
        reachable: true,
      },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '\\.test\\.tsx?$' },
    tsPreCompilationDeps: false,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      extensions: native ? [...codeExtensions.map((ext) => `.native${ext}`), ...codeExtensions] : codeExtensions,
    },
    reporterOptions: { text: { highlightFocused: true } },
  },
};
