/*
 * Registers the HTTP endpoints that read and change a shopper's bag in the mock. A cart route logs
 * the call, reads the body or query, resolves the cart, refuses a caller who names someone else,
 * and then changes the cart's items or its extras. Line edits go through changeLine, which works
 * on the items array in place, so the cart resolved at the start is the one that cartAnswer prices
 * at the end. Coupon, address, store, gift wrap and mode live in the extras kept under the cart's
 * id, where codAvailableFor and the payment tenders read them back in later requests.
 */
import { type Context } from 'hono';

import { findVariant } from '../catalogue/products';
import { findPinCode } from '../catalogue/pincodes';
import { type MockContext, type RouteModule } from '../context';
import {
  type CallerCart,
  callerOf,
  commerceCartState,
  extrasOf,
  namesAnotherShopper,
  refuseOtherShopper,
  resolveCart,
  seedFrom,
  type StoredLine,
  storedLine,
} from './cart_access';
import { cartRecord, findCoupon, findStore, isSellableSize, sizeList, unitOf } from './cart_adapter';
import { refuse, ssoState } from './sso';
import { bodyObject } from './json_body';

// The commerce API's bag and the order service's cart requests: lines, coupons, gift wrap, the
// delivery address or pick-up store, payment options and sizes. Every answer is priced afresh.

type Body = Record<string, unknown>;
/**
 * A refusal handed back as a value instead of thrown. Undefined in its place means success, and
 * the route turns a Problem into the HTTP answer.
 */
type Problem = { status: 400 | 404; message: string; type: string };

/**
 * Narrows an untyped body value without converting it: the number 5 gives undefined, not "5". An
 * empty string passes through, so callers that need content test for it themselves.
 */
const text = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

/**
 * Expects the full quantity the line would end up with, not the amount being added. With 3 in
 * stock, 3 passes and 4 is refused with "Only 3 left".
 */
function stockProblem(sku: string, parentSku: string, quantity: number): Problem | undefined {
  const unit = unitOf(sku, parentSku);
  // A null stock means no limit is applied, and a sku without a product is not judged here either.
  // Null has to be told apart from 0, which means sold out.
  if (!unit.product || unit.stock === null) return undefined;
  if (unit.stock === 0)
    return { status: 400, message: 'This size is out of stock.', type: 'OutOfStockError' };
  if (quantity > unit.stock) {
    return {
      status: 400,
      message: `Only ${unit.stock} left in stock for this size.`,
      type: 'InsufficientStockError',
    };
  }
  return undefined;
}

/** One line request ("A" add, "U" quantity, "D" delete, "R" another size) on kept lines. */
function changeLine(
  items: unknown[],
  action: unknown,
  product: Body,
  eGiftAddress: unknown,
): Problem | undefined {
  const sku = text(product.sku);
  // A sku of blanks counts as missing. This comes before the catalogue lookup so the shopper is
  // asked to choose a size instead of being told that it is not sold.
  if (!sku?.trim()) return { status: 400, message: 'Please choose a size.', type: 'BadRequestError' };
  // A line is one of the catalogue's sizes; a delete still takes any line the bag holds.
  if (action !== 'D' && !isSellableSize(sku)) {
    return { status: 400, message: 'This size is not sold here.', type: 'UnknownIdentifierError' };
  }
  // Every action needs a numeric quantity, a delete included, because this runs before the switch.
  // The finite test matters even for JSON, where 1e999 parses to Infinity.
  if (typeof product.quantity !== 'number' || !Number.isFinite(product.quantity)) {
    return { status: 400, message: 'Please send a quantity.', type: 'BadRequestError' };
  }
  // Fractions are cut towards zero: 2.9 becomes 2, and 0.5 becomes 0, which "A" and "U" then
  // refuse.
  const quantity = Math.trunc(product.quantity);
  // The || operator makes an empty parentSku fall back to the sku as well, which ?? would not do.
  const parentSku = text(product.parentSku) || sku;
  // Brings the kept items into StoredLine form and writes them back into the same array, since the
  // cart holds that array. From here an index into lines is also valid for items until one of the
  // cases changes items.
  const lines: StoredLine[] = items.map(storedLine);
  items.splice(0, items.length, ...lines);
  // Skus match whatever their letter case, so "ab-m" finds a kept "AB-M" and does not open a
  // second line. Gives -1 when the bag has no such line.
  const indexOf = (wanted: string) =>
    lines.findIndex((line) => line.sku.toUpperCase() === wanted.toUpperCase());
  const at = indexOf(sku);
  const eGift = product.eGift === true;

  switch (action) {
    case 'D':
      // Deleting a size that is not in the bag changes nothing and still succeeds, so a repeated
      // delete is harmless.
      if (at >= 0) items.splice(at, 1);
      return undefined;
    case 'A':
    case 'U': {
      if (quantity < 1)
        return {
          status: 400,
          message: 'Please send a quantity of at least 1.',
          type: 'BadRequestError',
        };
      // "A" on a size already in the bag adds to it, up to the size's stock; "U" sets, and on
      // a size not in the bag adds it with that quantity, as the service does.
      const adding = action === 'A' && at >= 0;
      // With 2 in the bag, "A" with 3 wants 5, while "U" with 3 wants 3.
      const wanted = adding ? lines[at].quantity + quantity : quantity;
      const stock = unitOf(sku, parentSku).stock;
      // Only an add that still has room is capped. With 2 held and 4 in stock, adding 3 wants 5
      // and settles at 4. With 4 already held the cap does not apply, so 5 reaches the stock check
      // and is refused. A first add of 5 is refused too.
      const capped =
        adding && stock !== null && stock > lines[at].quantity ? Math.min(wanted, stock) : wanted;
      // Checked before the line is written, so a refusal leaves the bag's quantities as they were.
      const problem = stockProblem(sku, parentSku, capped);
      if (problem) return problem;
      const recipient = eGiftAddress as StoredLine['eGiftAddress'];
      // The recipient's email is demanded only when an e-gift line is new. A line already in the
      // bag keeps the address it has, so changing its quantity need not send one again.
      if (eGift && at < 0 && !text(recipient?.email)) {
        return {
          status: 400,
          message: "Please add the recipient's details.",
          type: 'BadRequestError',
        };
      }
      // Spread order matters: the kept line comes first, then the new quantity replaces its old
      // one. E-gift fields are only added when sent, so a request without them leaves those of the
      // kept line in place.
      const line: StoredLine = {
        ...(at >= 0 ? lines[at] : { parentSku, sku, quantity }),
        quantity: capped,
        ...(eGift ? { eGift: true } : {}),
        ...(recipient && eGift ? { eGiftAddress: recipient } : {}),
      };
      if (at >= 0) items[at] = line;
      else items.push(line);
      return undefined;
    }
    // In a size change, product.sku is the new size and updatableProduct.sku the one being given
    // up. So "at" points to a line that already has the new size, if there is one, and "old" to
    // the line to replace.
    case 'R': {
      const replaced = product.updatableProduct as Body | undefined;
      const oldSku = text(replaced?.sku);
      const old = oldSku ? indexOf(oldSku) : -1;
      if (old < 0)
        return {
          status: 404,
          message: 'The size to change is not in your bag.',
          type: 'CartItemError',
        };
      // Both sizes are looked up in the catalogue, so the parentSku sent by the client has no say
      // in whether they belong together.
      if (findVariant(sku)?.product !== findVariant(lines[old].sku)?.product) {
        return {
          status: 400,
          message: 'Please choose a size of the same product.',
          type: 'BadRequestError',
        };
      }
      // Moving to a size the bag already holds merges the two lines: 1 changed to a size with 2
      // gives 3. When old and new are the same line its quantity is not counted twice. Unlike an
      // add, the total is not capped, so more than the stock is refused.
      const total = quantity + (at >= 0 && at !== old ? lines[at].quantity : 0);
      const problem = stockProblem(sku, parentSku, total);
      if (problem) return problem;
      const line: StoredLine = { parentSku: lines[old].parentSku, sku, quantity: total };
      // Drops both the replaced line and any line merged into it, so the new size ends up on one
      // line. The insert index is limited to what remains: with two lines merging, kept is empty
      // and the new line goes in at 0.
      const kept = lines.filter((_, index) => index !== old && index !== at);
      kept.splice(Math.min(old, kept.length), 0, line);
      // Refills the existing array, because assigning a new one to the parameter would not reach
      // the cart.
      items.splice(0, items.length, ...kept);
      return undefined;
    }
    default:
      return { status: 400, message: 'Unknown cart action.', type: 'BadRequestError' };
  }
}

/**
 * Takes scheme, host and port from the request, so image links point to the address the client
 * used to reach the mock.
 */
function origin(c: Context): string {
  return new URL(c.req.url).origin;
}

/**
 * Call this after the changes are made, as it reads the items and extras as they stand at that
 * moment.
 */
function cartAnswer(
  ctx: MockContext,
  c: Context,
  cart: CallerCart,
  query: { pincode?: string; mode?: string } = {},
) {
  return { data: { cart: cartRecord(origin(c), cart, extrasOf(ctx, cart.id), query) } };
}

/** Cash on delivery: every line allows it and the delivery pin (never a pick-up) takes it. */
export function codAvailableFor(ctx: MockContext, cart: { id: string; items: readonly unknown[] }): boolean {
  const extras = extrasOf(ctx, cart.id);
  const lines = cart.items.map(storedLine).map((line) => unitOf(line.sku, line.parentSku));
  // A chosen store takes precedence over an address, leaving no delivery pin to look up.
  const pin = extras.store ? undefined : extras.address?.postalCode;
  // The length test is needed because every() is true for an empty list, which would otherwise let
  // an empty bag through.
  return (
    lines.length > 0 &&
    lines.every(
      (unit) => unit.cod && unit.product?.kind !== 'e-gift' && unit.product?.kind !== 'kvn',
    ) &&
    findPinCode(pin)?.cod === true
  );
}

/** The tenders a cart may be paid with; the store's own depend on who pays and where it goes. */
function tenders(ctx: MockContext, c: Context, cart: CallerCart) {
  const cod = codAvailableFor(ctx, cart);
  // Points and wallet tenders are offered to signed-in users only; a guest still sees the gift
  // card.
  const signedIn = cart.caller.kind === 'user';
  return [
    {
      paymentGateway: 'JUSPAY',
      paymentTender: 'UPI',
      preferred: [
        {
          id: 'upi-collect',
          imageLink: `${origin(c)}/assets/payment/upi.png`,
          name: 'Any UPI app',
        },
      ],
      subtitle: 'Pay with any UPI app',
    },
    { paymentGateway: 'JUSPAY', paymentTender: 'CARD', subtitle: 'Credit and debit cards' },
    { paymentGateway: 'JUSPAY', paymentTender: 'NB', subtitle: 'Net banking' },
    ...(signedIn
      ? [
          {
            paymentGateway: 'LUMORA',
            paymentTender: 'KVN',
            subtitle: 'Pay with your Kavren points',
          },
          {
            paymentGateway: 'LUMORA',
            paymentTender: 'LUMORAWALLET',
            subtitle: 'Pay from your Lumora Wallet',
          },
        ]
      : []),
    { paymentGateway: 'LUMORA', paymentTender: 'GIFTCARD', subtitle: 'Gift card or e-voucher' },
    ...(cod
      ? [
          {
            paymentGateway: 'LUMORA',
            paymentTender: 'CASHONDELIVERY',
            subtitle: 'Pay when your order arrives',
          },
        ]
      : []),
  ];
}

export const commerceCartRoutes: RouteModule = (app, ctx) => {
  // Logs method and path without the query, for example "GET /vav/getCart". Routes call it first,
  // so refused requests are logged too.
  const record = (c: Context) =>
    ssoState(ctx).calls.push(`${c.req.method} ${new URL(c.req.url).pathname}`);

  // Control route: the lines every cart created from now on starts with.
  app.post('/__mock/cart/seed', async (c) => {
    const seed = seedFrom(await bodyObject(c));
    // A string from seedFrom is the reason for refusal. Returning here keeps the previous seed in
    // force.
    if (typeof seed === 'string') return refuse(c, 400, seed, 'BadRequestError');
    commerceCartState(ctx).seed = seed;
    return c.json({ seed });
  });

  // Both paths share one handler; body.action, not the path, decides whether a line is added, set,
  // deleted or resized.
  const lineRoute = (path: string) =>
    app.post(path, async (c) => {
      record(c);
      const body = await bodyObject(c);
      if (!body) return refuse(c, 400, 'The request body is not JSON.', 'BadRequestError');
      const cart = resolveCart(ctx, c, body.cartId);
      // resolveCart gives either a cart or a ready-made refusal, which is passed on unchanged. The
      // check also narrows the type, so cart.caller and cart.items can be used below it.
      if ('refusal' in cart) return cart.refusal;
      if (namesAnotherShopper(ctx, cart.caller, body.uid)) return refuseOtherShopper(c);
      // Only the first product is handled; further entries in the array are ignored.
      const product = Array.isArray(body.products)
        ? (body.products[0] as Body | undefined)
        : undefined;
      if (!product || typeof product !== 'object')
        return refuse(c, 400, 'Please choose a size.', 'BadRequestError');
      const problem = changeLine(cart.items, body.action, product, body.eGiftAddress);
      if (problem) return refuse(c, problem.status, problem.message, problem.type);
      return c.json(cartAnswer(ctx, c, cart));
    });
  lineRoute('/vav/addToCart');
  lineRoute('/vav/addOrUpdateCart');

  app.get('/vav/getCart', (c) => {
    record(c);
    const cart = resolveCart(ctx, c, c.req.query('cartId'));
    if ('refusal' in cart) return cart.refusal;
    if (namesAnotherShopper(ctx, cart.caller, c.req.query('uid'))) return refuseOtherShopper(c);
    const pincode = c.req.query('pincode');
    const mode = c.req.query('mode');
    // The mode is remembered for the cart only when a pincode comes with it. The present answer
    // receives both values as sent.
    if (pincode && mode) extrasOf(ctx, cart.id).mode = mode;
    return c.json(cartAnswer(ctx, c, cart, { pincode, mode }));
  });

  // Applying and removing share the same checks up to the coupon lookup, after which the flag
  // picks the branch.
  const couponRoute = (path: string, remove: boolean) =>
    app.post(path, async (c) => {
      record(c);
      const body = await bodyObject(c);
      if (!body) return refuse(c, 400, 'The request body is not JSON.', 'BadRequestError');
      const cart = resolveCart(ctx, c, body.cartId);
      if ('refusal' in cart) return cart.refusal;
      if (namesAnotherShopper(ctx, cart.caller, body.uid)) return refuseOtherShopper(c);
      const code = text(body.couponCode)?.trim() ?? '';
      const extras = extrasOf(ctx, cart.id);
      const coupon = findCoupon(code);
      if (remove) {
        // Compares with the coupon's own code, the form stored on applying, not with what the
        // client typed. An unknown code and a coupon that is not on this cart get the same
        // refusal.
        if (!coupon || extras.coupon !== coupon.code) {
          return refuse(
            c,
            400,
            `The coupon code "${code}" is not applied to this cart.`,
            'CouponNotAppliedError',
          );
        }
        delete extras.coupon;
        const answer = cartAnswer(ctx, c, cart);
        return c.json({
          data: { removeCouponFromCart: { cart: { applied_coupons: [] } }, ...answer.data },
        });
      }
      if (!coupon)
        return refuse(c, 400, `The coupon code "${code}" is not valid.`, 'CouponNotFoundError');
      if (coupon.expired)
        return refuse(
          c,
          400,
          `The coupon code "${coupon.code}" has expired.`,
          'CouponExpiredError',
        );
      // The minimum is tested against price times quantity over all lines. With a minimum of 999
      // and a bag of 750 the message asks for ₹249 more; exactly 999 is accepted. The en-IN format
      // groups digits the Indian way, as in 1,50,000.
      const selling = cart.items
        .map(storedLine)
        .reduce((sum, line) => sum + unitOf(line.sku, line.parentSku).price * line.quantity, 0);
      if (selling < coupon.minimum) {
        return refuse(
          c,
          400,
          `Add items worth ₹${(coupon.minimum - selling).toLocaleString('en-IN')} more to use ${coupon.code}.`,
          'CouponMinimumNotMetError',
        );
      }
      // A cart holds one coupon, so applying another replaces it.
      extras.coupon = coupon.code;
      const answer = cartAnswer(ctx, c, cart);
      return c.json({
        data: {
          applyCouponToCart: { cart: { applied_coupons: [{ code: coupon.code }] } },
          ...answer.data,
        },
      });
    });
  couponRoute('/vav/applyCoupon', false);
  couponRoute('/vav/removeCoupon', true);

  app.post('/vav/deliveryAddress', async (c) => {
    record(c);
    const body = await bodyObject(c);
    if (!body) return refuse(c, 400, 'The request body is not JSON.', 'BadRequestError');
    // This group of requests sends cart_id and names the shopper by email, where the line and
    // coupon requests use cartId and uid.
    const cart = resolveCart(ctx, c, body.cart_id);
    if ('refusal' in cart) return cart.refusal;
    if (namesAnotherShopper(ctx, cart.caller, body.email)) return refuseOtherShopper(c);
    const postalCode = text(body.postalCode);
    // Tests the form only, six digits; whether the pin is served is not asked here.
    if (!postalCode || !/^\d{6}$/.test(postalCode))
      return refuse(c, 400, 'Please give a valid pin code.', 'ValidationError');
    const region = (body.region ?? {}) as Body;
    const country = (body.country ?? {}) as Body;
    const extras = extrasOf(ctx, cart.id);
    // The address is replaced as a whole, so a field left out of this request does not survive
    // from an earlier one.
    extras.address = {
      firstName: text(body.firstName),
      lastName: text(body.lastName),
      line1: text(body.line1),
      town: text(body.town),
      postalCode,
      phone: text(body.phone),
      regionName: text(region.name),
      regionIsocode: text(region.isocode),
      countryIsocode: text(country.isocode),
    };
    // Address and pick-up store exclude each other. A store left behind would make codAvailableFor
    // ignore the new address.
    delete extras.store;
    return c.json({ status: 'success', message: 'Delivery address saved.' });
  });

  app.post('/vav/pickupFromStore', async (c) => {
    record(c);
    const caller = callerOf(ctx, c);
    if ('refusal' in caller) return caller.refusal;
    // Pick-up is for signed-in users. Checked before the body is read, so a guest gets the 401
    // even when the body is malformed.
    if (caller.kind !== 'user')
      return refuse(c, 401, 'Full authentication is required', 'UnauthorizedError');
    const body = await bodyObject(c);
    if (!body) return refuse(c, 400, 'The request body is not JSON.', 'BadRequestError');
    const cart = resolveCart(ctx, c, body.cart_id);
    if ('refusal' in cart) return cart.refusal;
    if (namesAnotherShopper(ctx, cart.caller, body.email)) return refuseOtherShopper(c);
    const store = findStore(text(body.storeCode) ?? '');
    if (!store) return refuse(c, 400, 'Please choose a store.', 'ValidationError');
    const extras = extrasOf(ctx, cart.id);
    // The pin is copied from the store found, not taken from the request.
    extras.store = { storeCode: store.storeCode, postalCode: store.postalCode };
    delete extras.address;
    return c.json({ status: 'success', storeCode: store.storeCode });
  });

  app.post('/vav/giftWrap', async (c) => {
    record(c);
    const body = await bodyObject(c);
    if (!body) return refuse(c, 400, 'The request body is not JSON.', 'BadRequestError');
    const cart = resolveCart(ctx, c, body.cart_id);
    if ('refusal' in cart) return cart.refusal;
    if (namesAnotherShopper(ctx, cart.caller, body.email)) return refuseOtherShopper(c);
    const from = text(body.from)?.trim() ?? '';
    const to = text(body.to)?.trim() ?? '';
    const message = text(body.message)?.trim() ?? '';
    // Lengths are measured after trimming, and exactly 100 or 255 still passes. Names are checked
    // even when an empty message is about to remove the wrap.
    if (from.length > 100 || to.length > 100 || message.length > 255) {
      return refuse(c, 400, 'The gift message or a name is too long.', 'ValidationError');
    }
    const extras = extrasOf(ctx, cart.id);
    // An empty message takes the wrap off.
    if (message === '') {
      delete extras.giftWrap;
      return c.json({ status: 'removed' }, 202);
    }
    extras.giftWrap = { from, message, to };
    return c.json({ status: 'added' }, 200);
  });

  app.post('/vav/deleteGiftWrap', async (c) => {
    record(c);
    const body = await bodyObject(c);
    if (!body) return refuse(c, 400, 'The request body is not JSON.', 'BadRequestError');
    const cart = resolveCart(ctx, c, body.cart_id);
    if ('refusal' in cart) return cart.refusal;
    if (namesAnotherShopper(ctx, cart.caller, body.email)) return refuseOtherShopper(c);
    // Succeeds whether or not the cart had a wrap.
    delete extrasOf(ctx, cart.id).giftWrap;
    return c.json({ status: 'removed' }, 202);
  });

  app.post('/vav/getPaymentOptions', async (c) => {
    record(c);
    const body = await bodyObject(c);
    if (!body) return refuse(c, 400, 'The request body is not JSON.', 'BadRequestError');
    const cart = resolveCart(ctx, c, body.cart_id);
    if ('refusal' in cart) return cart.refusal;
    if (namesAnotherShopper(ctx, cart.caller, body.email)) return refuseOtherShopper(c);
    return c.json({
      codOTPRequired: cart.caller.kind !== 'user',
      v3PaymentTenders: tenders(ctx, c, cart),
    });
  });

  // The size list is public: it carries no shopper's data.
  app.post('/vav/getAvailableSize', async (c) => {
    record(c);
    const body = await bodyObject(c);
    // An unreadable body is not refused with a 400 as elsewhere; it goes on to the lookup as an
    // empty sku.
    const sizes = sizeList(text(body?.availableSize) ?? '');
    if (!sizes) return refuse(c, 404, 'Product not found.', 'UnknownIdentifierError');
    return c.json(sizes);
  });
};
