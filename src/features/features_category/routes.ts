/*
 * Registers the categories page by name and imports its module on demand.
 */
import { type RouteViewEntry } from '../../core/routers/route_view_registry';

export const featuresCategoryRouteViews: readonly RouteViewEntry[] = [
  { name: 'ListCategoryPage', load: () => import('./ui/list_category_page').then((m) => m.ListCategoryPage) },
];
