import { type Context } from 'hono';

import { catalogue } from '../catalogue/products';
import { type MockContext, type RouteModule } from '../context';
import { fixture } from '../fixtures';
import { identify, refuse, type SsoUser } from './sso';
import { bodyObject } from './json_body';

// Brands: the order service's list of every brand (/vav/allBrands) with the favourite add and
// remove, and the commerce platform's favourite list (/vav/favoriteBrandList). Favourites belong
// to the customer behind the bearer token; a "user" or "emailId" naming anyone else is refused.

interface BrandsState {
  /** Favourite brand titles by customer id, in the order added. */
  favourites: Map<string, string[]>;
  /** Requests that reached a route, for tests ("METHOD path"). */
  calls: string[];
}

const apostrophe = '\u2019';

function brandsState(ctx: MockContext): BrandsState {
  return ctx.state.slice<BrandsState>('brands', () => ({ favourites: new Map(), calls: [] }));
}

/** The favourites of a customer (tests seed them). */
export function favouriteBrands(ctx: MockContext, customerId: string): string[] {
  const state = brandsState(ctx);
  let list = state.favourites.get(customerId);
  if (!list) {
    list = [];
    state.favourites.set(customerId, list);
  }
  return list;
}

/** The calls the brand routes received (tests read them). */
export function brandCalls(ctx: MockContext): string[] {
  return brandsState(ctx).calls;
}

/** Every brand the service knows: its own list and every catalogue brand, by name. */
export function allBrandTitles(): string[] {
  const titles = fixture<{ brands: { title: string }[] }>('brands/all-brands.json').brands.map(
    (brand) => brand.title,
  );
  for (const product of catalogue())
    if (!titles.includes(product.brand)) titles.push(product.brand);
  const key = (title: string) => title.replaceAll(apostrophe, '').toLowerCase();
  return titles.sort((a, b) => key(a).localeCompare(key(b)));
}

/**
 * A brand code names a brand without its apostrophes and in any letter case (the home page's
 * brand strip adds by the lower-cased name and removes by the CMS's spelling).
 */
function sameBrand(title: string, code: string): boolean {
  return title.replaceAll(apostrophe, '').toLowerCase() === code.toLowerCase();
}

/** The list keeps the brand's own spelling. */
function brandTitleFor(code: string): string {
  return allBrandTitles().find((title) => sameBrand(title, code)) ?? code;
}

function namesCaller(value: string, user: SsoUser): boolean {
  return value === user.customerId || value.toLowerCase() === user.email.toLowerCase();
}

export const brandRoutes: RouteModule = (app, ctx) => {
  const note = (c: Context) =>
    brandCalls(ctx).push(`${c.req.method} ${new URL(c.req.url).pathname}`);

  const signedIn = (c: Context): SsoUser | Response => {
    const caller = identify(ctx, c);
    if (!caller || caller.kind !== 'user')
      return refuse(c, 401, 'Full authentication is required', 'UnauthorizedError');
    return caller.user;
  };

  app.get('/vav/allBrands', (c) => {
    note(c);
    return c.json({ brands: allBrandTitles().map((title) => ({ title })) });
  });

  app.get('/vav/favoriteBrandList', (c) => {
    note(c);
    const user = signedIn(c);
    if (user instanceof Response) return user;
    const named = c.req.query('user');
    if (named === undefined || !namesCaller(named, user))
      return refuse(c, 403, 'Access is denied', 'ForbiddenError');
    return c.json({ brands: favouriteBrands(ctx, user.customerId).map((title) => ({ title })) });
  });

  const change = (add: boolean) => async (c: Context) => {
    note(c);
    const user = signedIn(c);
    if (user instanceof Response) return user;
    const body = await bodyObject(c);
    const code = body?.brandCode;
    if (typeof code !== 'string' || code.trim() === '')
      return refuse(c, 400, 'Please choose a brand', 'ValidationError');
    const email = body?.emailId;
    if (
      email !== undefined &&
      email !== null &&
      (typeof email !== 'string' || !namesCaller(email, user))
    ) {
      return refuse(c, 403, 'Access is denied', 'ForbiddenError');
    }
    const list = favouriteBrands(ctx, user.customerId);
    const at = list.findIndex((title) => sameBrand(title, code));
    if (add && at < 0) list.push(brandTitleFor(code));
    if (!add && at >= 0) list.splice(at, 1);
    return c.json({
      status: 'success',
      message: add ? 'Brand added to wishlist' : 'Brand removed from wishlist',
    });
  };

  app.post('/vav/brandsAddWishList', change(true));
  app.post('/vav/brandsRemoveWishList', change(false));
};
