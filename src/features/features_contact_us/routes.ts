// The contact area's route views.
import { type RouteViewEntry } from '../../core/routers/route_view_registry';

/**
 * The page's module is imported when load is called, not when this list is read.
 */
export const featuresContactUsRouteViews: readonly RouteViewEntry[] = [
  { name: 'RequestService', load: () => import('./ui/request_service').then((m) => m.RequestService) },
];
