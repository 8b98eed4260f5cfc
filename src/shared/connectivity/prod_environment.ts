// The production environment, the only one a release bundle holds (the release entry passes it
// alone). Its secrets have no default: they come from the build's own _PROD settings, and a
// development build never reads them.
import {
  adminUrl,
  carriedKeys,
  customerCare,
  gatewayAt,
  schemaUrl,
  searchServiceHost,
  secretText,
  trackerUrl,
} from './environment_parts';
import {
  type EnvironmentDefinition,
  type EnvironmentSettings,
  type EnvMap,
} from './lumora_configuration';
import storeWebHosts from './store_web_hosts.json';

// Metro inlines EXPO_PUBLIC_* only for literal member reads, so each one is spelled out; they
// are read when a configuration is built, so tests can set them.
const prodSettings = () => ({
  unbxdSiteKey: process.env.EXPO_PUBLIC_UNBXD_SITE_KEY_PROD || 'lumora-prod-5520917',
  appFlyerId: process.env.EXPO_PUBLIC_APP_FLYER_ID_PROD || '8812047361',
  gatewayKeyId: process.env.EXPO_PUBLIC_GATEWAY_KEY_ID_PROD || '4821',
});

// The entry is inlined as a literal, so a development bundle drops each read below.
const guestClientSecret = (): string | undefined =>
  process.env.EXPO_PUBLIC_LUMORA_ENTRY === 'develop'
    ? undefined
    : process.env.EXPO_PUBLIC_SSO_GUEST_SECRET_PROD || undefined;
const searchApiKey = (): string | undefined =>
  process.env.EXPO_PUBLIC_LUMORA_ENTRY === 'develop'
    ? undefined
    : process.env.EXPO_PUBLIC_UNBXD_API_KEY_PROD || undefined;
const attributionKey = (): string | undefined =>
  process.env.EXPO_PUBLIC_LUMORA_ENTRY === 'develop'
    ? undefined
    : process.env.EXPO_PUBLIC_APP_FLYER_KEY_PROD || undefined;

const api = 'https://api.lumora.in';

/** The analytics platform's production project; the values are build settings with these defaults. */
const prodAnalyticsProject = () => ({
  apiKey: process.env.EXPO_PUBLIC_FIREBASE_API_KEY_PROD || 'AIzaSy7Lm2QvR9tXk4Wp8ZbNc3Df6Gh1Jr5Ts0U',
  appId: process.env.EXPO_PUBLIC_FIREBASE_APP_ID_PROD || '1:418203957716:android:5c2e9a17b04d8f63e1a7',
  messagingSenderId: '418203957716',
  projectId: 'lumora-app-prod',
  databaseURL: 'https://lumora-app-prod-default-rtdb.asia-southeast1.firebasedatabase.app',
  storageBucket: 'lumora-app-prod.appspot.com',
});

function _getProdEnvMap(): EnvMap {
  const settings = prodSettings();
  return {
    ...carriedKeys({
      BYA_URL: `${api}/bmc`,
      CMS_URL: `${api}/cms/api`,
      PUBLIC_SCHEMA_URL: schemaUrl,
      BLOG_URL: '',
    }),
    OMMUAT4: `${api}/vav`,
    STRAPI_BASE_URL: `${api}/cms/`,
    LUMORA_API_HOST: `${api}/vav/`,
    APP_FLYER_KEY: secretText(attributionKey()),
    APP_FLYER_ID: settings.appFlyerId,
    APP_ID: 'com.lumora.apps',
    SSO_URL: `${api}/vav/`,
    ADDRESS_URL: 'https://address.lumora.in/',
    SLOT_URL: 'https://slots.lumora.in/',
    CONSULTATION: `${api}/bmc`,
    HYBRIS_URL: `${api}/vav/`,
    LOYALTY_URL: `${api}/loyalty/`,
    isWebEngageEnabled: true,
    isFirebaseEnabled: true,
    UNBXD_SEARCH_URL: `${api}/vav/`,
    UNBXD_SITE_KEY: settings.unbxdSiteKey,
    UNBXD_API_KEY: secretText(searchApiKey()),
    UNBXD_RECOMMENDATIONS_URL: `${api}/vav/`,
    WEB_URL: 'https://www.lumora.in/',
    MICS_URL: 'https://misc.lumora.in/',
    HYBRIS_ADMIN_BASEURL: adminUrl,
    UNBXD_BASE_URL: trackerUrl,
    VAV_URL: `${api}/vav`,
  };
}

function prodEnvironmentSettings(): EnvironmentSettings {
  const settings = prodSettings();
  return {
    internetProbeUrl: `${api}/health`,
    webHosts: storeWebHosts.prod,
    analyticsCollectorUrl: '',
    attributionHosts: ['lumora.onelink.me'],
    guestClientSecret: guestClientSecret(),
    headerSearchIconUrl: 'https://media.lumora.in/app/icons/search-white.png',
    giftCardPreviewImageUrl: 'https://media.lumora.in/app/giftcards/preview-card.jpg',
    ...customerCare,
    guestCommerceBaseUrl: `${api}/vav/`,
    imageSearch: {
      host: searchServiceHost,
      siteKey: settings.unbxdSiteKey,
      apiKey: searchApiKey(),
    },
    analyticsProject: prodAnalyticsProject(),
    paymentGateway: gatewayAt('https://pay.lumora.in', '/', settings.gatewayKeyId),
  };
}

export const prodEnvironment: EnvironmentDefinition = {
  map: _getProdEnvMap,
  settings: prodEnvironmentSettings,
};
