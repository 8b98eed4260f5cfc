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
};
