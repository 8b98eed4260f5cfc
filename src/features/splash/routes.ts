/*
 * Pairs the splash view's name with a loader that imports it on demand.
 */
import { type RouteViewEntry } from '../../core/routers/route_view_registry';

export const splashRouteViews: readonly RouteViewEntry[] = [
  { name: 'LumoraSplashPage', load: () => import('./ui/lumora_splash_page').then((m) => m.LumoraSplashPage) },
];
