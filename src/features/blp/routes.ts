/*
 * Maps the name BrandLandingPage to a loader that imports the page on demand.
 */
import { type RouteViewEntry } from '../../core/routers/route_view_registry';

export const blpRouteViews: readonly RouteViewEntry[] = [
  {
    name: 'BrandLandingPage',
    load: () => import('./ui/brand_landing_page').then((m) => m.BrandLandingPage),
  },
];
