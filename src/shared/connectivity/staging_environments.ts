// The acceptance environments (sit, uat, beta). No entry runs them; a development build carries
// them beside develop, a release bundle never does. They hold no secret: no build is given one
// for them (app.config.js refuses a release build that was), so none is read here.
import {
  adminUrl,
  carriedKeys,
  gatewayAt,
  schemaUrl,
  searchServiceHost,
  trackerUrl,
} from './environment_parts';
import {
  type EnvironmentDefinition,
  type EnvironmentSettings,
  type EnvMap,
} from './lumora_configuration';
import { nonProdAnalyticsProject } from './non_prod_analytics_project';
import storeWebHosts from './store_web_hosts.json';

// Metro inlines EXPO_PUBLIC_* only for literal member reads, so each one is spelled out.
const stagingSettings = () => ({
  unbxdSiteKeyDev: process.env.EXPO_PUBLIC_UNBXD_SITE_KEY_DEV || 'lumora-dev-8841203',
  unbxdSiteKeyProd: process.env.EXPO_PUBLIC_UNBXD_SITE_KEY_PROD || 'lumora-prod-5520917',
  appFlyerIdShared: process.env.EXPO_PUBLIC_APP_FLYER_ID_SHARED || '6104823957',
  appFlyerIdUat: process.env.EXPO_PUBLIC_APP_FLYER_ID_UAT || '7302918465',
  gatewayKeyIdOther: process.env.EXPO_PUBLIC_GATEWAY_KEY_ID_OTHER || '1937',
});

const acceptanceCommerce = 'https://acc-commerce.lumora.in/';
const sandboxGateway = 'https://sandbox-pay.lumora.in';

function _getSitEnvMap(): EnvMap {
  const settings = stagingSettings();
  const api = 'https://sit-api.lumora.in';
  return {
    ...carriedKeys({
      BYA_URL: `${api}/consultation`,
      CMS_URL: 'https://sit-cms.lumora.in/api',
      PUBLIC_SCHEMA_URL: schemaUrl,
      BLOG_URL: 'https://sit-blog.lumora.in/',
    }),
    OMMUAT4: acceptanceCommerce,
    STRAPI_BASE_URL: 'https://sit-cms.lumora.in/',
    LUMORA_API_HOST: `${api}/vav/`,
    APP_FLYER_KEY: '',
    APP_FLYER_ID: settings.appFlyerIdShared,
    APP_ID: 'com.lumora.sit',
    SSO_URL: `${api}/vav/`,
    ADDRESS_URL: 'https://sit-address.lumora.in/',
    SLOT_URL: 'https://sit-slots.lumora.in/',
    CONSULTATION: `${api}/consultation`,
    HYBRIS_URL: `${api}/vav/`,
    LOYALTY_URL: `${api}/loyalty/`,
    isWebEngageEnabled: true,
    isFirebaseEnabled: true,
    UNBXD_SEARCH_URL: `${api}/vav/`,
    UNBXD_SITE_KEY: settings.unbxdSiteKeyDev,
    UNBXD_API_KEY: '',
    UNBXD_RECOMMENDATIONS_URL: `${api}/vav/`,
    WEB_URL: 'https://sit.lumora.in/',
    MICS_URL: 'https://sit-misc.lumora.in/',
    HYBRIS_ADMIN_BASEURL: adminUrl,
    UNBXD_BASE_URL: trackerUrl,
    VAV_URL: `${api}/vav`,
  };
}

function _getUatEnvMap(): EnvMap {
  const settings = stagingSettings();
  const api = 'https://uat-api.lumora.in';
  return {
    ...carriedKeys({
      BYA_URL: `${api}/bmc`,
      CMS_URL: 'https://uat-cms.lumora.in/api',
      PUBLIC_SCHEMA_URL: schemaUrl,
      BLOG_URL: 'https://uat-blog.lumora.in/',
    }),
    OMMUAT4: acceptanceCommerce,
    STRAPI_BASE_URL: 'https://uat-cms.lumora.in/',
    LUMORA_API_HOST: `${api}/vav/`,
    APP_FLYER_KEY: '',
    APP_FLYER_ID: settings.appFlyerIdUat,
    APP_ID: 'com.lumora.uat',
    SSO_URL: `${api}/vav/`,
    ADDRESS_URL: 'https://uat-address.lumora.in/',
    SLOT_URL: 'https://uat-slots.lumora.in/',
    CONSULTATION: `${api}/bmc`,
    HYBRIS_URL: `${api}/vav/`,
    LOYALTY_URL: `${api}/loyalty/`,
    isWebEngageEnabled: true,
    isFirebaseEnabled: true,
    UNBXD_SEARCH_URL: `${api}/vav/`,
    UNBXD_SITE_KEY: settings.unbxdSiteKeyDev,
    UNBXD_API_KEY: '',
    UNBXD_RECOMMENDATIONS_URL: `${api}/vav/`,
    WEB_URL: 'https://uat.lumora.in/',
    MICS_URL: 'https://uat-misc.lumora.in/',
    HYBRIS_ADMIN_BASEURL: adminUrl,
    UNBXD_BASE_URL: trackerUrl,
    VAV_URL: `${api}/vav`,
  };
}

function _getProdBetaEnvMap(): EnvMap {
  const settings = stagingSettings();
  const api = 'https://beta-api.lumora.in';
  return {
    ...carriedKeys({
      BYA_URL: `${api}/consultation`,
      CMS_URL: 'https://beta-cms.lumora.in/api',
      PUBLIC_SCHEMA_URL: schemaUrl,
      BLOG_URL: 'https://blog.lumora.in/',
    }),
    OMMUAT4: acceptanceCommerce,
    STRAPI_BASE_URL: 'https://beta-cms.lumora.in/',
    LUMORA_API_HOST: `${api}/vav/`,
    APP_FLYER_KEY: '',
    APP_FLYER_ID: settings.appFlyerIdShared,
    APP_ID: 'com.lumora.apps',
    SSO_URL: 'https://www.lumora.in/',
    ADDRESS_URL: 'https://beta-address.lumora.in/',
    SLOT_URL: 'https://beta-slots.lumora.in/',
    CONSULTATION: `${api}/consultation`,
    HYBRIS_URL: 'https://www.lumora.in/',
    LOYALTY_URL: `${api}/loyalty/`,
    isWebEngageEnabled: true,
    isFirebaseEnabled: true,
    UNBXD_SEARCH_URL: 'https://search.lumora-search.in/',
    UNBXD_SITE_KEY: settings.unbxdSiteKeyProd,
    UNBXD_API_KEY: '',
    UNBXD_RECOMMENDATIONS_URL: 'https://recs.lumora-search.in/v3.0/',
    WEB_URL: 'https://beta.lumora.in/',
    MICS_URL: 'https://misc.lumora.in/',
    HYBRIS_ADMIN_BASEURL: adminUrl,
    UNBXD_BASE_URL: trackerUrl,
    VAV_URL: `${api}/vav`,
  };
}

/** The settings the three staging environments share; they differ in host, store hosts and site key. */
function stagingEnvironmentSettings(
  probeHost: string,
  webHosts: EnvironmentSettings['webHosts'],
  siteKey: (settings: ReturnType<typeof stagingSettings>) => string,
): EnvironmentSettings {
  const settings = stagingSettings();
  return {
    internetProbeUrl: `https://${probeHost}/health`,
    webHosts,
    analyticsCollectorUrl: '',
    attributionHosts: ['lumora.onelink.me'],
    guestClientSecret: undefined,
    headerSearchIconUrl: 'https://media.lumora.in/app/icons/search-white.png',
    giftCardPreviewImageUrl: 'https://media.lumora.in/app/giftcards/preview-card.jpg',
    customerCareEmail: 'customercare@lumora.in',
    customerCarePhone: '1800 000 0000',
    guestCommerceBaseUrl: acceptanceCommerce,
    imageSearch: {
      host: searchServiceHost,
      siteKey: siteKey(settings),
      apiKey: undefined,
    },
    analyticsProject: nonProdAnalyticsProject(),
    paymentGateway: gatewayAt(sandboxGateway, '/', settings.gatewayKeyIdOther),
  };
}

const sitEnvironmentSettings = (): EnvironmentSettings =>
  stagingEnvironmentSettings(
    'sit-api.lumora.in',
    storeWebHosts.sit,
    (settings) => settings.unbxdSiteKeyDev,
  );
const uatEnvironmentSettings = (): EnvironmentSettings =>
  stagingEnvironmentSettings(
    'uat-api.lumora.in',
    storeWebHosts.uat,
    (settings) => settings.unbxdSiteKeyDev,
  );
const betaEnvironmentSettings = (): EnvironmentSettings =>
  stagingEnvironmentSettings(
    'beta-api.lumora.in',
    storeWebHosts.beta,
    (settings) => settings.unbxdSiteKeyProd,
  );

export const sitEnvironment: EnvironmentDefinition = {
  map: _getSitEnvMap,
  settings: sitEnvironmentSettings,
};
export const uatEnvironment: EnvironmentDefinition = {
  map: _getUatEnvMap,
  settings: uatEnvironmentSettings,
};
export const betaEnvironment: EnvironmentDefinition = {
  map: _getProdBetaEnvMap,
  settings: betaEnvironmentSettings,
};
