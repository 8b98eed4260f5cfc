// Ties the app-wide store to what lives outside the view tree: the analytics readers, the
// navigation functions' controller scope, the local log-out after a refused (401) call and the
// reset that every log-out ends with.
import { type BlocRegistry } from '../../core/bloc/bloc_registry';
import { navigationRoot } from '../../core/constants/app_navigation';
import { SharedPreference } from '../../core/db/shared_preferences/shared_preference';
import { LaterPart } from '../../core/utils/later_part';
import { AuthBloc } from '../../features/auth/bloc/auth_bloc';
import { installUnauthorizedSignOut } from '../../features/auth/bloc/unauthorized_sign_out';
import { AnalyticsSources } from '../analytics/analytics_sources';
import { LumoraAnalytics } from '../analytics/lumora_analytics/lumora_analytics';
import { homePath } from '../../core/routers/route_paths';
import { type ShownTab, tabFocus } from '../../core/routers/tab_focus';
import {
  CartQuantity,
  CheckUserLogin,
  FetchKVNPoint,
  UpdateBottomBarIndex,
  WishListQuantityUpdate,
} from './global/global_store_event';
import { GlobalBloc } from './global/global_store_bloc';

/** The session's links to controllers that come with the later pages (the profile and the wallet). */
export interface LaterSessionLinks {
  signOut(registry: Pick<BlocRegistry, 'get'>): void;
  myWallet(registry: Pick<BlocRegistry, 'get'>): { isActive: boolean; amount?: number };
}

const laterLinks = new LaterPart<LaterSessionLinks>('the session links');

/** Installed by the module of the later pages; before it is in, neither controller exists yet. */
export function installLaterSessionLinks(links: LaterSessionLinks | undefined): void {
  laterLinks.install(links);
}

/**
 * What the shopper sees of the user after any log-out: signed out, no wishlist, the bag count
 * read again from the cleared store, no loyalty record, home tab, and the engagement service's
 * user signed out too, and no wallet of theirs.
 */
export function resetAfterSignOut(registry: Pick<BlocRegistry, 'get'>): void {
  const store = registry.get(GlobalBloc);
  store.add(new CheckUserLogin());
  store.add(new WishListQuantityUpdate(0));
  store.add(new CartQuantity());
  store.add(new UpdateBottomBarIndex(0, homePath, true));
  laterLinks.peek()?.signOut(registry);
  LumoraAnalytics.logoutUser();
}

/** After a sign-in and its cart merge: the app bar counts the merged bag, read from the store. */
export function refreshAfterSignIn(registry: Pick<BlocRegistry, 'get'>): void {
  registry.get(GlobalBloc).add(new CartQuantity());
}

/**
 * A sign-in that finished after its page went: the app-wide store learns of it as the page
 * would have told it (signed in, with the loyalty record), so the app never shows a guest while
 * sending the user's token.
 */
export function signedInWithoutPage(registry: Pick<BlocRegistry, 'get'>, customerType: string): void {
  const store = registry.get(GlobalBloc);
  store.add(new CheckUserLogin(customerType));
  store.add(new FetchKVNPoint());
}

/** The selected tab is the one the navigator shows; nothing is sent when they already agree. */
export function followShownTab(registry: Pick<BlocRegistry, 'get'>, tab: ShownTab): void {
  const store = registry.get(GlobalBloc);
  if (store.state.bottomBarIndex === tab.index) return;
  store.add(new UpdateBottomBarIndex(tab.index, tab.webRouteUrl ?? homePath, false));
}

/** Installs the root's links; returns the uninstaller. */
export function installAppSession(registry: BlocRegistry, sharedPreference: SharedPreference = SharedPreference.instance): () => void {
  navigationRoot.context = () => registry;
  AnalyticsSources.install({
    store: () => {
      const state = registry.get(GlobalBloc).state;
      return {
        isUserLogin: state.isUserLogin,
        customerType: state.customerType,
        tierClass: state.kvnData?.data?.tierClass,
        previousScreenName: state.previousScreenName,
        deliveryMode: state.deliveryMode,
        walletBalance: state.lumoraWallet?.wallet?.balance,
        categoryLevels: state.categoryLevels ? [...state.categoryLevels] : undefined,
        listOfCategoryLevels: state.listOfCategoryLevels
          ? Object.fromEntries(Object.entries(state.listOfCategoryLevels).map(([code, levels]) => [code, [...levels]]))
          : undefined,
      };
    },
  });
  AnalyticsSources.install({
    myWallet: () => laterLinks.peek()?.myWallet(registry) ?? { isActive: false },
  });
  // The reset after a refusal's log-out runs inside the sign-in controller, as for every log-out.
  const uninstallSignOut = installUnauthorizedSignOut(() => registry.get(AuthBloc), sharedPreference);
  tabFocus.onTabShown = (tab) => followShownTab(registry, tab);
  tabFocus.selectHome = () => registry.get(GlobalBloc).add(new UpdateBottomBarIndex(0, homePath, false));
  return () => {
    tabFocus.onTabShown = undefined;
    tabFocus.selectHome = undefined;
    uninstallSignOut();
    navigationRoot.context = () => undefined;
    AnalyticsSources.reset();
  };
}
