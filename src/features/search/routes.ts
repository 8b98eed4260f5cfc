import { type RouteViewEntry } from '../../core/routers/route_view_registry';

export const searchRouteViews: readonly RouteViewEntry[] = [
  { name: 'SearchScreen', load: () => import('./ui/search_screen').then((m) => m.SearchScreen) },
  {
    name: 'SearchResultsScreen',
    load: () => import('./ui/search_results_screen').then((m) => m.SearchResultsScreen),
  },
];
