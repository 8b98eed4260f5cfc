/*
 * Maps the wishlist page's route name to a loader that imports its screen on demand.
 */
import { type RouteViewEntry } from '../../core/routers/route_view_registry';

export const featuresWishlistRouteViews: readonly RouteViewEntry[] = [
  {
    name: 'MyWishListScreen',
    load: () => import('./ui/my_wishlist_screen').then((m) => m.MyWishListScreen),
  },
];
