// The environment configuration: five environments by name, of which a build compiles in only
// those its entry passes (a release bundle holds prod's alone, a development one all five), and
// the entry picks one by name. Each environment's map and settings live in a module of its own,
// so nothing of one reaches a bundle that was not given it.
import { type FirebaseOptions } from '../../firebase_options';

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
   * whose messages reach the checkout view), the address the app registers and opens sessions
   * under (ends with "/"), the merchant key id and the gateway's return address. The key id is
   * a public id, not a secret. `localBankOrigin` (develop only) is the mock's stand-in bank, the
   * one plain-http origin besides the gateway's own that the checkout view loads.
   */
  /** The analytics platform's project: production's in prod, the non-production one elsewhere. */
  analyticsProject: FirebaseOptions;
  paymentGateway: {
    origin: string;
    baseUrl: string;
    merchantKeyId: string;
    returnUrl: string;
    localBankOrigin?: string;
  };
}

/** One environment's compiled-in values: its 45-key map and the app's own settings beside it. */
export interface EnvironmentDefinition {
  /** A fresh map on every call. */
  map: () => EnvMap;
  settings: () => EnvironmentSettings;
}

/** The environments one build compiles in, each under its type. */
export type EnvironmentTable = Partial<Record<EnvironmentType, EnvironmentDefinition>>;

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

  /** `environments`: the ones this build compiles in (the entry's table). */
  constructor(environmentName: string, environments: EnvironmentTable) {
    this.environmentName = environmentName;
    const type = environmentOrder.find((member) => member === environmentName);
    if (type === undefined) {
      throw new Error(`LumoraAppConfig: no environment named "${environmentName}"`);
    }
    this.environmentType = type;
    const definition = environments[type];
    if (!definition) throw new Error(`LumoraAppConfig: no map for ${environmentTypeText(type)} in this build`);
    const map = definition.map();
    this.environment = map;
    this.settings = definition.settings();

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

export const allEnvironmentNames: readonly string[] = environmentOrder;
