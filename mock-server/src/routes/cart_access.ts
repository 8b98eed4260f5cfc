import { type Context } from 'hono';

import { findVariant } from '../catalogue/products';
import { type MockContext } from '../context';
import { type AnonymousCart, identify, refuse, ssoState } from './sso';

// Who may use which cart. The shopper is the bearer token's: a signed-in user has one cart, a
// guest reaches an anonymous cart by its cart id (as a commerce service does). A cart id, uid or
// e-mail that names another shopper's cart is refused, whatever the body says.

/** A bag line as the service keeps it; the answer is priced from the catalogue on every read. */
export interface StoredLine {
  parentSku: string;
  sku: string;
  quantity: number;
  eGift?: boolean;
  eGiftAddress?: { email?: string; fullname?: string };
}

export interface DeliveryAddress {
  firstName?: string;
  lastName?: string;
  line1?: string;
  town?: string;
  postalCode: string;
  phone?: string;
  regionName?: string;
  regionIsocode?: string;
  countryIsocode?: string;
}

export interface PickupChoice {
  storeCode: string;
  postalCode: string;
}

/** A gift card or e-voucher redeemed on a cart. */
export interface AppliedCard {
  cardNumber: string;
  amount: number;
  isEgv: boolean;
}

/** The store's own tenders redeemed on a cart so far, in rupees the server capped. */
export interface AppliedTenders {
  kvn?: number;
  wallet?: number;
  cards: AppliedCard[];
}

/** What a cart holds besides its lines. */
export interface CartExtras {
  coupon?: string;
  giftWrap?: { from: string; message: string; to: string };
  address?: DeliveryAddress;
  store?: PickupChoice;
  /** The mode of the last cart read that named a pin and a mode: reads without a pin keep it. */
  mode?: string;
  tenders?: AppliedTenders;
}

interface CommerceCartState {
  extras: Map<string, CartExtras>;
  /** Lines every cart created from now on starts with (the control route sets them). */
  seed: StoredLine[];
}

export function commerceCartState(ctx: MockContext): CommerceCartState {
  return ctx.state.slice<CommerceCartState>('commerceCart', () => ({
    extras: new Map(),
    seed: [],
  }));
}

export function extrasOf(ctx: MockContext, cartId: string): CartExtras {
  const all = commerceCartState(ctx).extras;
  let extras = all.get(cartId);
  if (!extras) {
    extras = {};
    all.set(cartId, extras);
  }
  return extras;
}

export function seedLines(ctx: MockContext): StoredLine[] {
  return commerceCartState(ctx).seed.map((line) => ({ ...line }));
}

/** Reads a kept line in either form: the service's own, or a full cart line (older fixtures). */
export function storedLine(raw: unknown): StoredLine {
  const line = (raw ?? {}) as Record<string, unknown>;
  const variant = (line.configured_variant ?? {}) as Record<string, unknown>;
  const product = (line.product ?? {}) as Record<string, unknown>;
  const text = (value: unknown) => (typeof value === 'string' ? value : undefined);
  const sku = text(line.sku) ?? text(variant.sku) ?? text(product.sku) ?? '';
  const quantity = typeof line.quantity === 'number' ? line.quantity : 1;
  return {
    parentSku: text(line.parentSku) ?? text(product.sku) ?? sku,
    sku,
    quantity,
    eGift: line.eGift === true || undefined,
    eGiftAddress: line.eGiftAddress as StoredLine['eGiftAddress'],
  };
}

export type Caller = NonNullable<ReturnType<typeof identify>>;

export interface CallerCart {
  caller: Caller;
  id: string;
  /** The cart's kept lines, edited in place. */
  items: unknown[];
  email?: string;
}

type Refusal = { refusal: Response };

function nextUserCartId(ctx: MockContext): string {
  return String(41000 + ssoState(ctx).userCarts.size).padStart(8, '0');
}

/** The user's one cart, created (with the seed lines) on first use. */
export function userCart(ctx: MockContext, customerId: string): { id: string; items: unknown[] } {
  const carts = ssoState(ctx).userCarts;
  let cart = carts.get(customerId);
  if (!cart) {
    cart = { id: nextUserCartId(ctx), items: seedLines(ctx) };
    carts.set(customerId, cart);
  }
  return cart;
}

export function newAnonymousCart(ctx: MockContext, guid: string, guestToken: string): AnonymousCart {
  const cart: AnonymousCart = { guid, items: seedLines(ctx), guestToken };
  ssoState(ctx).anonymousCarts.set(guid, cart);
  return cart;
}

function userCartOwnerOf(ctx: MockContext, cartId: string): string | undefined {
  for (const [customerId, cart] of ssoState(ctx).userCarts)
    if (cart.id === cartId) return customerId;
  return undefined;
}

export function callerOf(ctx: MockContext, c: Context): Caller | Refusal {
  const caller = identify(ctx, c);
  return caller ?? { refusal: refuse(c, 401, 'Invalid access token', 'InvalidTokenError') };
}

/**
 * The cart a request may use. A user always gets their own cart: a guest cart id that was not
 * merged elsewhere still leads there (the app may hold it while a merge is pending).
 */
export function resolveCart(ctx: MockContext, c: Context, cartId: unknown): CallerCart | Refusal {
  const who = callerOf(ctx, c);
  if ('refusal' in who) return who;
  const id = typeof cartId === 'string' && cartId !== '' ? cartId : undefined;
  const notYours = () => ({
    refusal: refuse(c, 403, 'This cart belongs to another customer.', 'ForbiddenError'),
  });
  const notFound = () => ({ refusal: refuse(c, 404, 'Cart not found.', 'CartError') });
  const anonymous = id ? ssoState(ctx).anonymousCarts.get(id) : undefined;

  if (who.kind === 'user') {
    const own = userCart(ctx, who.user.customerId);
    if (id !== undefined && id !== own.id) {
      const owner = userCartOwnerOf(ctx, id);
      if (owner !== undefined && owner !== who.user.customerId) return notYours();
      if (owner === undefined && !anonymous) return notFound();
      if (anonymous?.mergedInto !== undefined && anonymous.mergedInto !== who.user.customerId)
        return notYours();
    }
    return { caller: who, id: own.id, items: own.items, email: who.user.email };
  }

  if (id === undefined) return notFound();
  if (userCartOwnerOf(ctx, id) !== undefined) return notYours();
  if (!anonymous) return notFound();
  if (anonymous.mergedInto !== undefined) return notYours();
  return { caller: who, id: anonymous.guid, items: anonymous.items, email: anonymous.guestEmail };
}

const neutralNames = new Set(['anonymous', 'current', 'guest']);

/** True when a uid or e-mail in a request names a shopper other than the caller. */
export function namesAnotherShopper(ctx: MockContext, caller: Caller, value: unknown): boolean {
  if (value === undefined || value === null || value === '') return false;
  if (typeof value !== 'string') return true;
  const name = value.toLowerCase();
  if (neutralNames.has(name)) return false;
  if (caller.kind === 'user') {
    return value !== caller.user.customerId && name !== caller.user.email.toLowerCase();
  }
  return ssoState(ctx).users.some(
    (user) => user.customerId === value || user.email.toLowerCase() === name,
  );
}

export function refuseOtherShopper(c: Context): Response {
  return refuse(c, 403, 'This request names another customer.', 'ForbiddenError');
}

/** Lines for the control route: each SKU must be one of the catalogue's sellable units. */
export function seedFrom(body: unknown): StoredLine[] | string {
  const lines = (body as { lines?: unknown } | null)?.lines;
  if (!Array.isArray(lines)) return 'Send {"lines": [{"sku", "quantity"}]}.';
  const seed: StoredLine[] = [];
  for (const entry of lines as Record<string, unknown>[]) {
    const sku = typeof entry?.sku === 'string' ? entry.sku : '';
    const found = findVariant(sku);
    if (!found?.size) return `No size in the catalogue has the SKU "${sku}".`;
    const quantity =
      typeof entry.quantity === 'number' && entry.quantity >= 1 ? Math.trunc(entry.quantity) : 1;
    seed.push({
      parentSku: found.product.code,
      sku: found.size.sku,
      quantity,
      eGift: found.product.kind === 'e-gift' || undefined,
    });
  }
  return seed;
}
