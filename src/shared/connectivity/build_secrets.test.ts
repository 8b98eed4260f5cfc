/*
 * Checks which secrets reach a configuration, the environment sources and the Expo app config, for
 * each environment. The tests share `process.env`: a test sets the settings first and only then
 * builds a `LumoraAppConfig` or calls `app.config.js`, because the values are read at that moment.
 * Leaving `EXPO_PUBLIC_LUMORA_ENTRY` unset stands for a release build, and `develop` for a
 * development one. The last group also computes the Android manifest in memory to check its
 * application attributes.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { getPrebuildConfigAsync } from '@expo/prebuild-config';
import { type ExpoConfig } from 'expo/config';
import { AndroidConfig, compileModsAsync, withAndroidManifest } from 'expo/config-plugins';

import { mockGuestClientSecret } from '../../../mock-server/src/routes/sso';
import { everyEnvironment } from './every_environment';
import { LumoraAppConfig } from './lumora_configuration';

const settingOf = {
  develop: 'EXPO_PUBLIC_SSO_GUEST_SECRET_DEV',
  sit: 'EXPO_PUBLIC_SSO_GUEST_SECRET_SIT',
  uat: 'EXPO_PUBLIC_SSO_GUEST_SECRET_UAT',
  prod: 'EXPO_PUBLIC_SSO_GUEST_SECRET_PROD',
  beta: 'EXPO_PUBLIC_SSO_GUEST_SECRET_BETA',
} as const;

type Environment = keyof typeof settingOf;
const environments = Object.keys(settingOf) as Environment[];
/**
 * Develop is left out because it has defaults in the source, while these four must have none.
 */
const released = ['sit', 'uat', 'prod', 'beta'] as const;
const suffix = { develop: 'DEV', sit: 'SIT', uat: 'UAT', prod: 'PROD', beta: 'BETA' } as const;

/** The search API key and the attribution developer key: where a configuration shows each. */
const keys = [
  {
    name: 'search API key',
    setting: (env: Environment) => `EXPO_PUBLIC_UNBXD_API_KEY_${suffix[env]}`,
    standIn: '0123456789abcdef0123456789abcdef',
    // The search key shows in two places, so both are compared; an absent image search key counts
    // as empty.
    read: (config: LumoraAppConfig) => [config._unbxdAPIKey, config.settings.imageSearch.apiKey ?? ''],
  },
  {
    name: 'attribution developer key',
    setting: (env: Environment) => `EXPO_PUBLIC_APP_FLYER_KEY_${suffix[env]}`,
    standIn: 'StandInAttribution0Key',
    read: (config: LumoraAppConfig) => [config._appFlyerKey],
  },
];

const projectRoot = join(__dirname, '../../..');

/**
 * Five guest secrets plus two keys in five environments make 15 names.
 */
const allSettings = () => [
  ...Object.values(settingOf),
  ...keys.flatMap((key) => environments.map((env) => key.setting(env))),
];

function clearSettings(): void {
  // `delete` is needed: assigning undefined to a `process.env` entry stores the text "undefined",
  // which would count as a set value.
  for (const name of allSettings()) delete process.env[name];
  delete process.env.EXPO_PUBLIC_LUMORA_ENTRY;
}

beforeEach(clearSettings);
// `beforeEach` clears only ahead of a test, so this removes what the last one set.
afterAll(clearSettings);

describe('guest client secret', () => {
  it("defaults in develop to the mock server's value", () => {
    // Develop's source spells this value out instead of importing it, so changing the mock
    // server's default alone fails here.
    expect(new LumoraAppConfig('develop', everyEnvironment).settings.guestClientSecret).toBe(mockGuestClientSecret());
  });

  it.each(['sit', 'uat', 'prod', 'beta'] as const)('has no value in the source for %s', (name) => {
    expect(new LumoraAppConfig(name, everyEnvironment).settings.guestClientSecret).toBeUndefined();
  });

  it.each(environments)("a build given %s's setting carries it in prod alone, if it is prod's", (name) => {
    process.env[settingOf[name]] = 'Zx9!pQ2w';
    for (const other of released) {
      // Given prod's setting, only the prod configuration shows it. Given sit's, all four stay
      // undefined, sit included, because the sources read no sit setting.
      const expected = other === name && name === 'prod' ? 'Zx9!pQ2w' : undefined;
      expect(new LumoraAppConfig(other, everyEnvironment).settings.guestClientSecret).toBe(expected);
    }
  });
});

describe.each(keys)('the $name', (key) => {
  it('has a default in develop, the same wherever the configuration shows it', () => {
    const [first, ...others] = key.read(new LumoraAppConfig('develop', everyEnvironment));
    expect(first).not.toBe('');
    // The attribution key is shown in one place, so this loop has work only for the search key.
    for (const value of others) expect(value).toBe(first);
  });

  it.each(released)('has no value in the source for %s', (name) => {
    for (const value of key.read(new LumoraAppConfig(name, everyEnvironment))) expect(value).toBe('');
  });

  it.each(environments)("a build given %s's setting carries it in prod alone, if it is prod's", (name) => {
    process.env[key.setting(name)] = key.standIn;
    for (const other of released) {
      const expected = other === name && name === 'prod' ? key.standIn : '';
      for (const value of key.read(new LumoraAppConfig(other, everyEnvironment))) expect(value).toBe(expected);
    }
  });
});

describe('the environment sources', () => {
  const environmentSources = ['develop_environment.ts', 'prod_environment.ts', 'staging_environments.ts', 'lumora_configuration.ts', 'environment_parts.ts'];
  // Finds literal `process.env.NAME` reads and returns the captured names, repeats included. A
  // computed read such as `process.env[name]` would not match.
  const secretReads = (file: string) =>
    [...readFileSync(join(__dirname, file), 'utf8').matchAll(/process\.env\.(EXPO_PUBLIC_(?:SSO_GUEST_SECRET|UNBXD_API_KEY|APP_FLYER_KEY)_\w+)/g)].map(
      (match) => match[1],
    );

  it("read each secret from develop's and prod's settings only, which the bundler inlines", () => {
    // Every setting a source file reads is inlined into the bundle when the build has it set.
    const reads = environmentSources.flatMap(secretReads);
    // Sets ignore order and repeats. Six names are expected, three secrets each for DEV and PROD,
    // and a missing read fails as surely as an extra one.
    expect(new Set(reads)).toEqual(new Set(allSettings().filter((name) => /_(DEV|PROD)$/.test(name))));
  });

  it.each([
    ['prod_environment.ts', 'PROD'],
    ['develop_environment.ts', 'DEV'],
  ])('%s reads only its own environment\'s secrets', (file, own) => {
    const reads = secretReads(file);
    // Without this, a file in which the pattern finds nothing would pass the loop below unchecked.
    expect(reads.length).toBeGreaterThan(0);
    for (const name of reads) expect(name.endsWith(`_${own}`)).toBe(true);
  });
});

describe('a development build', () => {
  it.each(released)('carries no secret of %s, even when its build saw the settings', (name) => {
    process.env.EXPO_PUBLIC_LUMORA_ENTRY = 'develop';
    // All 15 settings are present, so an empty result comes from the develop entry and not from a
    // setting that was never given.
    for (const setting of allSettings()) process.env[setting] = 'Zx9pQ2w';
    const config = new LumoraAppConfig(name, everyEnvironment);
    expect(config.settings.guestClientSecret).toBeUndefined();
    for (const key of keys) for (const value of key.read(config)) expect(value).toBe('');
    // Its own environment takes its own settings as before.
    expect(new LumoraAppConfig('develop', everyEnvironment).settings.guestClientSecret).toBe('Zx9pQ2w');
  });
});

// `require` caches the config module, but the function it exports runs anew on each `appConfig()`
// call, so a test can change the settings just before calling it.
describe('app package configuration', () => {
  /* eslint-disable @typescript-eslint/no-require-imports */
  const appConfig = () =>
    (require('../../../app.config.js') as (input: { config: Record<string, unknown> }) => Record<string, unknown>)({
      config: (require('../../../app.json') as { expo: Record<string, unknown> }).expo,
    });
  /* eslint-enable @typescript-eslint/no-require-imports */
  const releaseSecrets = ['EXPO_PUBLIC_SSO_GUEST_SECRET_PROD', 'EXPO_PUBLIC_UNBXD_API_KEY_PROD', 'EXPO_PUBLIC_APP_FLYER_KEY_PROD'];
  const giveReleaseSecrets = () => {
    for (const name of releaseSecrets) process.env[name] = 'Zx9pQ2w';
  };

  it('stops a release build without its secret, naming the setting', () => {
    expect(appConfig).toThrow(/EXPO_PUBLIC_SSO_GUEST_SECRET_PROD/);
  });

  it.each(releaseSecrets)('stops a release build given every secret but %s, naming that one alone', (missing) => {
    // Setting all three and removing one leaves a single possible name for the message, which `^`
    // requires at its very start.
    giveReleaseSecrets();
    delete process.env[missing];
    expect(appConfig).toThrow(new RegExp(`^${missing} is not set`));
  });

  // Four environments with three secrets each give 12 cases.
  it.each(environments.filter((env) => env !== 'prod').flatMap((env) => [settingOf[env], ...keys.map((key) => key.setting(env))]))(
    "stops a release build given another environment's secret %s, naming it",
    (foreign) => {
      // The release secrets come first so that a missing one cannot be what stops the build.
      giveReleaseSecrets();
      process.env[foreign] = 'Zx9pQ2w';
      expect(appConfig).toThrow(new RegExp(`^${foreign} is set: the "prod" build carries only its own environment's secrets`));
    },
  );

  it('builds a development package without any release secret', () => {
    process.env.EXPO_PUBLIC_LUMORA_ENTRY = 'develop';
    expect(appConfig).not.toThrow();
  });

  it.each([
    ['release', undefined, 'prod'],
    ['development', 'develop', 'develop'],
  ] as const)("opens the app from the %s build's own https store addresses, verified", (_name, entry, environment) => {
    if (entry) process.env.EXPO_PUBLIC_LUMORA_ENTRY = entry;
    else giveReleaseSecrets();
    const android = appConfig().android as { package: string; intentFilters: Record<string, unknown>[] };
    // Drops hosts without a dot, such as the `localhost` that develop lists for its mock server,
    // so only the store domains are expected as https links.
    const ownHttpsHosts = new LumoraAppConfig(environment, everyEnvironment).settings.webHosts.filter((host) => host.includes('.'));
    expect(android.package).toBe('com.lumora.apps');
    expect(android.intentFilters).toEqual([
      {
        action: 'VIEW',
        autoVerify: true,
        data: ownHttpsHosts.map((host) => ({ scheme: 'https', host })),
        category: ['BROWSABLE', 'DEFAULT'],
      },
    ]);
  });

  /** What the native project's manifest application becomes, computed without writing a project. */
  async function manifestApplication(after?: (exp: ExpoConfig) => ExpoConfig): Promise<Record<string, string | undefined>> {
    // Both console methods are silenced while the config tools run; `finally` restores them even
    // when a step throws, so later tests keep their output.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    try {
      const { exp } = await getPrebuildConfigAsync(projectRoot, { platforms: ['android'] });
      // With `introspect` the mods run without writing native files. `after` receives the finished
      // config, so its mod is added on top of those the app's own plugins registered.
      const compiled = await compileModsAsync(after ? after(exp) : exp, {
        projectRoot,
        introspect: true,
        platforms: ['android'],
        assertMissingModProviders: false,
      });
      // Introspection leaves the parsed manifest under `_internal`, and `$` holds the XML
      // attributes of its main application. A missing application throws instead of looking like
      // one without attributes.
      const manifest = compiled._internal?.modResults?.android?.manifest as AndroidConfig.Manifest.AndroidManifest;
      return AndroidConfig.Manifest.getMainApplicationOrThrow(manifest).$ as Record<string, string | undefined>;
    } finally {
      warn.mockRestore();
      log.mockRestore();
    }
  }

  /** A plugin applied after the app's own config that turns cleartext on, as a library's might. */
  const pluginAllowingCleartext = (exp: ExpoConfig) =>
    withAndroidManifest(exp, (config) => {
      AndroidConfig.Manifest.getMainApplicationOrThrow(config.modResults).$['android:usesCleartextTraffic'] = 'true';
      // The config has to be returned, as the next mod in the chain works on what this one hands
      // back.
      return config;
    });

  it.each([
    ['the release build allows none', undefined, undefined, 'false'],
    ['the release build allows none, though a later plugin turned it on', undefined, pluginAllowingCleartext, 'false'],
    ['the development build allows it, as its services are the mock on plain http', 'develop', undefined, 'true'],
  ] as const)('cleartext traffic: %s', async (_name, entry, after, allowed) => {
    if (entry) process.env.EXPO_PUBLIC_LUMORA_ENTRY = entry;
    else giveReleaseSecrets();
    // Manifest attributes are text, hence 'false' in quotes; an absent attribute would be
    // undefined and fail too.
    expect((await manifestApplication(after))['android:usesCleartextTraffic']).toBe(allowed);
  });

  it("leaves the secure store's files out of Android's backups, as its config plugin does", async () => {
    process.env.EXPO_PUBLIC_LUMORA_ENTRY = 'develop';
    // `toMatchObject` checks these two attributes and ignores the others.
    expect(await manifestApplication()).toMatchObject({
      'android:fullBackupContent': '@xml/secure_store_backup_rules',
      'android:dataExtractionRules': '@xml/secure_store_data_extraction_rules',
    });
  });
});
