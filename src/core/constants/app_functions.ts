import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { Keyboard, Linking } from 'react-native';

import {
  configureReachability,
  isInternetAvailable,
} from '../../shared/connectivity/internet_check';
import { OverlayMessages } from '../../shared/uikit/common/overlay_messages';
import { type UnbxdProduct } from '../../shared/common_model/unbxd_model/unbxd_search_response';
import { addToBagFromUnbxdProduct } from './add_to_bag';
import { AppNavigation, externalLinks, type NavigationContext } from './app_navigation';
import { errorName } from '../../shared/utils/error_name';

/** Sent on the connectivity stream after every connectivity change. */
export class InternetModel {}

type Listener<T> = (event: T) => void;

/** One process-wide broadcast; events sent while nobody listens are lost. */
class Broadcast<T> {
  private readonly listeners = new Set<Listener<T>>();

  listen(listener: Listener<T>): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  add(event: T): void {
    this.listeners.forEach((listener) => listener(event));
  }
}

/** The platform's connectivity, reduced to what the broadcast needs. */
export interface ConnectivitySource {
  current(): Promise<{ connected: boolean; kind: string }>;
  onChange(listener: (state: { connected: boolean; kind: string }) => void): () => void;
}

function fromNetInfo(state: NetInfoState): { connected: boolean; kind: string } {
  return { connected: state.type !== 'none' && state.isConnected !== false, kind: state.type };
}

const netInfoSource: ConnectivitySource = {
  current: async () => {
    configureReachability();
    return fromNetInfo(await NetInfo.fetch());
  },
  onChange: (listener) => {
    configureReachability();
    return NetInfo.addEventListener((state) => listener(fromNetInfo(state)));
  },
};

const connectivityStream = new Broadcast<InternetModel>();
let subscribed = false;

const urlPattern = /^(https?|ftp):\/\/[^\s/$.?#].[^\s]*$/i;
const ean13Pattern = /^\d{13}$/;

/** The app-wide functions: internet check and connectivity stream, messages, keyboard, input checks, links. */
export class AppFunctions {
  // ---- navigation (app_navigation.ts holds the rules)

  navigateToPage(location: string, extra?: unknown): void {
    AppNavigation.navigateToPage(location, extra);
  }

  navigateToPageWithParams(
    name: string,
    extra?: unknown,
    pParams: Record<string, string> = {},
    qParams: Record<string, unknown> = {},
  ): void {
    AppNavigation.navigateToPageWithParams(name, extra, pParams, qParams);
  }

  navigateToPageWithResult<T = unknown>(location: string, extra?: unknown): Promise<T | undefined> {
    return AppNavigation.navigateToPageWithResult<T>(location, extra);
  }

  navigateToPageWithParamsWithResult<T = unknown>(
    name: string,
    extra?: unknown,
    pParams: Record<string, string> = {},
    qParams: Record<string, unknown> = {},
  ): Promise<T | undefined> {
    return AppNavigation.navigateToPageWithParamsWithResult<T>(name, extra, pParams, qParams);
  }

  navigateToPagePushReplace(name: string, extra?: unknown): void {
    AppNavigation.navigateToPagePushReplace(name, extra);
  }

  navigateToPageReplace(name: string, extra?: unknown): void {
    AppNavigation.navigateToPageReplace(name, extra);
  }

  navigateBack(context: NavigationContext | undefined, result?: unknown): void {
    AppNavigation.navigateBack(context, result);
  }

  navigateToHome(context?: NavigationContext): void {
    AppNavigation.navigateToHome(context);
  }

  popUntilPath(context: NavigationContext | undefined, customerType: string): void {
    AppNavigation.popUntilPath(context, customerType);
  }

  /** Back to the page that asked for sign-in, each page popped with the result true. */
  popToSignInCaller(): void {
    AppNavigation.popToSignInCaller();
  }

  static navigateToPageFromUrl(link: string, context?: NavigationContext): void {
    AppNavigation.navigateToPageFromUrl(link, context);
  }

  static isValidUri(uri: string): boolean {
    return AppNavigation.isValidUri(uri);
  }

  // ---- connectivity

  /** True when the internet answers (the environment's reachability probe). */
  static isInternetAvailable(): Promise<boolean> {
    return isInternetAvailable();
  }

  isInternetAvailable(): Promise<boolean> {
    return AppFunctions.isInternetAvailable();
  }

  /** The app-wide stream of `InternetModel` events. */
  static get connectivityStream(): { listen: (listener: Listener<InternetModel>) => () => void } {
    return connectivityStream;
  }

  /**
   * Started once at start-up and never stopped: one event for the state now, then one per
   * change; a change to a connected state waits for an internet check (its result unused).
   */
  static async _subscribeToConnectivity(source: ConnectivitySource = netInfoSource): Promise<void> {
    if (subscribed) return;
    subscribed = true;
    const announce = async (connected: boolean) => {
      if (connected) {
        try {
          await isInternetAvailable();
        } catch (error) {
          console.log(
            `AppFunctions: _subscribeToConnectivity: check failed (${errorName(error)})`,
          );
        }
      }
      connectivityStream.add(new InternetModel());
    };
    let last: string | undefined;
    try {
      // The platform reports the current state to a new listener too: that first report, and
      // any report of the state already known, is no change.
      source.onChange((state) => {
        const key = `${state.kind}:${state.connected}`;
        const first = last === undefined;
        if (key === last) return;
        last = key;
        if (!first) void announce(state.connected);
      });
      const state = await source.current();
      last ??= `${state.kind}:${state.connected}`;
      await announce(state.connected);
    } catch (error) {
      console.log(
        `AppFunctions: _subscribeToConnectivity: platform connectivity unavailable (${errorName(error)})`,
      );
    }
  }

  /** For tests: allow another subscription. */
  static resetConnectivityForTests(): void {
    subscribed = false;
  }

  // ---- messages

  /** Replaces any toast now showing with a short one at the bottom of the screen. */
  static showToast(message: string, textColor?: string): void {
    OverlayMessages.showToast(message, textColor);
  }

  showToast(message: string, textColor?: string): void {
    AppFunctions.showToast(message, textColor);
  }

  /** Replaces every snack bar with one floating snack bar, optionally with an action that hides it. */
  static showSnackBar(message: string, options: { dismissLabel?: string } = {}): void {
    OverlayMessages.showSnackBar(message, options);
  }

  showSnackBar(message: string, options: { dismissLabel?: string } = {}): void {
    AppFunctions.showSnackBar(message, options);
  }

  /** A dialog with a text and one button that closes it; a tap outside does not. */
  static showMessageDialog(text: string, button: string): void {
    OverlayMessages.showDialog({ text, button });
  }

  static dismissKeyBoard(): void {
    Keyboard.dismiss();
  }

  dismissKeyBoard(): void {
    AppFunctions.dismissKeyBoard();
  }

  /** Tells the shopper the wishlist is full (the limit itself is counted by the app-wide store). */
  static exceedWishlist(): void {
    OverlayMessages.showDialog('wishlistLimit');
  }

  exceedWishlist(): void {
    AppFunctions.exceedWishlist();
  }

  // ---- bag

  /** One tap adds a one-colour, one-size product; any other product opens the size picker. */
  static addToBagFromUnbxdProduct(context: NavigationContext, product: UnbxdProduct, onCompleted?: () => void): void {
    addToBagFromUnbxdProduct(context, product, onCompleted);
  }

  addToBagFromUnbxdProduct(context: NavigationContext, product: UnbxdProduct, onCompleted?: () => void): void {
    AppFunctions.addToBagFromUnbxdProduct(context, product, onCompleted);
  }

  // ---- input checks and links

  static isaValidUrl(text: string): boolean {
    return urlPattern.test(text);
  }

  /** Thirteen decimal digits; the check digit is not verified. */
  static isValidEAN13(text: string): boolean {
    return text.length === 13 && ean13Pattern.test(text);
  }

  /** Opens the link outside the app when the platform can; otherwise nothing happens. */
  static async launchExternalUrls(url: string): Promise<void> {
    // A link needs a scheme and no blanks; the platform does the rest of the parsing.
    if (!/^[a-z][a-z0-9+.-]*:\S+$/i.test(url)) {
      console.log('AppFunctions: launchExternalUrls: not a link');
      return;
    }
    try {
      if (await Linking.canOpenURL(url)) await Linking.openURL(url);
    } catch (error) {
      console.log(
        `AppFunctions: launchExternalUrls: could not open (${errorName(error)})`,
      );
    }
  }
}

// Foreign web addresses from links leave the app through the one external opener.
externalLinks.open = (url) => AppFunctions.launchExternalUrls(url);

/** A CMS block is meant for the app when its "display" names the apps or "all". */
export function checkDisplay(component: { display?: readonly string[] | null } | null | undefined): boolean {
  const display = component?.display;
  if (!display) return false;
  return display.some((entry) => entry.includes('Apps (Android + iOS)') || entry.toLowerCase() === 'all');
}
