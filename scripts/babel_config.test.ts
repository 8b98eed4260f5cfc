// The browser build's rewrite of FlashList's whole-module react-native requires (babel.config.js).
import { transformSync } from '@babel/core';
import { join } from 'node:path';

const root = join(__dirname, '..');
const flashListFile = join(root, 'node_modules/@shopify/flash-list/dist/recyclerview/Example.js');

/**
 * Compiles a snippet with the project's own Babel config. The filename need not exist, since the
 * code is passed as a string; it and the caller's platform are what the cases vary to steer the
 * config.
 */
function compiled(code: string, platform: string, filename = flashListFile): string {
  const result = transformSync(code, {
    cwd: root,
    filename,
    configFile: join(root, 'babel.config.js'),
    babelrc: false,
    caller: { name: 'metro', bundler: 'metro', platform } as never,
  });
  return result?.code ?? '';
}

/**
 * Keeps order and duplicates, so the exact comparisons below also fail when a module is required
 * twice.
 */
const requires = (code: string) => [...code.matchAll(/require\("([^"]+)"\)/g)].map((match) => match[1]);

describe('react-native in FlashList for the browser', () => {
  // View is read twice but required once, and each export comes from its own react-native-web
  // path.
  it('takes only the exports a file reads', () => {
    const code = compiled(
      'var rn = require("react-native"); exports.a = rn.View; exports.b = new rn.Animated.Value(0); exports.c = rn.View;',
      'web',
    );
    expect(requires(code)).toEqual([
      'react-native-web/dist/exports/View',
      'react-native-web/dist/exports/Animated',
    ]);
  });

  // Narrowing needs plain reads of known names. Even rn["View"], with a literal key, keeps the
  // full index.
  it.each([
    ['hands the module on whole', 'var rn = require("react-native"); exports.a = rn;'],
    ['reads an export by a computed name', 'var rn = require("react-native"); exports.a = rn["View"];'],
    ['writes to the module', 'var rn = require("react-native"); rn.View = null;'],
    ['reads a name react-native-web does not export', 'var rn = require("react-native"); exports.a = rn.NotThere;'],
  ])('keeps the whole module for a file that %s', (_case, source) => {
    expect(requires(compiled(source, 'web'))).toEqual(['react-native-web/dist/index']);
  });

  // For the web, another package still gets react-native swapped for react-native-web, only not
  // split by export; on Android the name stays untouched.
  it.each([
    ['on the phone', 'android', flashListFile, ['react-native']],
    ['in another package', 'web', join(root, 'node_modules/some-package/index.js'), ['react-native-web/dist/index']],
  ])('leaves the require as it was %s', (_case, platform, filename, expected) => {
    const code = compiled('var rn = require("react-native"); exports.a = rn.View;', platform, filename);
    expect(requires(code)).toEqual(expected);
  });
});
