// The bag page's reports: the view of the bag and the start of checkout. Each report is guarded
// on its own; a failing one only reaches the debug log.
import { AppFlyerEvent } from '../../../shared/analytics/apps_flyer/app_flyer_event';
import { CommerceEvents } from '../../../shared/analytics/google_analytics/commerce_events';
import { LumoraAnalytics } from '../../../shared/analytics/lumora_analytics/lumora_analytics';
import { type GlobalState } from '../../../shared/global_store/global/global_store_state';
import { AnalyticsData } from '../../../shared/utils/analytics_data';
import { type CartState } from '../cart_store/cart_state';
import { firstCouponCode, grandTotalText } from './cart_page_rules';
import { categoryLevelsOf, guardedReport } from './widgets/cart_item_actions';

/** The bag was seen, or pulled to refresh: its view with the coupon and total, then the cart update. */
export function reportBagSeen(
  state: CartState,
  store: GlobalState,
  options: { isFromCartRefresh?: boolean } = {},
): void {
  const cart = state.cartData;
  if (!options.isFromCartRefresh) AnalyticsData.instance.pageTitle = 'My Bag';
  guardedReport('viewCart', () =>
    CommerceEvents.viewCart(firstCouponCode(cart), state, grandTotalText(cart), {
      ...options,
      listOfCategoryLevels: categoryLevelsOf(store),
    }),
  );
  if (!options.isFromCartRefresh)
    guardedReport('cartUpdate', () => LumoraAnalytics.cartUpdate(cart, { path: '/cart' }));
}

/** Place Order was pressed on an open checkout. */
export function reportCheckoutStart(state: CartState, store: GlobalState, routePath: string): void {
  const levels = categoryLevelsOf(store);
  guardedReport('checkoutStartedPlaceOrder', () =>
    LumoraAnalytics.checkoutStartedPlaceOrder(state.cartData, levels, routePath),
  );
  guardedReport('reportInitCheckout', () =>
    AppFlyerEvent.reportInitCheckout(state.cartData, routePath.replaceAll('/', ''), levels),
  );
}
