// The routes that show or change the shopper's own data. However they are reached (a link,
// a typed or bookmarked address, a reload), a signed-out shopper gets the sign-in page instead.
import { SharedPreference } from '../db/shared_preferences/shared_preference';
import { type RouteMatch } from './route_matcher';
import { type NamedRoutePath } from './route_paths';

export const signInPath = '/sign-in';

export const signedInRoutes: ReadonlySet<NamedRoutePath> = new Set<NamedRoutePath>([
  '/savedpayments',
  '/edit-my-address',
  '/edit-my-profile',
  '/profile',
  '/add-new-card',
  '/saved-card',
  '/add-new-upi',
  '/add-upi-delete-list',
  '/my-preferences-page',
  '/preferences',
  '/my-preference-shopping-page',
  '/my-preference-goto-brand-page',
  '/my-preference-style-suits-page',
  '/orders',
  '/ratingsandreviews',
  '/cartaddressroute',
  '/order-details',
  '/write-a-review/:id',
  '/wishlist',
  '/payment',
  '/order-confirmation',
  '/membership',
  '/kavren',
  '/walletDetails',
  '/wallet',
  '/delete',
  '/bookyouradviser',
  '/account/:type',
]);

export function needsSignIn(match: RouteMatch): boolean {
  return match.kind === 'named' && signedInRoutes.has(match.pattern);
}

/** A stored, non-empty user token; an unopened or unreadable store counts as signed out. */
export function hasUserToken(): boolean {
  try {
    const store = SharedPreference.instance;
    if (!store.isReady) return false;
    const token = store.getUserAccessToken();
    return token !== undefined && token !== '';
  } catch (error) {
    // The stored record may hold a token: only the kind of error is printed.
    console.log(`signedInRoutes: sign-in record unreadable (${error instanceof Error ? error.name : 'error'})`);
    return false;
  }
}
