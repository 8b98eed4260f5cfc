import { findProduct } from '../catalogue/products';
import { type RouteModule } from '../context';
import { fixture } from '../fixtures';
import { favouriteBrands } from './brands';
import { userCart } from './cart_access';
import { ssoState } from './sso';
import { wishlistState } from './wishlist';

// Control routes for journeys: the seeded test shopper gets one more bag line (a lamp) and one
// wishlist line (a stole), so both badges count something once that shopper signs in; and three
// favourite brands from the home page's brand strip, enough for its signed-in strip to show.

const bagProduct = 'CL-LMP-201';
const wishlistProduct = 'MR-STL-310';
const seededFavourites = 3;

interface CmsPage {
  data: { components: { __component?: string; componentDisplay?: string; items?: { brandName?: string }[] }[] }[];
}

/** The first brands of the home page's signed-in favourite-brands strip. */
export function homeFavouriteBrandNames(count = seededFavourites): string[] {
  const blocks = fixture<CmsPage>('cms/pages/home.json').data[0]?.components ?? [];
  const strip = blocks.find((block) => block.__component === 'slots.favourite-brands' && block.componentDisplay === 'logged_in_fav_brands');
  return (strip?.items ?? []).flatMap((item) => (item.brandName ? [item.brandName] : [])).slice(0, count);
}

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

  app.post('/__mock/shopper/favourite-brands', (c) => {
    const shopper = ssoState(ctx).users[0];
    if (!shopper) return c.json({ errors: [{ message: 'No test shopper', type: 'MockError' }] }, 404);
    const list = favouriteBrands(ctx, shopper.customerId);
    for (const name of homeFavouriteBrandNames()) if (!list.includes(name)) list.push(name);
    return c.json({ customerId: shopper.customerId, favouriteBrands: [...list] });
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
