import { type EnvironmentSettings, type LumoraAppConfig } from './lumora_configuration';

/** A field that is set exactly once and refuses reads before that. */
class SetOnce<T> {
  private value: T | undefined;
  private isSet = false;

  constructor(private readonly name: string) {}

  get(): T {
    if (!this.isSet) {
      throw new Error(`LumoraSharedContext: "${this.name}" was read before init`);
    }
    return this.value as T;
  }

  set(value: T): void {
    if (this.isSet) {
      throw new Error(`LumoraSharedContext: "${this.name}" is already set`);
    }
    this.value = value;
    this.isSet = true;
  }
}

let sharedInstance: LumoraSharedContext | undefined;

/** The process-wide, set-once resolved configuration every repository builds its URLs from. */
export class LumoraSharedContext {
  static get shared(): LumoraSharedContext {
    if (!sharedInstance) {
      throw new Error('LumoraSharedContext: "shared" was read before a context was constructed');
    }
    return sharedInstance;
  }

  static get isReady(): boolean {
    return sharedInstance !== undefined;
  }

  readonly config: LumoraAppConfig;

  private readonly _ommuat4Url = new SetOnce<string>('ommuat4Url');
  private readonly _strapiBaseUrl = new SetOnce<string>('strapiBaseUrl');
  private readonly _apiBaseUrl = new SetOnce<string>('apiBaseUrl');
  private readonly _environment = new SetOnce<string>('environment');
  private readonly _appFlyerId = new SetOnce<string>('appFlyerId');
  private readonly _appFlyerKey = new SetOnce<string>('appFlyerKey');
  private readonly _appId = new SetOnce<string>('appId');
  private readonly _ssoUrl = new SetOnce<string>('ssoUrl');
  private readonly _adressUrl = new SetOnce<string>('adressUrl');
  private readonly _slotUrl = new SetOnce<string>('slotUrl');
  private readonly _consultationUrl = new SetOnce<string>('consultationUrl');
  private readonly _hybrisUrl = new SetOnce<string>('hybrisUrl');
  private readonly _loyaltyUrl = new SetOnce<string>('loyaltyUrl');
  private readonly _isWebEngageEnabled = new SetOnce<boolean>('isWebEngageEnabled');
  private readonly _isFirebaseEnabled = new SetOnce<boolean>('isFirebaseEnabled');
  private readonly _unbxdSiteKey = new SetOnce<string>('unbxdSiteKey');
  private readonly _unbxdAPIKey = new SetOnce<string>('unbxdAPIKey');
  private readonly _unbxdKeyPair = new SetOnce<string>('unbxdKeyPair');
  private readonly _unbxdSearchUrl = new SetOnce<string>('unbxdSearchUrl');
  private readonly _unbxdRecommendationsUrl = new SetOnce<string>('unbxdRecommendationsUrl');
  private readonly _webBaseUrl = new SetOnce<string>('webBaseUrl');
  private readonly _micsUrl = new SetOnce<string>('micsUrl');
  private readonly _adminUat = new SetOnce<string>('adminUat');
  private readonly _unbxdBaseUrl = new SetOnce<string>('unbxdBaseUrl');
  private readonly _vavUrl = new SetOnce<string>('vavUrl');

  constructor(config: LumoraAppConfig) {
    if (sharedInstance) {
      throw new Error('LumoraSharedContext: "shared" is already set; one context per process');
    }
    this.config = config;
    sharedInstance = this;
  }

  async init(): Promise<void> {
    const c = this.config;
    this._ommuat4Url.set(c._ommuat4Url);
    this._strapiBaseUrl.set(c._strapiBaseUrl);
    this._apiBaseUrl.set(c._apiBaseUrl);
    this._environment.set(c.environmentName);
    this._appFlyerId.set(c._appFlyerId);
    this._appFlyerKey.set(c._appFlyerKey);
    this._appId.set(c._appId);
    this._ssoUrl.set(c._ssoUrl);
    this._adressUrl.set(c._adressUrl);
    this._slotUrl.set(c._slotUrl);
    this._consultationUrl.set(c._consultationUrl);
    this._hybrisUrl.set(c._hybrisUrl);
    this._loyaltyUrl.set(c._loyaltyUrl);
    this._isWebEngageEnabled.set(c._isWebEngageEnabled);
    this._isFirebaseEnabled.set(c._isFirebaseEnabled);
    this._unbxdSiteKey.set(c._unbxdSiteKey);
    this._unbxdAPIKey.set(c._unbxdAPIKey);
    this._unbxdKeyPair.set(`${c._unbxdAPIKey}/${c._unbxdSiteKey}`);
    this._unbxdSearchUrl.set(c._unbxdSearchUrl);
    this._unbxdRecommendationsUrl.set(c._unbxdRecommendationsUrl);
    this._webBaseUrl.set(c._webBaseUrl);
    this._micsUrl.set(c._micsUrl);
    this._adminUat.set(c._adminUat);
    this._unbxdBaseUrl.set(c._unbxdBaseurl);
    this._vavUrl.set(c._vavUrl);
  }

  /** The app's own per-environment settings (probe target, own web hosts). */
  get settings(): EnvironmentSettings {
    return this.config.settings;
  }

  get ommuat4Url(): string {
    return this._ommuat4Url.get();
  }
  get strapiBaseUrl(): string {
    return this._strapiBaseUrl.get();
  }
  get apiBaseUrl(): string {
    return this._apiBaseUrl.get();
  }
  get environment(): string {
    return this._environment.get();
  }
  get appFlyerId(): string {
    return this._appFlyerId.get();
  }
  get appFlyerKey(): string {
    return this._appFlyerKey.get();
  }
  get appId(): string {
    return this._appId.get();
  }
  get ssoUrl(): string {
    return this._ssoUrl.get();
  }
  get adressUrl(): string {
    return this._adressUrl.get();
  }
  get slotUrl(): string {
    return this._slotUrl.get();
  }
  get consultationUrl(): string {
    return this._consultationUrl.get();
  }
  get hybrisUrl(): string {
    return this._hybrisUrl.get();
  }
  get loyaltyUrl(): string {
    return this._loyaltyUrl.get();
  }
  get isWebEngageEnabled(): boolean {
    return this._isWebEngageEnabled.get();
  }
  get isFirebaseEnabled(): boolean {
    return this._isFirebaseEnabled.get();
  }
  get unbxdSiteKey(): string {
    return this._unbxdSiteKey.get();
  }
  get unbxdAPIKey(): string {
    return this._unbxdAPIKey.get();
  }
  get unbxdKeyPair(): string {
    return this._unbxdKeyPair.get();
  }
  get unbxdSearchUrl(): string {
    return this._unbxdSearchUrl.get();
  }
  get unbxdRecommendationsUrl(): string {
    return this._unbxdRecommendationsUrl.get();
  }
  get webBaseUrl(): string {
    return this._webBaseUrl.get();
  }
  get micsUrl(): string {
    return this._micsUrl.get();
  }
  get adminUat(): string {
    return this._adminUat.get();
  }
  get unbxdBaseUrl(): string {
    return this._unbxdBaseUrl.get();
  }
  get vavUrl(): string {
    return this._vavUrl.get();
  }
}
