// The store events' route views.
import { type RouteViewEntry } from '../../core/routers/route_view_registry';

/**
 * The import runs only when load is called, so the view's module is not needed before.
 */
export const featuresStoreEventRouteViews: readonly RouteViewEntry[] = [
  { name: 'EventBookatMoney', load: () => import('./ui/event_bookat_money').then((m) => m.EventBookatMoney) },
];
