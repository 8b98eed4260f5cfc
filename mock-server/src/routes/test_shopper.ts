import { findProduct } from '../catalogue/products';
import { type RouteModule } from '../context';
import { userCart } from './cart_access';
import { ssoState } from './sso';
import { wishlistState } from './wishlist';

// Control route for journeys: the seeded test shopper gets one more bag line (a lamp) and one
// wishlist line (a stole), so both badges count something once that shopper signs in.

const bagProduct = 'CL-LMP-201';
const wishlistProduct = 'MR-STL-310';

export const testShopperRoutes: RouteModule = (app, ctx) => {
  app.post('/__mock/shopper/lines', (c) => {
    const shopper = ssoState(ctx).users[0];
    const lamp = findProduct(bagProduct)?.colours[0];
    const stole = findProduct(wishlistProduct)?.colours[0];
    if (!shopper || !lamp?.sizes[0] || !stole) return c.json({ errors: [{ message: 'No test shopper', type: 'MockError' }] }, 404);

    const cart = userCart(ctx, shopper.customerId);
    cart.items.push({ parentSku: bagProduct, sku: lamp.sizes[0].sku, quantity: 1 });

    const lists = wishlistState(ctx);
    const entries = lists.get(shopper.customerId) ?? [];
    if (!entries.some((entry) => entry.sku === stole.styleSku)) entries.push({ sku: stole.styleSku });
    lists.set(shopper.customerId, entries);

    return c.json({ customerId: shopper.customerId, bagLines: cart.items.length, wishlistLines: entries.length });
  });

  // The test shopper's wishlist gets these catalogue codes (style or colour-style), as hearts
  // on the product pages would add them.
  app.post('/__mock/shopper/wishlist', async (c) => {
    const shopper = ssoState(ctx).users[0];
    let body: { skus?: unknown } | undefined;
    try {
      body = await c.req.json();
    } catch {
      body = undefined;
    }
    const skus = Array.isArray(body?.skus) ? body.skus.filter((sku): sku is string => typeof sku === 'string') : [];
    if (!shopper || skus.length === 0 || skus.some((sku) => !findProduct(sku))) {
      return c.json({ errors: [{ message: 'Name catalogue codes for the test shopper', type: 'MockError' }] }, 400);
    }
    const lists = wishlistState(ctx);
    const entries = lists.get(shopper.customerId) ?? [];
    for (const sku of skus) if (!entries.some((entry) => entry.sku === sku)) entries.push({ sku });
    lists.set(shopper.customerId, entries);
    return c.json({ customerId: shopper.customerId, wishlistLines: entries.length });
  });
};
