// Ties the app-wide store to what lives outside the view tree: the analytics readers, the
// navigation functions' controller scope and the local log-out after a refused (401) call.
import { type BlocRegistry } from '../../core/bloc/bloc_registry';
import { navigationRoot } from '../../core/constants/app_navigation';
import { SharedPreference } from '../../core/db/shared_preferences/shared_preference';
import { MyProfileBloc } from '../../features/account/my_profile/bloc/my_profile_bloc';
import { LogOutLoader } from '../../features/account/my_profile/bloc/my_profile_event';
import { AuthBloc } from '../../features/auth/bloc/auth_bloc';
import { installUnauthorizedSignOut } from '../../features/auth/bloc/unauthorized_sign_out';
import { AnalyticsSources } from '../analytics/analytics_sources';
import { LumoraAnalytics } from '../analytics/lumora_analytics/lumora_analytics';
import { homePath } from '../../core/routers/route_paths';
import { CheckUserLogin, UpdateBottomBarIndex, WishListQuantityUpdate } from './global/global_store_event';
import { GlobalBloc } from './global/global_store_bloc';

/** What the shopper sees of the user after a local log-out: signed out, no wishlist, home tab. */
export function resetAfterSignOut(registry: Pick<BlocRegistry, 'get'>): void {
  const store = registry.get(GlobalBloc);
  store.add(new CheckUserLogin());
  store.add(new WishListQuantityUpdate(0));
  store.add(new UpdateBottomBarIndex(0, homePath, false));
  registry.get(MyProfileBloc).add(new LogOutLoader(false));
  LumoraAnalytics.logoutUser();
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
  const uninstallSignOut = installUnauthorizedSignOut(() => registry.get(AuthBloc), sharedPreference, () =>
    resetAfterSignOut(registry),
  );
  return () => {
    uninstallSignOut();
    navigationRoot.context = () => undefined;
    AnalyticsSources.reset();
  };
}
