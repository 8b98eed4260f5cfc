// The one connection to the engagement service: starts its client, handles push and in-app
// taps (opening the linked page or copying a coupon) and holds the personalisation client.

import { isAppSchemeLink, type ParsedLink, parseLink } from '../../deeplink/app_link';
import { LinkNavigation } from '../../deeplink/link_navigation';
import { AppsFlyerEventType } from '../../utils/enums';
import { analyticsDebug, errorForLog, linkForLog } from '../analytics_collector';
import { AppFlyerService } from '../apps_flyer/app_flyer_service';
import {
  type InAppMessage,
  type PushTap,
  type WebEngagePersonalizationSdk,
  type WebEngageSdk,
  webEngageSdk,
} from './webengage_sdk';

/**
 * Coupon links are recognised by this text and cut right after it, so the check and the extraction
 * have to share it; it is 12 characters long.
 */
const couponMarker = 'copy-coupon:';

/** The message's keys only: messages may carry the shopper's data. */
function messageForLog(message: InAppMessage | undefined): string {
  // `Object.keys` needs an object, so the undefined message is answered first.
  return message === undefined ? 'none' : `{${Object.keys(message).join(', ')}}`;
}

/** The page an app-scheme link names: its "deep_link_value", else its own host, path and query. */
function appPageOf(link: ParsedLink): string {
  // The explicit target wins outright; the link's own host, path and query matter only without
  // one.
  const target = link.params.get('deep_link_value');
  if (target !== undefined) return target;
  const query = link.query === '' ? '' : `?${link.query}`;
  // The host becomes the first path segment, so host "brands", path "/new" and query "a=1" give
  // "/brands/new?a=1". With an empty host and path "/home" the joined text starts with two
  // slashes, which the replacement reduces to one.
  return `/${link.host}${link.path}${query}`.replace(/\/{2,}/g, '/');
}

/**
 * What a coupon tap needs from the device; `ui` is a writable field, so either effect can be
 * replaced without touching the tap handling.
 */
export interface WebEngageUi {
  copyText: (text: string) => Promise<void>;
  showToast: (message: string) => void;
}

export class WebEngageService {
  private static _instance: WebEngageService | undefined;
  static get instance(): WebEngageService {
    WebEngageService._instance ??= new WebEngageService();
    return WebEngageService._instance;
  }

  /**
   * Static, unlike the plug-in client below, so it can be built and read without an instance of
   * the service.
   */
  private static _wePersonalization: WebEngagePersonalizationSdk | undefined;

  /**
   * Unset until `init` runs; read it through `plugin`, which turns a read that comes too early
   * into a clear error.
   */
  private _webEngagePlugin: WebEngageSdk | undefined;

  /** The clipboard and the toast; the toast is the app's own once its shell installs it. */
  ui: WebEngageUi = {
    copyText: async (text) => {
      // The clipboard module loads with the first copy, not at start-up.
      const Clipboard = await import('expo-clipboard');
      await Clipboard.setStringAsync(text);
    },
    showToast: (message) => analyticsDebug(message),
  };

  get plugin(): WebEngageSdk {
    if (!this._webEngagePlugin) throw new Error('WebEngageService: the client was read before init');
    return this._webEngagePlugin;
  }

  /**
   * Built on first use and initialised before it is stored, so `init` runs once on the kept
   * client. If `init` throws, nothing is stored and the next read tries again.
   */
  static get wePersonalization(): WebEngagePersonalizationSdk {
    if (!WebEngageService._wePersonalization) {
      const client = webEngageSdk().personalization();
      client.init();
      WebEngageService._wePersonalization = client;
    }
    return WebEngageService._wePersonalization;
  }

  async init(): Promise<void> {
    // Must come before the subscription, which reads `plugin` and would throw while this field is
    // unset.
    this._webEngagePlugin = webEngageSdk();
    // Read only for its effect: the getter creates and initialises the personalisation client now
    // instead of at the first use elsewhere.
    void WebEngageService.wePersonalization;
    this.subscribeToPushCallbacks();
  }

  /** Tells the engagement service whether this device may receive pushes. */
  setPushOptIn(enabled: boolean): void {
    // Asks for the client directly instead of through `plugin`, so this call does not depend on
    // `init` having run.
    webEngageSdk().setUserOptIn(enabled);
  }

  /**
   * Needs the client that `init` stores. A tap on a push and a tap on one of its buttons share one
   * handler; of the in-app callbacks only the click acts, while the other three just log.
   */
  subscribeToPushCallbacks(): void {
    const plugin = this.plugin;
    plugin.onPushClick((tap) => this._handleWebEngageEvent(tap));
    plugin.onPushActionClick((tap) => this._handleWebEngageEvent(tap));
    plugin.setInAppCallbacks({
      onClick: (message, actionId) => this._handleWebEngageInAppNotificationsClick(message, actionId),
      onShown: (message) => this._handleWebEngageInAppShown(message),
      onDismissed: (message) => this._handleWebEngageInAppDismiss(message),
      onPrepared: (message) => this._handleWebEngageInAppPrepared(message),
    });
  }

  /**
   * Handles a tap on a push: only app-scheme links go further, and the tap is reported to
   * AppsFlyer even when the link has no query and so opens no page here.
   */
  private _handleWebEngageEvent(tap: PushTap): void {
    const deepLink = tap.deepLink;
    analyticsDebug(
      `INAppNotifications Event received => deeplink: ${linkForLog(deepLink)} payload: {${Object.keys(tap.payload ?? {}).join(', ')}}`,
    );
    const link = parseLink(deepLink);
    // The undefined check also narrows `deepLink` to a string for the report at the end.
    if (deepLink === undefined || !isAppSchemeLink(link)) return;
    analyticsDebug('::::_handleWebEngageEvent');
    if (link.query !== '') {
      const target = link.params.get('deep_link_value') ?? '';
      analyticsDebug(`:::_handleWebEngageEvent deeplink ${linkForLog(target)}`);
      LinkNavigation.open(target);
    }
    AppFlyerService.instance.reportEvent(AppsFlyerEventType.af_opened_from_push_notification, { af_content: deepLink });
  }

  /**
   * Finds the link behind the tapped button and either copies its coupon or opens its page. With
   * `actions` as '[{"actionEId":"a1","actionLink":"copy-coupon:SAVE10"}]' and `actionId` "a1", the
   * code SAVE10 is copied.
   */
  private _handleWebEngageInAppNotificationsClick(message: InAppMessage | undefined, actionId: string | undefined): void {
    analyticsDebug(`INAppNotifications _handleWebEngageInAppNotificationsClick -> ${messageForLog(message)}`);
    if (!message || Object.keys(message).length === 0) return;
    analyticsDebug(`INAppNotifications Click -> ${messageForLog(message)} -> ${actionId ?? 'none'}`);
    let actions: unknown;
    try {
      const text = message['actions'];
      // Thrown inside the `try` so that a missing field, broken JSON and a value that is not a
      // list all end in the same log line and return.
      if (typeof text !== 'string') throw new TypeError('"actions" is not a JSON text');
      actions = JSON.parse(text);
      if (!Array.isArray(actions)) throw new TypeError('"actions" is not a list');
    } catch (error) {
      console.log(`WebEngageService._handleWebEngageInAppNotificationsClick: ${errorForLog(error)}`);
      return;
    }
    if (actions.length === 0) return;
    // Entries come from outside, so each is checked to be an object before its id is compared; the
    // comparison is strict, so a numeric id does not match a text one.
    const action = (actions as unknown[]).find(
      (entry): entry is Record<string, unknown> =>
        typeof entry === 'object' && entry !== null && (entry as Record<string, unknown>)['actionEId'] === actionId,
    );
    const actionLink = action?.['actionLink'];
    // Also ends the call when no entry matched, because `action` is then undefined and so is its
    // link.
    if (typeof actionLink !== 'string') return;
    // Tested before the app-scheme check, which would drop a coupon text that is not an app link.
    const isCoupon = this._isContainingCouponCode(actionLink);
    analyticsDebug(`INAppNotifications actionLink -> ${isCoupon}`);
    if (isCoupon) {
      void this._copyCouponCode(actionLink);
      return;
    }
    const link = parseLink(actionLink);
    if (!isAppSchemeLink(link)) return;
    analyticsDebug('::::_handleWebEngageInAppNotificationsClick');
    LinkNavigation.open(appPageOf(link));
  }

  private _handleWebEngageInAppShown(message: InAppMessage | undefined): void {
    analyticsDebug(`INAppNotifications _handleWebEngageInAppShown -> ${messageForLog(message)}`);
  }

  private _handleWebEngageInAppDismiss(message: InAppMessage | undefined): void {
    analyticsDebug(`INAppNotifications _handleWebEngageInAppDismiss -> ${messageForLog(message)}`);
  }

  private _handleWebEngageInAppPrepared(message: InAppMessage | undefined): void {
    analyticsDebug(`INAppNotifications _handleWebEngageInAppPrepared -> ${messageForLog(message)}`);
  }

  /**
   * Runs unawaited from the click handler, so decoding and clipboard failures are caught here,
   * each with its own log line. The toast comes last and appears only after the copy succeeded.
   */
  private async _copyCouponCode(link: string): Promise<void> {
    analyticsDebug(`_copyCouponCode ${linkForLog(link)}`);
    let code: string;
    try {
      // `decodeURIComponent` throws on a broken escape such as "%E0%A". The marker contains no
      // percent sign, so it survives decoding: "copy-coupon:SAVE%2010" yields "SAVE 10".
      code = this._getCouponCode(decodeURIComponent(link));
    } catch (error) {
      console.log(`WebEngageService._copyCouponCode: ${errorForLog(error)}`);
      return;
    }
    try {
      await this.ui.copyText(code);
    } catch (error) {
      console.log(`WebEngageService._copyCouponCode: clipboard failed (${errorForLog(error)})`);
      return;
    }
    this.ui.showToast(`Coupon code copied: ${code}`);
    analyticsDebug(`couponCode ${code}`);
  }

  /**
   * Expects a text that contains the marker. For "copy-coupon:SAVE10" the marker is at 0, so the
   * slice starts at 12 and gives "SAVE10"; everything up to the end of the text counts as the
   * code.
   */
  private _getCouponCode(text: string): string {
    return text.slice(text.indexOf(couponMarker) + couponMarker.length);
  }

  private _isContainingCouponCode(link: string): boolean {
    const at = link.indexOf(couponMarker);
    // A bare marker is no coupon: "copy-coupon:" has length 12, which is not greater than 0 + 12.
    return at !== -1 && link.length > at + couponMarker.length;
  }
}
