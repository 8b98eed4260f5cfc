import { allEnvironmentNames, LumoraAppConfig } from './lumora_configuration';

describe('guest client secret', () => {
  afterEach(() => {
    delete process.env.EXPO_PUBLIC_SSO_GUEST_SECRET_PROD;
  });

  it('is a setting of every environment, eight characters with one symbol', () => {
    for (const name of allEnvironmentNames) {
      const secret = new LumoraAppConfig(name).settings.guestClientSecret;
      expect(secret).toMatch(/^(?=[A-Za-z0-9]*[^A-Za-z0-9][A-Za-z0-9]*$).{8}$/);
    }
  });

  it('takes the build-time value when one is given', () => {
    process.env.EXPO_PUBLIC_SSO_GUEST_SECRET_PROD = 'Zx9!pQ2w';
    expect(new LumoraAppConfig('prod').settings.guestClientSecret).toBe('Zx9!pQ2w');
  });
});
