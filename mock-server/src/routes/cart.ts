import { randomUUID } from 'node:crypto';

import { type RouteModule } from '../context';
import { identify, recordCall, refuse, ssoState } from './sso';

/** Pieces in a bag: the sum of its lines' quantities. */
function pieces(items: unknown[]): number {
  return items.reduce<number>((sum, item) => {
    const quantity = (item as { quantity?: unknown }).quantity;
    return sum + (typeof quantity === 'number' ? quantity : 1);
  }, 0);
}

// The commerce API's cart identity: the cart id of a user or a guest, and the simple cart with
// the merge of a guest cart into the signed-in user's cart.

export const cartRoutes: RouteModule = (app, ctx) => {
  const state = () => ssoState(ctx);

  app.get('/vav/carts/id', (c) => {
    recordCall(ctx, c);
    const caller = identify(ctx, c);
    if (!caller) return refuse(c, 401, 'Invalid access token', 'InvalidTokenError');
    if (caller.kind === 'user') {
      let cart = state().userCarts.get(caller.user.customerId);
      if (!cart) {
        cart = { id: String(41000 + state().userCarts.size).padStart(8, '0'), items: [] };
        state().userCarts.set(caller.user.customerId, cart);
      }
      return c.json({ data: { customerCart: { id: cart.id, guid: randomUUID() } } });
    }
    const guid = randomUUID();
    state().anonymousCarts.set(guid, { guid, ownerToken: caller.token, items: [] });
    return c.json({ data: { customerCart: { id: guid, guid } } });
  });

  app.get('/vav/simple-cart', (c) => {
    recordCall(ctx, c);
    const caller = identify(ctx, c);
    if (!caller) return refuse(c, 401, 'Invalid access token', 'InvalidTokenError');
    const uid = c.req.query('uid');
    const oldCartId = c.req.query('oldCartId') ?? '';

    if (uid === 'current') {
      if (caller.kind !== 'user') return refuse(c, 401, 'Full authentication is required', 'UnauthorizedError');
      let cart = state().userCarts.get(caller.user.customerId);
      if (!cart) {
        cart = { id: String(41000 + state().userCarts.size).padStart(8, '0'), items: [] };
        state().userCarts.set(caller.user.customerId, cart);
      }
      if (oldCartId !== cart.id) {
        const guest = state().anonymousCarts.get(oldCartId);
        if (!guest) return refuse(c, 404, 'Cart not found.', 'CartError');
        if (guest.mergedInto && guest.mergedInto !== caller.user.customerId) {
          return refuse(c, 403, 'This cart belongs to another customer.', 'ForbiddenError');
        }
        if (!guest.mergedInto) cart.items.push(...guest.items);
        guest.mergedInto = caller.user.customerId;
        guest.items = [];
      }
      return c.json({ data: { cart: { id: cart.id, total_quantity: pieces(cart.items), items: cart.items, __typename: 'Cart' } } });
    }

    if (uid === 'anonymous') {
      const guest = state().anonymousCarts.get(oldCartId);
      if (!guest) return refuse(c, 404, 'Cart not found.', 'CartError');
      if (guest.ownerToken !== caller.token) return refuse(c, 403, 'This cart belongs to another session.', 'ForbiddenError');
      return c.json({ data: { cart: { id: guest.guid, total_quantity: pieces(guest.items), items: guest.items, __typename: 'Cart' } } });
    }

    if (caller.kind !== 'user' || uid !== caller.user.customerId) {
      return refuse(c, 403, 'This request names another customer.', 'ForbiddenError');
    }
    const cart = state().userCarts.get(caller.user.customerId) ?? { id: '', items: [] };
    return c.json({ data: { cart: { id: cart.id, total_quantity: pieces(cart.items), items: cart.items, __typename: 'Cart' } } });
  });
};
