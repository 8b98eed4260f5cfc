// Build-time settings of the app package on top of app.json: the store's own https addresses
// open the app (Android App Links, verified), and a release build refuses to go on without the
// sign-on guest grant's client secret, which no source file holds.
const storeWebHosts = require('./src/shared/connectivity/store_web_hosts.json');

/** The environment the entry runs: develop only when asked for, otherwise the release one. */
function builtEnvironment() {
  return process.env.EXPO_PUBLIC_LUMORA_ENTRY === 'develop' ? 'develop' : 'prod';
}

const secretSettings = { prod: 'EXPO_PUBLIC_SSO_GUEST_SECRET_PROD' };

function appLinkFilters(hosts) {
  return [
    {
      action: 'VIEW',
      autoVerify: true,
      data: hosts.map((host) => ({ scheme: 'https', host })),
      category: ['BROWSABLE', 'DEFAULT'],
    },
  ];
}

module.exports = ({ config }) => {
  const environment = builtEnvironment();
  const setting = secretSettings[environment];
  if (setting && !process.env[setting]) {
    throw new Error(
      `${setting} is not set: the "${environment}" build needs the sign-on guest grant's client secret at build time.`,
    );
  }
  return {
    ...config,
    android: { ...config.android, intentFilters: appLinkFilters(storeWebHosts[environment]) },
  };
};
