/*
 * Lists OrderDetailsScreen as a route view whose module is imported only when load runs.
 */
import { type RouteViewEntry } from '../../core/routers/route_view_registry';

export const orderDetailsRouteViews: readonly RouteViewEntry[] = [
  {
    name: 'OrderDetailsScreen',
    load: () => import('./ui/order_details_screen').then((m) => m.OrderDetailsScreen),
  },
];
