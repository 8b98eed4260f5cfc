/*
 * Builds LumoraAppConfig for the five environments and checks the values it copies out of each
 * environment's map. Most tests pass the full table of environments; one passes a table with prod
 * alone, to show that a release build can construct nothing else. Secrets come from process.env,
 * set before the first test and removed after the last.
 */
import { everyEnvironment } from './every_environment';
import {
  allEnvironmentNames,
  EnvironmentType,
  environmentTypeText,
  LumoraAppConfig,
} from './lumora_configuration';
import { prodEnvironment } from './prod_environment';

/**
 * The keys the constructor reads. These 23 and the 22 carried keys make up the 45 that each map
 * must hold, so adding a key means changing the counts below as well.
 */
const readKeys = [
  'OMMUAT4',
  'STRAPI_BASE_URL',
  'LUMORA_API_HOST',
  'APP_FLYER_KEY',
  'APP_FLYER_ID',
  'APP_ID',
  'SSO_URL',
  'ADDRESS_URL',
  'SLOT_URL',
  'CONSULTATION',
  'HYBRIS_URL',
  'LOYALTY_URL',
  'isWebEngageEnabled',
  'isFirebaseEnabled',
  'UNBXD_SEARCH_URL',
  'UNBXD_SITE_KEY',
  'UNBXD_API_KEY',
  'UNBXD_RECOMMENDATIONS_URL',
  'WEB_URL',
  'MICS_URL',
  'HYBRIS_ADMIN_BASEURL',
  'UNBXD_BASE_URL',
  'VAV_URL',
];

// As a release build is given them: prod's secrets have no value in the source.
const secretSettings: Record<string, string> = {
  EXPO_PUBLIC_UNBXD_API_KEY_PROD: '0123456789abcdef0123456789abcdef',
  EXPO_PUBLIC_APP_FLYER_KEY_PROD: 'StandInAttribution0Key',
};
/** The secrets among the read values: no build runs these environments, so they carry none. */
const secretFields = ['_unbxdAPIKey', '_appFlyerKey'];
/**
 * Only these environments must have non-empty secrets; in sit, uat and beta the two secret fields
 * must be exactly the empty text.
 */
const builtEnvironments = ['develop', 'prod'];

beforeAll(() => Object.assign(process.env, secretSettings));
afterAll(() => {
  for (const name of Object.keys(secretSettings)) delete process.env[name];
});

describe('LumoraAppConfig', () => {
  it.each(allEnvironmentNames)('%s builds a configuration with all 23 read values', (name) => {
    const config = new LumoraAppConfig(name, everyEnvironment);
    expect(config.environmentName).toBe(name);
    const map = config.environment;
    expect(Object.keys(map)).toHaveLength(45);
    for (const key of readKeys) expect(map[key]).toBeDefined();
    // The fields filled from the map are told apart by their leading underscore; settings,
    // environment and the name fields have none.
    const values = Object.entries(config).filter(([field]) => field.startsWith('_'));
    expect(values).toHaveLength(23);
    for (const [field, value] of values) {
      if (!builtEnvironments.includes(name) && secretFields.includes(field)) {
        expect(value).toBe('');
        continue;
      }
      // A flag passes even when it is false, whereas a text must not be empty.
      expect(typeof value === 'boolean' || (typeof value === 'string' && value.length > 0)).toBe(
        true,
      );
    }
  });

  it.each(['Prod', 'production', '', 'EnvironmentType.prod'])(
    'refuses the unknown name %p',
    (name) => {
      // Names must match a member exactly, including case, and the prefixed form from
      // environmentTypeText is not accepted. This error comes before the table is looked at.
      expect(() => new LumoraAppConfig(name, everyEnvironment)).toThrow(/no environment/);
    },
  );

  it('keeps the forms that callers append paths to', () => {
    for (const name of allEnvironmentNames) {
      const c = new LumoraAppConfig(name, everyEnvironment);
      for (const base of [
        c._strapiBaseUrl,
        c._apiBaseUrl,
        c._ssoUrl,
        c._hybrisUrl,
        c._loyaltyUrl,
        c._webBaseUrl,
      ]) {
        // Callers append a path directly, so a missing slash would run the host or folder into the
        // path.
        expect(base.endsWith('/')).toBe(true);
      }
      expect(c._vavUrl.endsWith('/')).toBe(false);
      expect(c._consultationUrl.endsWith('/')).toBe(false);
      // The address ends in "?", ready for query parameters to be appended.
      expect(c._unbxdBaseurl).toMatch(/\/v2\/1p\.jpg\?$/);
      expect(c._ssoUrl).toBe(c._hybrisUrl);
      if (builtEnvironments.includes(name)) {
        expect(c._unbxdAPIKey).toMatch(/^[0-9a-f]{32}$/);
        expect(c._appFlyerKey).toMatch(/^[A-Za-z0-9]{22}$/);
      }
      expect(c._appFlyerId).toMatch(/^\d{10}$/);
    }
  });

  it('points develop at the mock server on one origin', () => {
    const c = new LumoraAppConfig('develop', everyEnvironment);
    for (const base of [
      c._strapiBaseUrl,
      c._apiBaseUrl,
      c._loyaltyUrl,
      c._vavUrl,
      c.settings.internetProbeUrl,
    ]) {
      expect(base.startsWith('http://localhost:4010/')).toBe(true);
    }
    expect(c._strapiBaseUrl).toBe('http://localhost:4010/cms/');
  });

  it("builds prod from the release entry's table, which holds no other environment", () => {
    const release = { [EnvironmentType.prod]: prodEnvironment };
    // Each constructor call makes a fresh map, so the two are compared by content and not by
    // identity.
    expect(new LumoraAppConfig('prod', release).environment).toEqual(new LumoraAppConfig('prod', everyEnvironment).environment);
    for (const name of allEnvironmentNames.filter((other) => other !== 'prod')) {
      // These names are known but have no entry in the table, which gives a different error from
      // that for an unknown name.
      expect(() => new LumoraAppConfig(name, release)).toThrow(/no map for EnvironmentType\.\w+ in this build/);
    }
  });

  it('names the environment type as the enumeration does', () => {
    expect(environmentTypeText(EnvironmentType.beta)).toBe('EnvironmentType.beta');
  });
});
