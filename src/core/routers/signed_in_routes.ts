// The one sign-in guard, in both directions. The routes that show or change the shopper's own
// data give a signed-out shopper the sign-in page first; the sign-in pages are never shown over
// a signed-in session. The router applies it to every way into a page (a push, a replacement,
// a reset of the stack, a typed, bookmarked or reloaded address, a mapped link).
import { SharedPreference } from '../db/shared_preferences/shared_preference';
import { type RouteMatch } from './route_matcher';
import { type NamedRoutePath } from './route_paths';
import { errorName } from '../../shared/utils/error_name';

export const signInPath = '/sign-in';

/** The pages that sign a shopper in or up (guest checkout's registration among them). */
export const signInRoutes: ReadonlySet<NamedRoutePath> = new Set<NamedRoutePath>(['/sign-in', '/sign-up', '/guestUserRegistration']);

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

/** The checkout steps a guest reaches too, once the guest checkout's number is verified. */
const guestCheckoutRoutes: ReadonlySet<NamedRoutePath> = new Set<NamedRoutePath>([
  '/cartaddressroute',
  '/edit-my-address',
  '/payment',
  '/order-confirmation',
]);

/**
 * What the guard makes of a location: open it; ask a signed-out shopper to sign in first; or
 * keep a signed-in shopper off a sign-in page.
 */
export type RouteAccess = 'open' | 'signInFirst' | 'alreadySignedIn';

export function routeAccess(match: RouteMatch): RouteAccess {
  if (match.kind !== 'named') return 'open';
  if (signInRoutes.has(match.pattern)) return hasUserToken() ? 'alreadySignedIn' : 'open';
  if (!signedInRoutes.has(match.pattern) || hasUserToken()) return 'open';
  return guestCheckoutRoutes.has(match.pattern) && isVerifiedGuest() ? 'open' : 'signInFirst';
}

/** Reads the store; an unopened or unreadable one answers as a signed-out guest. */
function readStore<T>(read: (store: SharedPreference) => T, fallback: T): T {
  try {
    const store = SharedPreference.instance;
    return store.isReady ? read(store) : fallback;
  } catch (error) {
    // The stored record may hold a token: only the kind of error is printed.
    console.log(`signedInRoutes: sign-in record unreadable (${errorName(error)})`);
    return fallback;
  }
}

/** A stored, non-empty user token; an unopened or unreadable store counts as signed out. */
export function hasUserToken(): boolean {
  return readStore((store) => {
    const token = store.getUserAccessToken();
    return token !== undefined && token !== '';
  }, false);
}

/** A guest whose guest checkout was verified (the bag then goes on to the address step). */
function isVerifiedGuest(): boolean {
  return readStore((store) => store.getGuestUserRegister() === true, false);
}
