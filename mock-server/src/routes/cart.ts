/*
 * Hands out cart ids and reads carts, with user and guest carts kept in the shared sign-in state.
 * A guest first gets an id, then sends it back as oldCartId to read that cart. After sign-in, a
 * read with uid "current" and the same id moves the guest's lines into the user's cart.
 */
import { randomUUID } from 'node:crypto';

import { type RouteModule } from '../context';
import {
  callerOf,
  extrasOf,
  newAnonymousCart,
  resolveCart,
  storedLine,
  userCart,
} from './cart_access';
import { cartRecord } from './cart_adapter';
import { recordCall, refuse, ssoState } from './sso';

// The commerce API's cart identity: the cart id of a user or a guest, and the simple cart with
// the merge of a guest cart into the signed-in user's cart.

export const cartRoutes: RouteModule = (app, ctx) => {
  const state = () => ssoState(ctx);
  const origin = (url: string) => new URL(url).origin;

  app.get('/vav/carts/id', (c) => {
    recordCall(ctx, c);
    const caller = callerOf(ctx, c);
    if ('refusal' in caller) return caller.refusal;
    if (caller.kind === 'user') {
      const cart = userCart(ctx, caller.user.customerId);
      // The id stays the same for a user, while the guid is new on each call and is not stored.
      return c.json({ data: { customerCart: { id: cart.id, guid: randomUUID() } } });
    }
    // Each guest call makes another cart, kept under this guid, so the guest must hold on to the
    // id to reach it again.
    const guid = randomUUID();
    newAnonymousCart(ctx, guid, caller.token);
    return c.json({ data: { customerCart: { id: guid, guid } } });
  });

  app.get('/vav/simple-cart', (c) => {
    recordCall(ctx, c);
    const caller = callerOf(ctx, c);
    if ('refusal' in caller) return caller.refusal;
    const uid = c.req.query('uid');
    const oldCartId = c.req.query('oldCartId') ?? '';

    if (uid === 'current') {
      if (caller.kind !== 'user')
        return refuse(c, 401, 'Full authentication is required', 'UnauthorizedError');
      const cart = userCart(ctx, caller.user.customerId);
      // The user's own id skips the merge and is a plain read; any other value, even a missing one
      // read as '', must name a guest cart.
      if (oldCartId !== cart.id) {
        const guest = state().anonymousCarts.get(oldCartId);
        if (!guest) return refuse(c, 404, 'Cart not found.', 'CartError');
        if (guest.mergedInto && guest.mergedInto !== caller.user.customerId) {
          return refuse(c, 403, 'This cart belongs to another customer.', 'ForbiddenError');
        }
        // A repeated request finds mergedInto already set and adds nothing, so quantities are not
        // doubled. The mark also makes resolveCart refuse this cart to guests.
        if (!guest.mergedInto) mergeLines(cart.items, guest.items);
        guest.mergedInto = caller.user.customerId;
        guest.items = [];
      }
      const record = cartRecord(
        origin(c.req.url),
        { id: cart.id, email: caller.user.email, items: cart.items },
        extrasOf(ctx, cart.id),
      );
      return c.json({ data: { cart: { ...record, cartGUid: oldCartId, voucher_code: null } } });
    }

    if (uid !== 'anonymous' && (caller.kind !== 'user' || uid !== caller.user.customerId)) {
      return refuse(c, 403, 'This request names another customer.', 'ForbiddenError');
    }
    // A user's oldCartId is left out, so they get their own cart whatever it says; a guest without
    // one gets a 404.
    const cart = resolveCart(ctx, c, caller.kind === 'user' ? undefined : oldCartId);
    if ('refusal' in cart) return cart.refusal;
    return c.json({ data: { cart: cartRecord(origin(c.req.url), cart, extrasOf(ctx, cart.id)) } });
  });
};

/** A guest's lines join the user's; a size already in the bag adds its quantity. */
function mergeLines(into: unknown[], from: unknown[]): void {
  for (const raw of from) {
    const line = storedLine(raw);
    // A line without a SKU never matches and is appended. With a match, 1 in the bag and 2 from
    // the guest give 3.
    const same = into.findIndex((kept) => line.sku !== '' && storedLine(kept).sku === line.sku);
    if (same >= 0)
      into[same] = {
        ...storedLine(into[same]),
        quantity: storedLine(into[same]).quantity + line.quantity,
      };
    else into.push(line);
  }
}
