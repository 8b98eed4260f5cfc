import { type Context } from 'hono';

import { type MockContext, type RouteModule } from '../context';
import { fixture } from '../fixtures';
import { identify, refuse, ssoState } from './sso';

// The commerce API's bag lines: add to the bag and the full cart, on the carts of the
// cart-identity service (a user's cart by the user's token, or a guest cart by its id).

interface Line {
  product: Record<string, unknown>;
  configured_variant: Record<string, unknown>;
  quantity: number;
  [key: string]: unknown;
}

interface ProductInfo {
  title: string;
  brand: string;
  price: number;
  promotionPrice: number;
  image: string;
}

function catalogue(): Record<string, ProductInfo> {
  return fixture<{ names: Record<string, ProductInfo> }>('catalogue/catalogue.json').names;
}

type CartLookup = { refusal: Response } | { id: string; items: Line[] };

function cartOf(ctx: MockContext, c: Context, cartId: string | undefined): CartLookup {
  const caller = identify(ctx, c);
  if (!caller) return { refusal: refuse(c, 401, 'Invalid access token', 'InvalidTokenError') };
  const state = ssoState(ctx);
  if (caller.kind === 'user') {
    let cart = state.userCarts.get(caller.user.customerId);
    if (!cart) {
      cart = { id: String(41000 + state.userCarts.size).padStart(8, '0'), items: [] };
      state.userCarts.set(caller.user.customerId, cart);
    }
    return { id: cart.id, items: cart.items as Line[] };
  }
  const guest = cartId ? state.anonymousCarts.get(cartId) : undefined;
  if (!guest) return { refusal: refuse(c, 404, 'Cart not found.', 'CartError') };
  return { id: guest.guid, items: guest.items as Line[] };
}

function cartBody(id: string, items: Line[]) {
  const total = items.reduce((sum, line) => sum + (typeof line.quantity === 'number' ? line.quantity : 0), 0);
  return { data: { cart: { id, total_quantity: total, items, __typename: 'Cart' } } };
}

function newLine(parentSku: string, sku: string, quantity: number): Line {
  const code = parentSku.split('-')[0];
  const info = catalogue()[code];
  const price = info?.promotionPrice ?? 999;
  return {
    id: `CL-${sku}`,
    uid: `CL-${sku}`,
    brand_info: info?.brand ?? 'Lumora Basics',
    product: {
      sku: parentSku,
      name: info?.title ?? 'Lumora product',
      brand_info: info?.brand ?? 'Lumora Basics',
      image: { url: info?.image ?? '' },
      is_eGift: false,
      product_id: code,
      __typename: 'ConfigurableProduct',
    },
    configured_variant: { sku, colorSku: parentSku, __typename: 'SimpleProduct' },
    prices: { price: { value: info?.price ?? price }, row_total: { value: price * quantity } },
    quantity,
  };
}

export const commerceCartRoutes: RouteModule = (app, ctx) => {
  app.post('/vav/addToCart', async (c) => {
    ssoState(ctx).calls.push('POST /vav/addToCart');
    let body: { action?: unknown; cartId?: unknown; products?: unknown };
    try {
      body = await c.req.json();
    } catch {
      return refuse(c, 400, 'The request body is not JSON.', 'BadRequestError');
    }
    const line = Array.isArray(body.products) ? (body.products[0] as Record<string, unknown> | undefined) : undefined;
    if (body.action !== 'A' || !line || typeof line.sku !== 'string' || line.sku === '' || typeof line.quantity !== 'number') {
      return refuse(c, 400, 'Please choose a size.', 'BadRequestError');
    }
    const cart = cartOf(ctx, c, typeof body.cartId === 'string' ? body.cartId : undefined);
    if ('refusal' in cart) return cart.refusal;
    const existing = cart.items.find((item) => item.configured_variant?.sku === line.sku);
    if (existing) existing.quantity = line.quantity;
    else cart.items.push(newLine(typeof line.parentSku === 'string' ? line.parentSku : line.sku, line.sku, line.quantity));
    return c.json(cartBody(cart.id, cart.items));
  });

  app.get('/vav/getCart', (c) => {
    ssoState(ctx).calls.push('GET /vav/getCart');
    const cart = cartOf(ctx, c, c.req.query('cartId'));
    if ('refusal' in cart) return cart.refusal;
    return c.json(cartBody(cart.id, cart.items));
  });
};
