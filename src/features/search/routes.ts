import { type RouteViewEntry } from '../../core/routers/route_view_registry';

// One file with the listing page: see listing_pages.ts.
export const searchRouteViews: readonly RouteViewEntry[] = [
  {
    name: 'SearchScreen',
    load: () => import('../plp/ui/listing_pages').then((m) => m.SearchScreen),
  },
  {
    name: 'SearchResultsScreen',
    load: () => import('../plp/ui/listing_pages').then((m) => m.SearchResultsScreen),
  },
];
