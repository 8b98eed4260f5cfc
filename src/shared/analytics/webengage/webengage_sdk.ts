// The WebEngage layer the app talks to in place of the vendor SDK: the user and its attributes,
// events and screens, push opt-in, the push and in-app streams and the personalisation client.
// The default implementation sends each outgoing call to the collector; incoming taps are
// delivered through `deliver*` by whatever bridge receives them.
import { type CollectorSend, sendToCollector } from '../analytics_collector';

/**
 * WebEngageEvent.trackEvent replaces empty top-level values in this very object before passing it
 * on, so a caller that reuses the object sees the changes.
 */
export type WebEngageAttributes = Record<string, unknown>;

/**
 * Both fields are optional: a tap may arrive without a link, and listeners have to cope with that.
 */
export interface PushTap {
  deepLink?: string;
  payload?: Record<string, unknown>;
}

/**
 * Left open because nothing in this layer checks its shape; whoever reads a message must validate
 * it first.
 */
export type InAppMessage = Record<string, unknown>;

/**
 * Handed over as one set. The message can be undefined in all four, and only a click also brings
 * the id of the tapped action, which may be missing too.
 */
export interface InAppCallbacks {
  onClick: (message: InAppMessage | undefined, actionId: string | undefined) => void;
  onShown: (message: InAppMessage | undefined) => void;
  onDismissed: (message: InAppMessage | undefined) => void;
  onPrepared: (message: InAppMessage | undefined) => void;
}

/**
 * One callback serves the whole client, unlike the placeholder callbacks, which are kept per
 * target view. An exception may lack a campaign id but names its target view.
 */
export interface WECampaignCallback {
  onCampaignPrepared(data: unknown): void;
  onCampaignShown(data: unknown): void;
  onCampaignClicked(actionId: string, deepLink: string, data: unknown): void;
  onCampaignException(campaignId: string | undefined, targetViewId: string, error: string): void;
}

export interface WEPlaceholderCallback {
  onDataReceived(data: unknown): void;
  onPlaceholderException(campaignId: string | undefined, targetViewId: string, error: string): void;
}

export interface WebEngagePersonalizationSdk {
  init(): void;
  registerWECampaignCallback(callback: WECampaignCallback): void;
  registerWEPlaceholderCallback(targetViewId: string, callback: WEPlaceholderCallback): void;
  deregisterWEPlaceholderCallback(targetViewId: string): void;
}

/**
 * The setters and trackers return nothing, so a caller cannot learn from them whether a call
 * arrived.
 */
export interface WebEngageSdk {
  userLogin(userId: string): void;
  userLogout(): void;
  setUserFirstName(value: string): void;
  setUserLastName(value: string): void;
  setUserEmail(value: string): void;
  setUserPhone(value: string): void;
  setUserBirthDate(value: string): void;
  setUserGender(value: string): void;
  setUserAttributes(attributes: WebEngageAttributes): void;
  trackEvent(name: string, attributes: WebEngageAttributes): void;
  trackScreen(name: string): void;
  setUserOptIn(enabled: boolean): void;
  onPushClick(listener: (tap: PushTap) => void): void;
  onPushActionClick(listener: (tap: PushTap) => void): void;
  setInAppCallbacks(callbacks: InAppCallbacks): void;
  personalization(): WebEngagePersonalizationSdk;
}

/**
 * Keeps registrations in memory and sends nothing to the collector. Registering does not depend on
 * init() having run.
 */
class CollectorPersonalizationSdk implements WebEngagePersonalizationSdk {
  /**
   * Keyed by target view id: registering a view again replaces its callback, and removing an
   * unknown id does nothing.
   */
  readonly placeholders = new Map<string, WEPlaceholderCallback>();
  campaignCallback: WECampaignCallback | undefined;
  initialised = false;

  init(): void {
    this.initialised = true;
  }
  registerWECampaignCallback(callback: WECampaignCallback): void {
    this.campaignCallback = callback;
  }
  registerWEPlaceholderCallback(targetViewId: string, callback: WEPlaceholderCallback): void {
    this.placeholders.set(targetViewId, callback);
  }
  deregisterWEPlaceholderCallback(targetViewId: string): void {
    this.placeholders.delete(targetViewId);
  }
}

/**
 * Outgoing calls all go through post(); incoming ones reach the app only through the callbacks
 * registered here, which belong to this instance.
 */
export class CollectorWebEngageSdk implements WebEngageSdk {
  /**
   * Listeners add up and are not checked for duplicates, so one registered twice runs twice per
   * tap.
   */
  private readonly pushListeners: ((tap: PushTap) => void)[] = [];
  private readonly pushActionListeners: ((tap: PushTap) => void)[] = [];
  /**
   * A single slot: a later setInAppCallbacks() replaces the whole earlier set.
   */
  private inApp: InAppCallbacks | undefined;
  /**
   * Handed out by every personalization() call, so registrations made through one caller are there
   * for the next.
   */
  private readonly personalisation = new CollectorPersonalizationSdk();

  constructor(private readonly send: CollectorSend = sendToCollector) {}

  /**
   * Flattens the call name and its fields into one record, so setUserGender('Female') sends {
   * call: 'setUserGender', value: 'Female' }. The fields are spread last, so none may be named
   * "call". The result of send is dropped, which means the caller goes on before delivery is
   * known.
   */
  private post(call: string, fields: Record<string, unknown>): void {
    void this.send('webengage', { call, ...fields });
  }

  userLogin(userId: string): void {
    this.post('userLogin', { userId });
  }
  userLogout(): void {
    this.post('userLogout', {});
  }
  setUserFirstName(value: string): void {
    this.post('setUserFirstName', { value });
  }
  setUserLastName(value: string): void {
    this.post('setUserLastName', { value });
  }
  setUserEmail(value: string): void {
    this.post('setUserEmail', { value });
  }
  setUserPhone(value: string): void {
    this.post('setUserPhone', { value });
  }
  setUserBirthDate(value: string): void {
    this.post('setUserBirthDate', { value });
  }
  setUserGender(value: string): void {
    this.post('setUserGender', { value });
  }
  setUserAttributes(attributes: WebEngageAttributes): void {
    this.post('setUserAttributes', { attributes });
  }
  /**
   * The attributes stay nested under their own key, so an attribute called "name" or "call" cannot
   * overwrite the record's fields.
   */
  trackEvent(name: string, attributes: WebEngageAttributes): void {
    this.post('trackEvent', { name, attributes });
  }
  trackScreen(name: string): void {
    this.post('trackScreen', { name });
  }
  setUserOptIn(enabled: boolean): void {
    this.post('setUserOptIn', { enabled });
  }
  onPushClick(listener: (tap: PushTap) => void): void {
    this.pushListeners.push(listener);
  }
  onPushActionClick(listener: (tap: PushTap) => void): void {
    this.pushActionListeners.push(listener);
  }
  setInAppCallbacks(callbacks: InAppCallbacks): void {
    this.inApp = callbacks;
  }
  personalization(): WebEngagePersonalizationSdk {
    return this.personalisation;
  }

  /** Incoming side: a tap on a notification. */
  deliverPushClick(tap: PushTap): void {
    // Runs in registration order. A tap that comes before any listener is registered is dropped,
    // not kept for later, and a listener that throws keeps the ones after it from running.
    for (const listener of this.pushListeners) listener(tap);
  }
  /** Incoming side: a tap on one of a notification's buttons. */
  deliverPushActionClick(tap: PushTap): void {
    for (const listener of this.pushActionListeners) listener(tap);
  }
  /** Incoming side: the in-app message callbacks. */
  deliverInApp(kind: 'click' | 'shown' | 'dismissed' | 'prepared', message: InAppMessage | undefined, actionId?: string): void {
    // Without registered callbacks the message is dropped, as a push tap is without listeners.
    const callbacks = this.inApp;
    if (!callbacks) return;
    if (kind === 'click') callbacks.onClick(message, actionId);
    else if (kind === 'shown') callbacks.onShown(message);
    else if (kind === 'dismissed') callbacks.onDismissed(message);
    else callbacks.onPrepared(message);
  }
}

/**
 * Shared by the whole module, so all callers of webEngageSdk() talk to the same object.
 */
let sdk: WebEngageSdk | undefined;

/** The engagement client object, created on first use. */
export function webEngageSdk(): WebEngageSdk {
  // Built only when nothing is installed, so a replacement set before first use means the
  // collector version is not created.
  sdk ??= new CollectorWebEngageSdk();
  return sdk;
}

/** Replaces the layer (a native bridge, or a recorder in tests). */
export function setWebEngageSdk(next: WebEngageSdk | undefined): void {
  // Listeners and callbacks stay with the old object, so install a replacement before anything
  // registers. Passing undefined makes the next webEngageSdk() call build a fresh default with no
  // registrations.
  sdk = next;
}
