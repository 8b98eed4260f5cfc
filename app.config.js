// Build-time settings of the app package on top of app.json: the store's own https addresses
// open the app (Android App Links, verified), and a release build refuses to go on without its
// secrets (the sign-on guest grant's client secret, the search API key and the attribution
// developer key), which no source file holds, or with another environment's secret set, which
// the bundler would otherwise be free to inline. The phone's map of the store finder takes its
// Google Maps key from GOOGLE_MAPS_ANDROID_API_KEY at build time; without it the map stays blank.
// Only the develop build, whose services are the mock server on plain http, allows cleartext.
const { AndroidConfig, withAndroidManifest } = require('expo/config-plugins');

const storeWebHosts = require('./src/shared/connectivity/store_web_hosts.json');

/** The environment the entry runs: develop only when asked for, otherwise the release one. */
function builtEnvironment() {
  return process.env.EXPO_PUBLIC_LUMORA_ENTRY === 'develop' ? 'develop' : 'prod';
}

const secretNames = ['EXPO_PUBLIC_SSO_GUEST_SECRET', 'EXPO_PUBLIC_UNBXD_API_KEY', 'EXPO_PUBLIC_APP_FLYER_KEY'];
const settingSuffixes = { develop: 'DEV', sit: 'SIT', uat: 'UAT', prod: 'PROD', beta: 'BETA' };

/** The secret settings of one environment. */
function secretSettingsOf(environment) {
  return secretNames.map((name) => `${name}_${settingSuffixes[environment]}`);
}

/** A release build needs its own secrets, and must not be given another environment's. */
function releaseSecretProblem(environment) {
  const missing = secretSettingsOf(environment).filter((setting) => !process.env[setting]);
  if (missing.length > 0) {
    return `${missing.join(', ')} ${missing.length === 1 ? 'is' : 'are'} not set: the "${environment}" build needs its secrets at build time (the sign-on guest grant's client secret, the search API key and the attribution developer key).`;
  }
  const foreign = Object.keys(settingSuffixes)
    .filter((other) => other !== environment)
    .flatMap(secretSettingsOf)
    .filter((setting) => process.env[setting]);
  if (foreign.length > 0) {
    return `${foreign.join(', ')} ${foreign.length === 1 ? 'is' : 'are'} set: the "${environment}" build carries only its own environment's secrets; unset ${foreign.length === 1 ? 'it' : 'them'} for this build.`;
  }
  return undefined;
}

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

/**
 * Sets whether the app may use plain http at all. The checkout's web view asks its navigation
 * rule only for a link or a script's navigation: a form's POST, which is how a bank's page hands
 * back, loads without it. So the release build allows none, whatever the template, a library or
 * a plugin says: this mod is added before every plugin, so it runs after all of them.
 */
function withCleartextTraffic(config, allowed) {
  return withAndroidManifest(config, (manifestConfig) => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(manifestConfig.modResults);
    application.$['android:usesCleartextTraffic'] = allowed ? 'true' : 'false';
    return manifestConfig;
  });
}

module.exports = ({ config }) => {
  const environment = builtEnvironment();
  const problem = environment === 'develop' ? undefined : releaseSecretProblem(environment);
  if (problem) throw new Error(problem);
  const mapsKey = process.env.GOOGLE_MAPS_ANDROID_API_KEY;
  const androidConfig = mapsKey ? { config: { ...config.android?.config, googleMaps: { apiKey: mapsKey } } } : {};
  return withCleartextTraffic(
    {
      ...config,
      android: { ...config.android, ...androidConfig, intentFilters: appLinkFilters(storeWebHosts[environment]) },
    },
    environment === 'develop',
  );
};
