// The develop environment: every service on the local mock server, with the path forms prod
// uses. Only the development entry passes it, so none of its values (the mock's address and
// keys, the stand-in attribution key and id) reach a release bundle; the release bundle check
// searches for the values `developOnlyValues` names.
import {
  adminUrl,
  carriedKeys,
  customerCare,
  gatewayAt,
  schemaUrl,
  secretText,
} from './environment_parts';
import {
  type EnvironmentDefinition,
  type EnvironmentSettings,
  type EnvMap,
} from './lumora_configuration';
import { nonProdAnalyticsProject } from './non_prod_analytics_project';
import storeWebHosts from './store_web_hosts.json';

/** The mock server's own address when the build names none. */
const defaultMockOrigin = 'http://localhost:4010';
/** The mock server's guest grant secret (`MOCK_GUEST_CLIENT_SECRET`'s default). */
const mockGuestClientSecret = 'Dv8k!m2Q';
/** The mock search service's API key (`MOCK_UNBXD_API_KEY`'s default). */
const mockSearchApiKey = '3f9c2a7e51d04b8c9e6a1d2f7b3c5e80';
/** A stand-in attribution developer key of the real form; develop sends its reports nowhere real. */
const developAttributionKey = 'DevelopAttributionKey0';
const developAppId = 'com.lumora.dev';

// Metro inlines EXPO_PUBLIC_* only for literal member reads, so each one is spelled out; they
// are read when a configuration is built, so tests can point develop at an ephemeral server.
const developSettings = () => ({
  mockOrigin: process.env.EXPO_PUBLIC_MOCK_ORIGIN || defaultMockOrigin,
  unbxdSiteKey: process.env.EXPO_PUBLIC_UNBXD_SITE_KEY_DEV || 'lumora-dev-8841203',
  appFlyerId: process.env.EXPO_PUBLIC_APP_FLYER_ID_SHARED || '6104823957',
  gatewayKeyId: process.env.EXPO_PUBLIC_GATEWAY_KEY_ID_OTHER || '1937',
  guestClientSecret: process.env.EXPO_PUBLIC_SSO_GUEST_SECRET_DEV || mockGuestClientSecret,
  searchApiKey: process.env.EXPO_PUBLIC_UNBXD_API_KEY_DEV || mockSearchApiKey,
  attributionKey: process.env.EXPO_PUBLIC_APP_FLYER_KEY_DEV || developAttributionKey,
});

function hostOf(origin: string): string {
  const match = /^[a-z]+:\/\/([^/:?#]+)/i.exec(origin);
  return match ? match[1].toLowerCase() : origin;
}

/**
 * The mock's stand-in bank: the mock server under its other loopback name (localhost and
 * 127.0.0.1 are two origins to a browser), or none when the mock is not on this machine.
 */
export function localBankOriginOf(mockOrigin: string): string | undefined {
  const match = /^(http:\/\/)(localhost|127\.0\.0\.1)(:\d+)?$/i.exec(
    mockOrigin.replace(/\/+$/, ''),
  );
  if (!match) return undefined;
  const twin = match[2].toLowerCase() === 'localhost' ? '127.0.0.1' : 'localhost';
  return `${match[1]}${twin}${match[3] ?? ''}`;
}

function _getDevelopEnvMap(): EnvMap {
  const settings = developSettings();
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
    APP_FLYER_KEY: secretText(settings.attributionKey),
    APP_FLYER_ID: settings.appFlyerId,
    APP_ID: developAppId,
    SSO_URL: `${m}/vav/`,
    ADDRESS_URL: `${m}/address/`,
    SLOT_URL: `${m}/slot/`,
    CONSULTATION: `${m}/consultation`,
    HYBRIS_URL: `${m}/vav/`,
    LOYALTY_URL: `${m}/loyalty/`,
    isWebEngageEnabled: true,
    isFirebaseEnabled: true,
    UNBXD_SEARCH_URL: `${m}/vav/`,
    UNBXD_SITE_KEY: settings.unbxdSiteKey,
    UNBXD_API_KEY: secretText(settings.searchApiKey),
    UNBXD_RECOMMENDATIONS_URL: `${m}/vav/`,
    WEB_URL: `${m}/web/`,
    MICS_URL: `${m}/mics/`,
    HYBRIS_ADMIN_BASEURL: adminUrl,
    UNBXD_BASE_URL: `${m}/tracker/v2/1p.jpg?`,
    VAV_URL: `${m}/vav`,
  };
}

function developEnvironmentSettings(): EnvironmentSettings {
  const settings = developSettings();
  const m = settings.mockOrigin;
  return {
    internetProbeUrl: `${m}/health/probe`,
    webHosts: [hostOf(m), ...storeWebHosts.develop],
    analyticsCollectorUrl: `${m}/`,
    attributionHosts: ['lumora.onelink.me'],
    guestClientSecret: settings.guestClientSecret,
    headerSearchIconUrl: `${m}/assets/header/search-white.png`,
    giftCardPreviewImageUrl: `${m}/assets/giftcards/preview-card.jpg`,
    ...customerCare,
    guestCommerceBaseUrl: `${m}/vav/`,
    imageSearch: { host: m, siteKey: settings.unbxdSiteKey, apiKey: settings.searchApiKey },
    analyticsProject: nonProdAnalyticsProject(),
    paymentGateway: {
      ...gatewayAt(m, '/gateway/', settings.gatewayKeyId),
      localBankOrigin: localBankOriginOf(m),
    },
  };
}

export const developEnvironment: EnvironmentDefinition = {
  map: _getDevelopEnvMap,
  settings: developEnvironmentSettings,
};

/** One value of develop alone, and what it is (for a report that need not print it). */
export interface DevelopValue {
  name: string;
  value: string;
}

/**
 * The values of develop (some shared with the acceptance environments, none with prod), as the
 * source defaults them and as this build's settings give them: no release bundle may hold any.
 */
export function developOnlyValues(): DevelopValue[] {
  const settings = developSettings();
  const values: DevelopValue[] = [
    { name: "the mock server's address", value: defaultMockOrigin },
    { name: "the mock server's address", value: settings.mockOrigin },
    { name: "the mock's guest grant secret", value: mockGuestClientSecret },
    { name: "develop's guest grant secret", value: settings.guestClientSecret },
    { name: "the mock's search API key", value: mockSearchApiKey },
    { name: "develop's search API key", value: settings.searchApiKey },
    { name: "develop's attribution developer key", value: developAttributionKey },
    { name: "develop's attribution developer key", value: settings.attributionKey },
    { name: "develop's attribution app id", value: settings.appFlyerId },
    { name: "develop's search site key", value: settings.unbxdSiteKey },
    { name: "develop's package id", value: developAppId },
    { name: 'the non-production analytics project', value: nonProdAnalyticsProject().projectId },
    { name: "the non-production analytics project's API key", value: nonProdAnalyticsProject().apiKey },
  ];
  return values.filter(
    (entry, index) => values.findIndex((other) => other.value === entry.value) === index,
  );
}
