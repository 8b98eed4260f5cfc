/*
 * Compares each environment's guest client secret with the build setting named for it, and checks
 * the package configuration that app.config.js makes from app.json. The tests steer both through
 * process.env, which the whole test file shares. Settings are therefore cleared before each test,
 * and a test sets what it needs before it builds a configuration.
 */
import { mockGuestClientSecret } from '../../../mock-server/src/routes/sso';
import { LumoraAppConfig } from './lumora_configuration';

const settingOf = {
  develop: 'EXPO_PUBLIC_SSO_GUEST_SECRET_DEV',
  sit: 'EXPO_PUBLIC_SSO_GUEST_SECRET_SIT',
  uat: 'EXPO_PUBLIC_SSO_GUEST_SECRET_UAT',
  prod: 'EXPO_PUBLIC_SSO_GUEST_SECRET_PROD',
  beta: 'EXPO_PUBLIC_SSO_GUEST_SECRET_BETA',
} as const;

function clearSettings(): void {
  // The variables are deleted rather than set to undefined, because process.env turns an assigned
  // undefined into the text "undefined", which would count as a value.
  for (const name of Object.values(settingOf)) delete process.env[name];
  delete process.env.EXPO_PUBLIC_LUMORA_ENTRY;
}

beforeEach(clearSettings);
afterAll(clearSettings);

describe('guest client secret', () => {
  it("defaults in develop to the mock server's value", () => {
    expect(new LumoraAppConfig('develop').settings.guestClientSecret).toBe(mockGuestClientSecret());
  });

  it.each(['sit', 'uat', 'prod', 'beta'] as const)('has no value in the source for %s', (name) => {
    expect(new LumoraAppConfig(name).settings.guestClientSecret).toBeUndefined();
  });

  it.each(['develop', 'sit', 'uat', 'prod', 'beta'] as const)('takes only its own build-time setting in %s', (name) => {
    process.env[settingOf[name]] = 'Zx9!pQ2w';
    for (const other of ['sit', 'uat', 'prod', 'beta'] as const) {
      // With name "sit", only the sit pass expects the value and the other three expect undefined.
      // With "develop", all four expect undefined.
      const expected = other === name ? 'Zx9!pQ2w' : undefined;
      expect(new LumoraAppConfig(other).settings.guestClientSecret).toBe(expected);
    }
  });
});

describe('app package configuration', () => {
  /* eslint-disable @typescript-eslint/no-require-imports */
  const appConfig = () =>
    (require('../../../app.config.js') as (input: { config: Record<string, unknown> }) => Record<string, unknown>)({
      config: (require('../../../app.json') as { expo: Record<string, unknown> }).expo,
    });
  /* eslint-enable @typescript-eslint/no-require-imports */

  it('stops a release build without its secret, naming the setting', () => {
    // The function itself is passed, so the throw happens inside the matcher. The cleared
    // environment provides the missing secret.
    expect(appConfig).toThrow(/EXPO_PUBLIC_SSO_GUEST_SECRET_PROD/);
  });

  it.each([
    ['release', undefined, 'prod'],
    ['development', 'develop', 'develop'],
  ] as const)("opens the app from the %s build's own https store addresses, verified", (_name, entry, environment) => {
    // Without an entry the build counts as a release, which stops unless prod's secret is set.
    if (entry) process.env.EXPO_PUBLIC_LUMORA_ENTRY = entry;
    else process.env.EXPO_PUBLIC_SSO_GUEST_SECRET_PROD = 'Zx9!pQ2w';
    const android = appConfig().android as { package: string; intentFilters: Record<string, unknown>[] };
    // Hosts without a dot, such as a bare "localhost", are left out of the expected link
    // addresses.
    const ownHttpsHosts = new LumoraAppConfig(environment).settings.webHosts.filter((host) => host.includes('.'));
    expect(android.package).toBe('com.lumora.apps');
    // The whole list is compared, so an extra intent filter or a different host order also fails.
    expect(android.intentFilters).toEqual([
      {
        action: 'VIEW',
        autoVerify: true,
        data: ownHttpsHosts.map((host) => ({ scheme: 'https', host })),
        category: ['BROWSABLE', 'DEFAULT'],
      },
    ]);
  });
});
