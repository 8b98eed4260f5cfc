// Five compiled-in environment maps; the entry point picks one by name.
// Public ids and site keys come from build-time settings whose defaults are the map values; the
// secrets (the guest grant's secret, the search API key, the attribution developer key) come
// from the built environment's own setting and have no default outside develop.
import storeWebHosts from './store_web_hosts.json';

export enum EnvironmentType {
  develop = 'develop',
  sit = 'sit',
  uat = 'uat',
  prod = 'prod',
  beta = 'beta',
}

const environmentOrder: readonly EnvironmentType[] = [
  EnvironmentType.develop,
  EnvironmentType.sit,
  EnvironmentType.uat,
  EnvironmentType.prod,
  EnvironmentType.beta,
];

/** "EnvironmentType." followed by the member name. */
export function environmentTypeText(type: EnvironmentType): string {
  return `EnvironmentType.${type}`;
}

export type EnvValue = string | boolean;
export type EnvMap = Record<string, EnvValue>;

// Metro inlines EXPO_PUBLIC_* only for literal member reads, so each one is spelled out.
// Read when a configuration is built, so tests can point develop at an ephemeral server.
const buildSettings = () => ({
  mockOrigin: process.env.EXPO_PUBLIC_MOCK_ORIGIN || 'http://localhost:4010',
  unbxdSiteKeyDev: process.env.EXPO_PUBLIC_UNBXD_SITE_KEY_DEV || 'lumora-dev-8841203',
  unbxdSiteKeyProd: process.env.EXPO_PUBLIC_UNBXD_SITE_KEY_PROD || 'lumora-prod-5520917',
  appFlyerIdShared: process.env.EXPO_PUBLIC_APP_FLYER_ID_SHARED || '6104823957',
  appFlyerIdUat: process.env.EXPO_PUBLIC_APP_FLYER_ID_UAT || '7302918465',
  appFlyerIdProd: process.env.EXPO_PUBLIC_APP_FLYER_ID_PROD || '8812047361',
  gatewayKeyIdProd: process.env.EXPO_PUBLIC_GATEWAY_KEY_ID_PROD || '4821',
  gatewayKeyIdOther: process.env.EXPO_PUBLIC_GATEWAY_KEY_ID_OTHER || '1937',
});

/** The mock server's guest grant secret (`MOCK_GUEST_CLIENT_SECRET`'s default); develop only. */
const mockGuestClientSecret = 'Dv8k!m2Q';
/** The mock search service's API key (`MOCK_UNBXD_API_KEY`'s default); develop only. */
const mockSearchApiKey = '3f9c2a7e51d04b8c9e6a1d2f7b3c5e80';
/** A stand-in attribution developer key of the real form; develop sends its reports nowhere real. */
const developAttributionKey = 'DevelopAttributionKey0';

// The release entry always runs prod, and a development build runs develop. Each secret is read
// from the setting of those two alone, and prod's only when the build is not a development one:
// the bundler inlines every setting a source file reads, so a release bundle carries its own
// environment's secret and nothing else (app.config.js refuses a release build that was given
// another environment's secret). The other maps are never run and carry none.

/**
 * The sign-on guest grant's client secret of one environment, from its build-time setting; only
 * develop has a default (the mock server's), so the source holds no real secret.
 */
function guestClientSecretOf(type: EnvironmentType): string | undefined {
  if (type === EnvironmentType.develop) return process.env.EXPO_PUBLIC_SSO_GUEST_SECRET_DEV || mockGuestClientSecret;
  // The entry is inlined as a literal, so a development bundle drops the read below.
  if (type !== EnvironmentType.prod || process.env.EXPO_PUBLIC_LUMORA_ENTRY === 'develop') return undefined;
  return process.env.EXPO_PUBLIC_SSO_GUEST_SECRET_PROD || undefined;
}

/**
 * The search service's API key of one environment (text search, recommendations and the image
 * search), from its own build-time setting; undefined when the build was given none.
 */
function searchApiKeyOf(type: EnvironmentType): string | undefined {
  if (type === EnvironmentType.develop) return process.env.EXPO_PUBLIC_UNBXD_API_KEY_DEV || mockSearchApiKey;
  // The entry is inlined as a literal, so a development bundle drops the read below.
  if (type !== EnvironmentType.prod || process.env.EXPO_PUBLIC_LUMORA_ENTRY === 'develop') return undefined;
  return process.env.EXPO_PUBLIC_UNBXD_API_KEY_PROD || undefined;
}

/** The attribution SDK's developer key of one environment; undefined when the build was given none. */
function attributionKeyOf(type: EnvironmentType): string | undefined {
  if (type === EnvironmentType.develop) return process.env.EXPO_PUBLIC_APP_FLYER_KEY_DEV || developAttributionKey;
  // The entry is inlined as a literal, so a development bundle drops the read below.
  if (type !== EnvironmentType.prod || process.env.EXPO_PUBLIC_LUMORA_ENTRY === 'develop') return undefined;
  return process.env.EXPO_PUBLIC_APP_FLYER_KEY_PROD || undefined;
}

/** The map's text of a secret: the empty text when the build was given none. */
function secretText(value: string | undefined): string {
  return value ?? '';
}

/** The 22 keys every map carries that the app never reads. */
function carriedKeys(values: {
  BYA_URL: string;
  CMS_URL: string;
  PUBLIC_SCHEMA_URL: string;
  BLOG_URL: string;
}): EnvMap {
  return {
    GUEST_TOKEN_URL: '',
    ORCH_URL: '',
    HYBRIS_DOUBLE_URL: '',
    BYA_URL: values.BYA_URL,
    CMS_URL: values.CMS_URL,
    TRACING_SERVICE_NAME: '',
    TRACING_ENVIRONMENT: '',
    TRACING_EXPORTER_METRICS_URL: '',
    TRACING_EXPORTER_JAEGER_URL: '',
    REVALIDATE_TOKEN: '',
    GOOGLE_CLIENT_ID: '',
    GOOGLE_CLIENT_SECRET: '',
    FACEBOOK_APP_ID: '',
    FACEBOOK_SECRET_KEY: '',
    GOOGLE_MAP_KEY: '',
    GOOGLE_TAG_MANAGER_CODE: '',
    D365_APP_ID: '',
    D365_ORG_ID: '',
    D365_ORG_URL: '',
    STRAPI_PREVIEW_SECRET: '',
    PUBLIC_SCHEMA_URL: values.PUBLIC_SCHEMA_URL,
    BLOG_URL: values.BLOG_URL,
  };
}

const schemaUrl = 'https://schema.org';
const trackerUrl = 'https://tracker.lumora-search.in/v2/1p.jpg?';
const adminUrl = 'https://hac.lumora.in';
const acceptanceCommerce = 'https://acc-commerce.lumora.in/';

// develop: every service on the local mock server, with the path forms prod uses.
function _getDevelopEnvMap(): EnvMap {
  const settings = buildSettings();
  const type = EnvironmentType.develop;
  const m = settings.mockOrigin;
  return {
    ...carriedKeys({
      BYA_URL: `${m}/consultation`,
      CMS_URL: `${m}/cms/api`,
      PUBLIC_SCHEMA_URL: schemaUrl,
      BLOG_URL: `${m}/blog/`,
    }),
    OMMUAT4: `${m}/vav/`,
    STRAPI_BASE_URL: `${m}/cms/`,
    LUMORA_API_HOST: `${m}/vav/`,
    APP_FLYER_KEY: secretText(attributionKeyOf(type)),
    APP_FLYER_ID: settings.appFlyerIdShared,
    APP_ID: 'com.lumora.dev',
    SSO_URL: `${m}/vav/`,
    ADDRESS_URL: `${m}/address/`,
    SLOT_URL: `${m}/slot/`,
    CONSULTATION: `${m}/consultation`,
    HYBRIS_URL: `${m}/vav/`,
    LOYALTY_URL: `${m}/loyalty/`,
    isWebEngageEnabled: true,
    isFirebaseEnabled: true,
    UNBXD_SEARCH_URL: `${m}/vav/`,
    UNBXD_SITE_KEY: settings.unbxdSiteKeyDev,
    UNBXD_API_KEY: secretText(searchApiKeyOf(type)),
    UNBXD_RECOMMENDATIONS_URL: `${m}/vav/`,
    WEB_URL: `${m}/web/`,
    MICS_URL: `${m}/mics/`,
    HYBRIS_ADMIN_BASEURL: adminUrl,
    UNBXD_BASE_URL: `${m}/tracker/v2/1p.jpg?`,
    VAV_URL: `${m}/vav`,
  };
}

function _getSitEnvMap(): EnvMap {
  const settings = buildSettings();
  const type = EnvironmentType.sit;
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
    APP_FLYER_KEY: secretText(attributionKeyOf(type)),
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
    UNBXD_API_KEY: secretText(searchApiKeyOf(type)),
    UNBXD_RECOMMENDATIONS_URL: `${api}/vav/`,
    WEB_URL: 'https://sit.lumora.in/',
    MICS_URL: 'https://sit-misc.lumora.in/',
    HYBRIS_ADMIN_BASEURL: adminUrl,
    UNBXD_BASE_URL: trackerUrl,
    VAV_URL: `${api}/vav`,
  };
}

function _getUatEnvMap(): EnvMap {
  const settings = buildSettings();
  const type = EnvironmentType.uat;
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
    APP_FLYER_KEY: secretText(attributionKeyOf(type)),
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
    UNBXD_API_KEY: secretText(searchApiKeyOf(type)),
    UNBXD_RECOMMENDATIONS_URL: `${api}/vav/`,
    WEB_URL: 'https://uat.lumora.in/',
    MICS_URL: 'https://uat-misc.lumora.in/',
    HYBRIS_ADMIN_BASEURL: adminUrl,
    UNBXD_BASE_URL: trackerUrl,
    VAV_URL: `${api}/vav`,
  };
}

function _getProdEnvMap(): EnvMap {
  const settings = buildSettings();
  const type = EnvironmentType.prod;
  const api = 'https://api.lumora.in';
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
    APP_FLYER_KEY: secretText(attributionKeyOf(type)),
    APP_FLYER_ID: settings.appFlyerIdProd,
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
    UNBXD_SITE_KEY: settings.unbxdSiteKeyProd,
    UNBXD_API_KEY: secretText(searchApiKeyOf(type)),
    UNBXD_RECOMMENDATIONS_URL: `${api}/vav/`,
    WEB_URL: 'https://www.lumora.in/',
    MICS_URL: 'https://misc.lumora.in/',
    HYBRIS_ADMIN_BASEURL: adminUrl,
    UNBXD_BASE_URL: trackerUrl,
    VAV_URL: `${api}/vav`,
  };
}

function _getProdBetaEnvMap(): EnvMap {
  const settings = buildSettings();
  const type = EnvironmentType.beta;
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
    APP_FLYER_KEY: secretText(attributionKeyOf(type)),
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
    UNBXD_API_KEY: secretText(searchApiKeyOf(type)),
    UNBXD_RECOMMENDATIONS_URL: 'https://recs.lumora-search.in/v3.0/',
    WEB_URL: 'https://beta.lumora.in/',
    MICS_URL: 'https://misc.lumora.in/',
    HYBRIS_ADMIN_BASEURL: adminUrl,
    UNBXD_BASE_URL: trackerUrl,
    VAV_URL: `${api}/vav`,
  };
}

/**
 * Settings of each environment that live beside the 45-key map: they are the app's own
 * (probe target, own web hosts) rather than values shared with the other clients.
 */
export interface EnvironmentSettings {
  /** Reachability probe used as the internet check. */
  internetProbeUrl: string;
  /** Exact host names of the store's own web site (for links and the in-app web view). */
  webHosts: readonly string[];
  /**
   * Where the stand-in analytics channels' calls are sent, as JSON (base address ending in
   * "/"): develop's test collector only. Empty elsewhere, so those layers drop every call until
   * a release build binds the vendors' own SDKs.
   */
  analyticsCollectorUrl: string;
  /** Exact host names of the attribution service's short links (subdomains accepted). */
  attributionHosts: readonly string[];
  /**
   * Client secret of the sign-on service's guest-token grant; never logged. Undefined when the
   * build was given none (the guest-token request then fails without being sent).
   */
  guestClientSecret: string | undefined;
  /** The search icon of the secondary header bar. */
  headerSearchIconUrl: string;
  /** The sample card picture of the gift-card preview page. */
  giftCardPreviewImageUrl: string;
  /** Where a return the app cannot take is to be mailed. */
  customerCareEmail: string;
  /** The customer-care line the order page offers to call (shown as written, dialled without blanks). */
  customerCarePhone: string;
  /** The commerce service that keeps a guest cart's delivery address (ends with "/"). */
  guestCommerceBaseUrl: string;
  /**
   * The search service's image search: its own host (no trailing "/") and the site and API
   * keys it is asked with, all of this environment. The API key travels only in the request's
   * Authorization header; undefined when the build was given none (the request then fails
   * without being sent).
   */
  imageSearch: { host: string; siteKey: string; apiKey: string | undefined };
  /**
   * The payment gateway's hosted checkout: its origin (scheme, host and port; the only origin
   * whose pages load in, and whose messages reach, the checkout view), the address the app
   * registers and opens sessions under (ends with "/"), the merchant key id and the gateway's
   * return address. The key id is a public id, not a secret.
   */
  paymentGateway: { origin: string; baseUrl: string; merchantKeyId: string; returnUrl: string };
}

/** A hosted checkout of this origin, served under `path`. */
function gatewayAt(origin: string, path: string, merchantKeyId: string): EnvironmentSettings['paymentGateway'] {
  return { origin, baseUrl: `${origin}${path}`, merchantKeyId, returnUrl: `${origin}/end` };
}

const sandboxGateway = 'https://sandbox-pay.lumora.in';

const searchServiceHost = 'https://search.lumora-search.in';

function environmentSettings(type: EnvironmentType): EnvironmentSettings {
  const settings = buildSettings();
  switch (type) {
    case EnvironmentType.develop:
      return {
        internetProbeUrl: `${settings.mockOrigin}/health/probe`,
        webHosts: [hostOf(settings.mockOrigin), ...storeWebHosts.develop],
        analyticsCollectorUrl: `${settings.mockOrigin}/`,
        attributionHosts: ['lumora.onelink.me'],
        guestClientSecret: guestClientSecretOf(type),
        headerSearchIconUrl: `${settings.mockOrigin}/assets/header/search-white.png`,
        giftCardPreviewImageUrl: `${settings.mockOrigin}/assets/giftcards/preview-card.jpg`,
        customerCareEmail: 'customercare@lumora.in',
        customerCarePhone: '1800 000 0000',
        guestCommerceBaseUrl: `${settings.mockOrigin}/vav/`,
        imageSearch: {
          host: settings.mockOrigin,
          siteKey: settings.unbxdSiteKeyDev,
          apiKey: searchApiKeyOf(type),
        },
        paymentGateway: gatewayAt(settings.mockOrigin, '/gateway/', settings.gatewayKeyIdOther),
      };
    case EnvironmentType.sit:
      return {
        internetProbeUrl: 'https://sit-api.lumora.in/health',
        webHosts: storeWebHosts.sit,
        analyticsCollectorUrl: '',
        attributionHosts: ['lumora.onelink.me'],
        guestClientSecret: guestClientSecretOf(type),
        headerSearchIconUrl: 'https://media.lumora.in/app/icons/search-white.png',
        giftCardPreviewImageUrl: 'https://media.lumora.in/app/giftcards/preview-card.jpg',
        customerCareEmail: 'customercare@lumora.in',
        customerCarePhone: '1800 000 0000',
        guestCommerceBaseUrl: acceptanceCommerce,
        imageSearch: {
          host: searchServiceHost,
          siteKey: settings.unbxdSiteKeyDev,
          apiKey: searchApiKeyOf(type),
        },
        paymentGateway: gatewayAt(sandboxGateway, '/', settings.gatewayKeyIdOther),
      };
    case EnvironmentType.uat:
      return {
        internetProbeUrl: 'https://uat-api.lumora.in/health',
        webHosts: storeWebHosts.uat,
        analyticsCollectorUrl: '',
        attributionHosts: ['lumora.onelink.me'],
        guestClientSecret: guestClientSecretOf(type),
        headerSearchIconUrl: 'https://media.lumora.in/app/icons/search-white.png',
        giftCardPreviewImageUrl: 'https://media.lumora.in/app/giftcards/preview-card.jpg',
        customerCareEmail: 'customercare@lumora.in',
        customerCarePhone: '1800 000 0000',
        guestCommerceBaseUrl: acceptanceCommerce,
        imageSearch: {
          host: searchServiceHost,
          siteKey: settings.unbxdSiteKeyDev,
          apiKey: searchApiKeyOf(type),
        },
        paymentGateway: gatewayAt(sandboxGateway, '/', settings.gatewayKeyIdOther),
      };
    case EnvironmentType.prod:
      return {
        internetProbeUrl: 'https://api.lumora.in/health',
        webHosts: storeWebHosts.prod,
        analyticsCollectorUrl: '',
        attributionHosts: ['lumora.onelink.me'],
        guestClientSecret: guestClientSecretOf(type),
        headerSearchIconUrl: 'https://media.lumora.in/app/icons/search-white.png',
        giftCardPreviewImageUrl: 'https://media.lumora.in/app/giftcards/preview-card.jpg',
        customerCareEmail: 'customercare@lumora.in',
        customerCarePhone: '1800 000 0000',
        guestCommerceBaseUrl: 'https://api.lumora.in/vav/',
        imageSearch: {
          host: searchServiceHost,
          siteKey: settings.unbxdSiteKeyProd,
          apiKey: searchApiKeyOf(type),
        },
        paymentGateway: gatewayAt('https://pay.lumora.in', '/', settings.gatewayKeyIdProd),
      };
    case EnvironmentType.beta:
      return {
        internetProbeUrl: 'https://beta-api.lumora.in/health',
        webHosts: storeWebHosts.beta,
        analyticsCollectorUrl: '',
        attributionHosts: ['lumora.onelink.me'],
        guestClientSecret: guestClientSecretOf(type),
        headerSearchIconUrl: 'https://media.lumora.in/app/icons/search-white.png',
        giftCardPreviewImageUrl: 'https://media.lumora.in/app/giftcards/preview-card.jpg',
        customerCareEmail: 'customercare@lumora.in',
        customerCarePhone: '1800 000 0000',
        guestCommerceBaseUrl: acceptanceCommerce,
        imageSearch: {
          host: searchServiceHost,
          siteKey: settings.unbxdSiteKeyProd,
          apiKey: searchApiKeyOf(type),
        },
        paymentGateway: gatewayAt(sandboxGateway, '/', settings.gatewayKeyIdOther),
      };
  }
}

function hostOf(origin: string): string {
  const match = /^[a-z]+:\/\/([^/:?#]+)/i.exec(origin);
  return match ? match[1].toLowerCase() : origin;
}

let _environmentMap: Map<EnvironmentType, () => EnvMap> | undefined;
function environmentMap(): Map<EnvironmentType, () => EnvMap> {
  _environmentMap ??= new Map<EnvironmentType, () => EnvMap>([
    [EnvironmentType.develop, _getDevelopEnvMap],
    [EnvironmentType.sit, _getSitEnvMap],
    [EnvironmentType.uat, _getUatEnvMap],
    [EnvironmentType.prod, _getProdEnvMap],
    [EnvironmentType.beta, _getProdBetaEnvMap],
  ]);
  return _environmentMap;
}

function readText(map: EnvMap, key: string): string {
  const value = map[key];
  if (typeof value !== 'string') {
    throw new TypeError(`LumoraAppConfig: "${key}" must be text in this environment map`);
  }
  return value;
}

function readFlag(map: EnvMap, key: string): boolean {
  const value = map[key];
  if (typeof value !== 'boolean') {
    throw new TypeError(`LumoraAppConfig: "${key}" must be a truth value in this environment map`);
  }
  return value;
}

export class LumoraAppConfig {
  readonly environmentName: string;
  readonly environmentType: EnvironmentType;
  readonly environment: EnvMap;
  readonly settings: EnvironmentSettings;

  readonly _ommuat4Url: string;
  readonly _strapiBaseUrl: string;
  readonly _apiBaseUrl: string;
  readonly _appFlyerKey: string;
  readonly _appFlyerId: string;
  readonly _appId: string;
  readonly _ssoUrl: string;
  readonly _adressUrl: string;
  readonly _slotUrl: string;
  readonly _consultationUrl: string;
  readonly _hybrisUrl: string;
  readonly _loyaltyUrl: string;
  readonly _isWebEngageEnabled: boolean;
  readonly _isFirebaseEnabled: boolean;
  readonly _unbxdSearchUrl: string;
  readonly _unbxdSiteKey: string;
  readonly _unbxdAPIKey: string;
  readonly _unbxdRecommendationsUrl: string;
  readonly _webBaseUrl: string;
  readonly _micsUrl: string;
  readonly _adminUat: string;
  readonly _unbxdBaseurl: string;
  readonly _vavUrl: string;

  constructor(environmentName: string) {
    this.environmentName = environmentName;
    const type = environmentOrder.find((member) => member === environmentName);
    if (type === undefined) {
      throw new Error(`LumoraAppConfig: no environment named "${environmentName}"`);
    }
    this.environmentType = type;
    const build = environmentMap().get(type);
    if (!build) throw new Error(`LumoraAppConfig: no map for ${environmentTypeText(type)}`);
    const map = build();
    this.environment = map;
    this.settings = environmentSettings(type);

    this._ommuat4Url = readText(map, 'OMMUAT4');
    this._strapiBaseUrl = readText(map, 'STRAPI_BASE_URL');
    this._apiBaseUrl = readText(map, 'LUMORA_API_HOST');
    this._appFlyerKey = readText(map, 'APP_FLYER_KEY');
    this._appFlyerId = readText(map, 'APP_FLYER_ID');
    this._appId = readText(map, 'APP_ID');
    this._ssoUrl = readText(map, 'SSO_URL');
    this._adressUrl = readText(map, 'ADDRESS_URL');
    this._slotUrl = readText(map, 'SLOT_URL');
    this._consultationUrl = readText(map, 'CONSULTATION');
    this._hybrisUrl = readText(map, 'HYBRIS_URL');
    this._loyaltyUrl = readText(map, 'LOYALTY_URL');
    this._isWebEngageEnabled = readFlag(map, 'isWebEngageEnabled');
    this._isFirebaseEnabled = readFlag(map, 'isFirebaseEnabled');
    this._unbxdSearchUrl = readText(map, 'UNBXD_SEARCH_URL');
    this._unbxdSiteKey = readText(map, 'UNBXD_SITE_KEY');
    this._unbxdAPIKey = readText(map, 'UNBXD_API_KEY');
    this._unbxdRecommendationsUrl = readText(map, 'UNBXD_RECOMMENDATIONS_URL');
    this._webBaseUrl = readText(map, 'WEB_URL');
    this._micsUrl = readText(map, 'MICS_URL');
    this._adminUat = readText(map, 'HYBRIS_ADMIN_BASEURL');
    this._unbxdBaseurl = readText(map, 'UNBXD_BASE_URL');
    this._vavUrl = readText(map, 'VAV_URL');
  }
}

/** For tests: the raw map of an environment. */
export function environmentMapFor(type: EnvironmentType): EnvMap {
  const build = environmentMap().get(type);
  if (!build) throw new Error(`no map for ${type}`);
  return build();
}

export const allEnvironmentNames: readonly string[] = environmentOrder;
