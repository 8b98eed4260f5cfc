// The pages beyond the home page's first blocks: their views, their app-wide controllers and the
// links the app keeps to them. Loaded as one module after the home page's first blocks are drawn
// (or at once when the app opens on another page); the registries wait for it until then.
import { registerRouteView, type RouteViewEntry } from '../core/routers/route_view_registry';
import { registerWishListReload } from '../features/cart/cart_store/wish_list_reload';
import { accountContentViews } from '../features/account/content';
import { accountRouteViews } from '../features/account/routes';
import { authRouteViews } from '../features/auth/routes';
import { blpRouteViews } from '../features/blp/routes';
import { featuresBlogsRouteViews } from '../features/features_blogs/routes';
import { cartRouteViews } from '../features/cart/routes';
import {
  type ContentViewEntry,
  registerContentView,
} from '../features/features_core/content_views';
import { featuresCategoryRouteViews } from '../features/features_category/routes';
import { featuresContactUsRouteViews } from '../features/features_contact_us/routes';
import { featuresDeleteAccountRouteViews } from '../features/features_delete_account/routes';
import { featuresEgvContentViews } from '../features/features_egv/content';
import { featuresPersonalShopperRouteViews } from '../features/features_personal_shopper/routes';
import { featuresStoreEventContentViews } from '../features/features_store_event/content';
import { featuresStoreEventRouteViews } from '../features/features_store_event/routes';
import { myWalletsContentViews } from '../features/features_my_wallets/content';
import { featuresWishlistContentViews } from '../features/features_wishlist/content';
import { featuresWishlistRouteViews } from '../features/features_wishlist/routes';
import { findMyWishList } from '../features/features_wishlist/wish_list_reload_slot';
import { giftCardRouteViews } from '../features/gift_card/routes';
import { JusPayHelper } from '../features/payment/helper/jus_pay_helper';
import { GatewayHyperSdk } from '../features/payment/hyper_sdk/gateway_hyper_sdk';
import { orderConfirmationRouteViews } from '../features/order_confirmation/routes';
import { orderDetailsRouteViews } from '../features/order_details/routes';
import { orderHistoryPageRouteViews } from '../features/order_history_page/routes';
import { pdpRouteViews } from '../features/pdp/routes';
import { plpRouteViews } from '../features/plp/routes';
import { searchRouteViews } from '../features/search/routes';
import { CartBloc } from '../features/cart/cart_store/cart_bloc';
import { GetCartId } from '../features/cart/cart_store/cart_event';
import { type CartIdScope, installCartIdFetch } from '../features/cart/cart_store/cart_id_request';
import { LogOutLoader } from '../features/account/my_profile/bloc/my_profile_event';
import { MyProfileBloc } from '../features/account/my_profile/bloc/my_profile_bloc';
import { MyWalletsBloc } from '../features/features_my_wallets/bloc/my_wallets_bloc';
import { WalletsSignedOut } from '../features/features_my_wallets/bloc/my_wallets_event';
import {
  installLaterSessionLinks,
  type LaterSessionLinks,
} from '../shared/global_store/app_session';
import { featureManifest as accountManifest } from '../features/account/manifest';
import { installAccountManifest } from '../shared/connectivity/page_mapping';
import { installLaterDecoders } from '../shared/data/repositories/later_decoder_table';
import { laterAppProviders } from '../shared/uikit/common/app_providers';
import { installLaterAppProviders } from '../shared/uikit/common/first_app_providers';

const routeViewLists: readonly (readonly RouteViewEntry[])[] = [
  featuresCategoryRouteViews,
  accountRouteViews,
  searchRouteViews,
  authRouteViews,
  blpRouteViews,
  featuresContactUsRouteViews,
  featuresDeleteAccountRouteViews,
  cartRouteViews,
  featuresWishlistRouteViews,
  pdpRouteViews,
  featuresBlogsRouteViews,
  orderHistoryPageRouteViews,
  orderDetailsRouteViews,
  orderConfirmationRouteViews,
  plpRouteViews,
  giftCardRouteViews,
  featuresPersonalShopperRouteViews,
  featuresStoreEventRouteViews,
];

const contentViewLists: readonly (readonly ContentViewEntry[])[] = [
  accountContentViews,
  myWalletsContentViews,
  featuresEgvContentViews,
  featuresWishlistContentViews,
  featuresStoreEventContentViews,
];

/** What the session does with the profile and wallet controllers once they are here. */
export const laterSessionLinks: LaterSessionLinks = {
  signOut: (registry) => {
    registry.get(MyProfileBloc).add(new LogOutLoader(false));
    registry.get(MyWalletsBloc).add(new WalletsSignedOut());
  },
  myWallet: (registry) => {
    const wallet = registry.get(MyWalletsBloc).state;
    return { isActive: wallet.isActive === true, amount: wallet.walletsBalance?.amount };
  },
};

/** The cart id, asked of the app-wide cart controller (a registry without one is left alone). */
export function cartIdFromController(registry: CartIdScope): Promise<void> {
  if (registry.has && !registry.has(CartBloc)) return Promise.resolve();
  const cart = registry.get(CartBloc);
  cart.add(new GetCartId());
  return cart.settle();
}

/** Registers the later pages' views, controllers and links; registering again replaces them. */
export function registerLaterViews(): void {
  for (const list of routeViewLists)
    for (const entry of list) registerRouteView(entry.name, entry.load);
  for (const list of contentViewLists)
    for (const entry of list) registerContentView(entry.name, entry.load);
  installLaterAppProviders(laterAppProviders);
  installLaterSessionLinks(laterSessionLinks);
  installCartIdFetch(cartIdFromController);
  installLaterDecoders();
  installAccountManifest(accountManifest);
  // A bag line moved to the wishlist reloads the wishlist controller of the page that moved it.
  registerWishListReload(findMyWishList);
  // The payment gateway: the app's own layer over the hosted checkout, made on first payment.
  JusPayHelper.installHyperSdk(() => new GatewayHyperSdk());
}
