/*
 * Answers four delivery questions from the pin table and the product catalogue: which towns share
 * a pin, and whether a product can go there by standard delivery, store pick-up or express. Each
 * handler logs the request first, then resolves the pin, then (except in the look-up) the
 * product's stock, and refuses at the first step that fails. The standard and pick-up checks also
 * need a guest or user token, tested before the pin. The call log in the mock's state is the one
 * thing written here; the rest is worked out per request.
 */
import { type Context } from 'hono';

import { findPinCode, type MockStore, type PinCodeEntry } from '../catalogue/pincodes';
import { type CatalogueProduct, findVariant } from '../catalogue/products';
import { type MockContext, type RouteModule } from '../context';
import { identify, refuse } from './sso';
import { bodyObject } from './json_body';

// The order service's delivery checks for one product and pin code (standard with cash on
// delivery, store pick-up, express) and its pin-code look-up, which the address form uses too.
// Every answer comes from the one pin table; a pin it does not know is not served (404).

export interface DeliveryServiceState {
  /** Requests that reached a route, with whether they carried a known bearer token (for tests). */
  calls: { line: string; caller: 'none' | 'guest' | 'user' | 'invalid'; body?: unknown }[];
}

export function deliveryServiceState(ctx: MockContext): DeliveryServiceState {
  return ctx.state.slice<DeliveryServiceState>('delivery', () => ({ calls: [] }));
}

/**
 * Handlers call this before any check that can refuse, so refused requests are logged too. The
 * returned caller kind is what the standard and pick-up handlers use to demand a token; the other
 * two ignore it.
 */
function record(ctx: MockContext, c: Context, body?: unknown) {
  const header = c.req.header('authorization');
  // No header gives 'none', while a header that identify cannot match gives 'invalid', so tests
  // can tell a missing token from a bad one.
  const caller = header ? (identify(ctx, c)?.kind ?? 'invalid') : 'none';
  // Just the pathname is kept, so the query of a GET, such as its pinCode, does not appear in the
  // log.
  deliveryServiceState(ctx).calls.push({ line: `${c.req.method} ${new URL(c.req.url).pathname}`, caller, body });
  return caller;
}

/**
 * Body fields are untyped, so anything but a non-empty string counts as absent: a pin sent as the
 * number 400064 is treated as missing.
 */
function text(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** Units of a style, colour-style or size SKU; undefined for a code the catalogue does not know. */
function stockOf(code: string | undefined): { product: CatalogueProduct; units: number } | undefined {
  const found = code ? findVariant(code) : undefined;
  if (!found) return undefined;
  // A size code counts that size alone; any other known code adds up the sizes of the colour that
  // was found. Sizes with stocks of 3, none and 2 give 5, since a missing stock counts as 0.
  const sizes = found.size ? [found.size] : found.colour.sizes;
  return { product: found.product, units: sizes.reduce((sum, size) => sum + (size.stock ?? 0), 0) };
}

/**
 * Units are not shared out between stores: each one shows the smaller of the total and 2 plus its
 * position. With 3 units the first store shows 2 and the later ones 3.
 */
function storeJson(store: MockStore, units: number, index: number) {
  return {
    latitude: store.latitude,
    longitude: store.longitude,
    odcCode: `ODC-${store.storeCode}`,
    stockQuantity: Math.min(units, 2 + index),
    storeAddressData: {
      country: { isocode: 'IN', name: 'India' },
      defaultAddress: false,
      formattedAddress: `${store.line1}, ${store.town}, ${store.state} ${store.postalCode}`,
      id: `ADDR-${store.storeCode}`,
      line1: store.line1,
      line2: '',
      phone: store.phone,
      postalCode: store.postalCode,
      region: { countryIso: 'IN', isocode: `IN-${store.state.slice(0, 2).toUpperCase()}`, isocodeShort: store.state.slice(0, 2).toUpperCase(), name: store.state },
      shippingAddress: false,
      state: store.state,
      town: store.town,
      visibleInAddressBook: false,
    },
    storeCode: store.storeCode,
    storeName: store.storeName,
    // The store's daily hours, local time; a store that publishes none sends neither key.
    ...(store.opens && store.closes ? { openingTime: store.opens, closingTime: store.closes } : {}),
  };
}

function unknownPin(c: Context) {
  return refuse(c, 404, 'This pincode is not serviceable.', 'NotFoundError');
}

/**
 * Both the pin and the product must allow cash on delivery. Each caller adds the condition of its
 * own delivery mode.
 */
function codAvailable(entry: PinCodeEntry, product: CatalogueProduct): boolean {
  return entry.cod && product.codAvailable;
}

export const deliveryRoutes: RouteModule = (app, ctx) => {
  // The pin-code look-up: the pin's town and state, one entry per town that shares the pin.
  app.post('/vav/postalCodeMappingList', async (c) => {
    const body = await bodyObject(c);
    record(ctx, c, body);
    const pin = text(body?.postalCode);
    if (!pin) return refuse(c, 400, 'Please enter a valid pincode', 'BadRequestError');
    const entry = findPinCode(pin);
    if (!entry) return unknownPin(c);
    // The main city comes first, and a pin without a second town yields a single entry.
    const towns = [entry.city, ...(entry.altCity ? [entry.altCity] : [])];
    return c.json({
      postalCodeMappingList: towns.map((city) => ({
        city,
        country: { isocode: 'IN', name: 'India' },
        pinCode: entry.pin,
        region: { isocode: city, name: entry.state },
        state: entry.state,
      })),
    });
  });

  app.get('/vav/getProductStandardDelivery', (c) => {
    const caller = record(ctx, c);
    // Both 'none' and 'invalid' end here, before the pin is looked up, so a caller without a known
    // token gets 401 even for an unknown pin.
    if (caller !== 'guest' && caller !== 'user') return refuse(c, 401, 'Full authentication is required', 'UnauthorizedError');
    const entry = findPinCode(c.req.query('pinCode'));
    if (!entry) return unknownPin(c);
    const code = c.req.query('productCode');
    const stock = stockOf(code);
    if (!stock) return refuse(c, 404, 'Product not found.', 'NotFoundError');
    // Stock has no say in this flag or in the standard one; it affects only availableAtPickupStore
    // below.
    const cod = entry.standard && codAvailable(entry, stock.product);
    return c.json({
      availableAtPickupStore: entry.stores.length > 0 && stock.units > 0,
      availableForCoD: cod,
      availableForEnteredPincode: entry.standard,
      productPincodeCODAvailability: [{ availableForCoD: cod, availableForEnteredPincode: entry.standard, productCode: code }],
    });
  });

  app.post('/vav/getProductStorePickup', async (c) => {
    const body = await bodyObject(c);
    const caller = record(ctx, c, body);
    if (caller !== 'guest' && caller !== 'user') return refuse(c, 401, 'Full authentication is required', 'UnauthorizedError');
    const entry = findPinCode(text(body?.pinCode));
    if (!entry) return unknownPin(c);
    const code = text(body?.productCode);
    const stock = stockOf(code);
    if (!stock) return refuse(c, 404, 'Product not found.', 'NotFoundError');
    // A product with no units empties the store list, so it gives the same answer as a pin without
    // stores: status '0' and NO_STORE, still sent as a normal response and not a refusal.
    const stores = stock.units > 0 ? entry.stores : [];
    const status = stores.length > 0 ? '1' : '0';
    return c.json({
      type: 'pickup',
      status,
      pickupStores: [
        {
          error: status === '0' ? 'Not available for pick-up near this pincode' : '',
          errorCode: status === '0' ? 'NO_STORE' : '',
          status,
          productCode: code,
          stores: stores.map((store, index) => storeJson(store, stock.units, index)),
        },
      ],
    });
  });

  app.post('/vav/getProductExpressDeliveryData', async (c) => {
    const body = await bodyObject(c);
    record(ctx, c, body);
    const entry = findPinCode(text(body?.pinCode));
    if (!entry) return unknownPin(c);
    // The size code is used only when productCode is absent or empty, and whichever was chosen is
    // echoed back as productCode.
    const code = text(body?.productCode) ?? text(body?.variantSizeCode);
    const stock = stockOf(code);
    if (!stock) return refuse(c, 404, 'Product not found.', 'NotFoundError');
    // The pin must offer express, at least one unit must be in stock, and e-gift products are
    // ruled out. Cash on delivery and same-day delivery both build on this flag, so neither can be
    // true without it, whereas availableForEnteredPincode follows the standard flag and may be
    // true when express fails.
    const express = entry.express && stock.units > 0 && stock.product.kind !== 'e-gift';
    const cod = express && codAvailable(entry, stock.product);
    return c.json({
      expressDeliveryData: {
        availableCODForExpressDelivery: cod,
        availableForEnteredPincode: entry.standard,
        availableForExpressDelivery: express,
        availableForSameDayDelivery: express && entry.pin === '400064',
        expDeliverySwitch: 'true',
        productCode: code,
        shippingChargeApplicable: true,
        availableCODForExpressDeliveryMessage: cod
          ? 'Cash on delivery available'
          : 'Cash on delivery is not available for express delivery',
      },
      failedMessage: express ? '' : 'Express delivery is not available for this pincode',
      freeSizeFailedMessage: '',
      status: express ? 'SUCCESS' : 'FAILED',
    });
  });
};
