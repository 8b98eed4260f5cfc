import { type RouteViewEntry } from '../../core/routers/route_view_registry';

// The confirmation every checkout ends on, loaded when its route is first shown.
export const orderConfirmationRouteViews: readonly RouteViewEntry[] = [
  { name: 'OrderConfirmation', load: () => import('./ui/order_confirmation').then((m) => m.OrderConfirmation) },
];
