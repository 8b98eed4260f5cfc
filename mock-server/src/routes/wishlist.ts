/*
 * Serves reading, adding and removing wishlist entries, kept as an array per customer in the
 * mock's shared state. Every request is logged in the sign-on state, then tied to its caller, then
 * checked against the customer it names. Writes change the stored array in place and answer with
 * the whole list, in the same shape a read gives.
 */
import { type Context } from 'hono';

import { wishlistProductJson } from '../catalogue/product_docs';
import { type MockContext, type RouteModule } from '../context';
import { identify, refuse, ssoState } from './sso';

// The commerce API's wishlist: one list per signed-in customer.

export interface WishlistEntry {
  sku: string;
}

export function wishlistState(ctx: MockContext): Map<string, WishlistEntry[]> {
  return ctx.state.slice('wishlist', () => new Map<string, WishlistEntry[]>());
}

/** Catalogue products in full; a code the catalogue does not know keeps a bare entry. */
function wishlistBody(origin: string, entries: WishlistEntry[]) {
  // Item ids are positions, so removing the first entry renumbers the rest. The add route does not
  // consult the catalogue: NOT-A-CODE would be kept, with product_id NOT in its bare entry.
  return {
    id: '1',
    items_count: entries.length,
    items_v2: {
      items: entries.map((entry, index) => ({
        id: String(index + 1),
        quantity: 1,
        product: wishlistProductJson(origin, entry.sku) ?? {
          sku: entry.sku,
          selectedSku: entry.sku,
          name: `Product ${entry.sku}`,
          product_id: entry.sku.split('-')[0],
        },
      })),
    },
  };
}

/**
 * Gives undefined for guests and unknown callers. The returned entries are the stored array
 * itself, so a push or splice on it is already saved; a first visit stores an empty one.
 */
function customerOf(ctx: MockContext, c: Context) {
  const caller = identify(ctx, c);
  if (!caller || caller.kind !== 'user') return undefined;
  const lists = wishlistState(ctx);
  let entries = lists.get(caller.user.customerId);
  if (!entries) {
    entries = [];
    lists.set(caller.user.customerId, entries);
  }
  return { customerId: caller.user.customerId, entries };
}

/**
 * A body that is not JSON becomes undefined, which the caller answers with 400 instead of an
 * exception.
 */
async function writeBody(c: Context): Promise<{ uid?: unknown; items?: unknown } | undefined> {
  try {
    return await c.req.json();
  } catch {
    return undefined;
  }
}

export const wishlistRoutes: RouteModule = (app, ctx) => {
  const read = (c: Context) => {
    // Logged before the caller is identified, so refused requests are recorded too.
    ssoState(ctx).calls.push(`GET ${new URL(c.req.url).pathname}`);
    const customer = customerOf(ctx, c);
    if (!customer) return refuse(c, 401, 'Full authentication is required', 'UnauthorizedError');
    if (c.req.query('user') !== customer.customerId) return refuse(c, 403, 'This request names another customer.', 'ForbiddenError');
    return c.json({ data: { customer: { wishlists: [wishlistBody(new URL(c.req.url).origin, customer.entries)], __typename: 'Customer' } } });
  };
  app.get('/vav/getWishlist', read);
  app.get('/vav/getSimpleWishlist', read);

  const write = (kind: 'add' | 'remove') => async (c: Context) => {
    ssoState(ctx).calls.push(`POST ${new URL(c.req.url).pathname}`);
    const customer = customerOf(ctx, c);
    if (!customer) return refuse(c, 401, 'Full authentication is required', 'UnauthorizedError');
    const body = await writeBody(c);
    // Just the first item is used; further items in the same request are ignored.
    const item = Array.isArray(body?.items) ? (body.items[0] as { sku?: unknown } | undefined) : undefined;
    // Trimming serves only the blank check; the code is stored and compared exactly as sent.
    if (!body || body.uid !== customer.customerId || typeof item?.sku !== 'string' || item.sku.trim() === '') {
      return refuse(c, 400, 'The wishlist request is not valid.', 'BadRequestError');
    }
    const sku = item.sku;
    // Adding a code already present, or removing an absent one, changes nothing and still answers
    // 200.
    const at = customer.entries.findIndex((entry) => entry.sku === sku);
    if (kind === 'add' && at < 0) customer.entries.push({ sku });
    if (kind === 'remove' && at >= 0) customer.entries.splice(at, 1);
    const key = kind === 'add' ? 'addProductsToWishlist' : 'removeProductsFromWishlist';
    return c.json({ data: { [key]: { wishlist: wishlistBody(new URL(c.req.url).origin, customer.entries), __typename: 'Result' } } });
  };
  app.post('/vav/addToSimpleWishlist', write('add'));
  app.post('/vav/removeSimpleWishlist', write('remove'));
};
