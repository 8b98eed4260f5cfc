// The composition root: every feature's route views and content blocks, and the views the app
// itself gives every route, are registered here before the root runs. Core and shared code
// find them only through the registries, so none of them imports a feature's screen.
// A new feature adds one import and one list below.
import { registerRouteView, type RouteViewEntry } from '../core/routers/route_view_registry';
import { registerWishListReload } from '../features/cart/cart_store/wish_list_reload';
import { accountContentViews } from '../features/account/content';
import { accountRouteViews } from '../features/account/routes';
import { authRouteViews } from '../features/auth/routes';
import { blpRouteViews } from '../features/blp/routes';
import { featuresBlogsRouteViews } from '../features/features_blogs/routes';
import { cartRouteViews } from '../features/cart/routes';
import { contentPageViews } from '../features/features_core/content';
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
import { searchContentViews } from '../features/search/content';
import { searchRouteViews } from '../features/search/routes';
import { splashRouteViews } from '../features/splash/routes';

const routeViewLists: readonly (readonly RouteViewEntry[])[] = [
  splashRouteViews,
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
  contentPageViews,
  accountContentViews,
  myWalletsContentViews,
  featuresEgvContentViews,
  featuresWishlistContentViews,
  searchContentViews,
  featuresStoreEventContentViews,
];

function registerSharedViews(): void {
  registerRouteView('LumoraScaffold', () =>
    import('../shared/uikit/common/lumora_route_scaffold').then((m) => m.LumoraRouteScaffold),
  );
  registerRouteView('LumoraWebView', () =>
    import('../shared/uikit/common/lumora_web_view').then((m) => m.LumoraWebView),
  );
  registerRouteView('LumoraBottomNavigationPage', () =>
    import('../shared/uikit/common/lumora_bottom_navigation_page').then(
      (m) => m.LumoraBottomNavigationPage,
    ),
  );
  registerRouteView('CameraScreen', () =>
    import('../shared/uikit/widgets/custom_camera/camera_route_page').then(
      (m) => m.CameraRoutePage,
    ),
  );
  registerRouteView('ChatBotComponent', () =>
    import('../shared/uikit/widgets/chat_bot/chat_route_page').then((m) => m.ChatRoutePage),
  );
}

/** Registers every view; registering again replaces what was there (tests start over with it). */
export function composeApp(): void {
  registerSharedViews();
  for (const list of routeViewLists)
    for (const entry of list) registerRouteView(entry.name, entry.load);
  for (const list of contentViewLists)
    for (const entry of list) registerContentView(entry.name, entry.load);
  // A bag line moved to the wishlist reloads the wishlist controller of the page that moved it.
  registerWishListReload(findMyWishList);
  // The payment gateway: the app's own layer over the hosted checkout, made on first payment.
  JusPayHelper.installHyperSdk(() => new GatewayHyperSdk());
}
