/*
 * Maps two screen names to loaders that import a screen's module only when called and resolve to
 * its component.
 */
import { type RouteViewEntry } from '../../core/routers/route_view_registry';

export const orderHistoryPageRouteViews: readonly RouteViewEntry[] = [
  {
    name: 'OrderHistoryScreen',
    load: () => import('./ui/order_history_screen').then((m) => m.OrderHistoryScreen),
  },
  {
    name: 'MyOrderWriteReviewPage',
    load: () => import('./ui/my_order_write_review').then((m) => m.MyOrderWriteReviewPage),
  },
];
