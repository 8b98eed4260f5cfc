/*
 * Names the listing screen and imports its module only when `load` runs.
 */
import { type RouteViewEntry } from '../../core/routers/route_view_registry';

export const plpRouteViews: readonly RouteViewEntry[] = [
  { name: 'PLPScreen', load: () => import('./ui/listing_pages').then((m) => m.PLPScreen) },
];
