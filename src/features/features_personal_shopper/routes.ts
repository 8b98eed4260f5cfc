// The personal-shopper booking's route views.
import { type RouteViewEntry } from '../../core/routers/route_view_registry';

/**
 * The import sits inside load, so the page's module is asked for when load is called, not when
 * this table is read.
 */
export const featuresPersonalShopperRouteViews: readonly RouteViewEntry[] = [
  { name: 'BookYourAdviserPage', load: () => import('./ui/book_your_adviser_page').then((m) => m.BookYourAdviserPage) },
];
