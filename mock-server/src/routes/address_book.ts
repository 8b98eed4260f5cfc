import { type Context } from 'hono';

import { findPinCode } from '../catalogue/pincodes';
import { type MockContext, type RouteModule } from '../context';
import { fixture } from '../fixtures';
import { identify, ownGuestCart, profileOf, refuse, type SsoUser } from './sso';
import { jsonBody } from './json_body';

// The signed-in customer's profile edits and saved addresses: add, edit and make default at the
// sign-on service, list and delete at the order service (both under /vav). Each customer's book
// is found by the bearer token; a body naming another customer's e-mail is refused. A guest
// cart's delivery address is kept for the guest whose token made the cart (or renewed it).

type Json = Record<string, unknown>;

interface AddressBookState {
  books: Map<string, Json[]>;
  /** The delivery address of a guest cart, by cart id. */
  guestAddresses: Map<string, Json>;
  nextId: number;
  /** Requests that reached a route, for tests ("METHOD path"). */
  calls: string[];
}

const mobilePattern = /^[6-9]\d{9}$/;
const pinPattern = /^[1-9]\d{5}$/;

function bookState(ctx: MockContext): AddressBookState {
  return ctx.state.slice<AddressBookState>('addressBook', () => {
    const seeded = fixture<Record<string, { addresses: Json[] }>>('sso/addresses.json');
    return {
      books: new Map(Object.entries(seeded).map(([customerId, book]) => [customerId, book.addresses])),
      guestAddresses: new Map(),
      nextId: 8802114700001,
      calls: [],
    };
  });
}

/** The calls the address book routes received (tests read it). */
export function addressBookCalls(ctx: MockContext): string[] {
  return bookState(ctx).calls;
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

function record(value: unknown): Json {
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Json) : {};
}

/** The body may leave the e-mail out; when it names one, it must be the caller's own. */
function namesSomeoneElse(body: Json, user: SsoUser, alsoAccepted: string[] = []): boolean {
  const email = body.email;
  if (email === undefined || email === null) return false;
  const named = text(email).toLowerCase();
  return named !== user.email && !alsoAccepted.includes(text(email));
}

function invalid(c: Context, message: string) {
  return refuse(c, 400, message, 'ValidationError');
}

/** What an add or edit body must hold; undefined when it passes. */
function addressProblem(body: Json): string | undefined {
  if (text(body.fullName).trim() === '') return 'Please enter first and last name';
  if (!mobilePattern.test(text(body.phone))) return 'Please enter a valid phone number';
  if (!pinPattern.test(text(body.postalCode))) return 'Please enter a valid pincode';
  if (text(body.line1).trim().length < 20) return 'Address must be at least 20 characters';
  return undefined;
}

/** A saved address from an add or edit body, in the list's shape. */
function savedAddress(body: Json, id: string, email: string, defaultAddress: boolean): Json {
  const postalCode = text(body.postalCode);
  const pin = findPinCode(postalCode);
  const city = text(record(body.region).isocode) || text(body.town);
  return {
    country: { isocode: 'IN', name: 'India' },
    defaultAddress,
    email,
    firstName: text(body.firstName),
    formattedAddress: text(body.formattedAddress),
    fullName: text(body.fullName),
    id,
    lastName: text(body.lastName),
    line1: text(body.line1),
    phone: text(body.phone),
    postalCode,
    region: { countryIso: 'IN', isocode: city, isocodeShort: null, name: pin?.state ?? (text(record(body.region).name) || null) },
    shippingAddress: true,
    town: text(body.town) || city,
    visibleInAddressBook: true,
    addressType: text(body.addressType) || 'Home',
  };
}

function makeDefault(book: Json[], id: string): void {
  for (const address of book) address.defaultAddress = address.id === id;
}

export const addressBookRoutes: RouteModule = (app, ctx) => {
  const state = () => bookState(ctx);
  const note = (c: Context) => state().calls.push(`${c.req.method} ${new URL(c.req.url).pathname}`);

  /** The signed-in caller and their book, or the refusal to send. */
  const caller = (c: Context): { user: SsoUser; book: Json[] } | Response => {
    const identity = identify(ctx, c);
    if (!identity || identity.kind !== 'user') return refuse(c, 401, 'Full authentication is required', 'UnauthorizedError');
    const books = state().books;
    let book = books.get(identity.user.customerId);
    if (!book) {
      book = [];
      books.set(identity.user.customerId, book);
    }
    return { user: identity.user, book };
  };

  app.post('/vav/getAddresses', async (c) => {
    note(c);
    const who = caller(c);
    if (who instanceof Response) return who;
    if (namesSomeoneElse(await jsonBody(c), who.user)) return refuse(c, 403, 'This request names another customer.', 'ForbiddenError');
    return c.json({ addresses: who.book });
  });

  app.post('/vav/addAddress', async (c) => {
    note(c);
    const who = caller(c);
    if (who instanceof Response) return who;
    const body = await jsonBody(c);
    if (namesSomeoneElse(body, who.user)) return refuse(c, 403, 'This request names another customer.', 'ForbiddenError');
    const problem = addressProblem(body);
    if (problem) return invalid(c, problem);
    const id = String(state().nextId++);
    const isDefault = body.defaultAddress === true || who.book.length === 0;
    const address = savedAddress(body, id, who.user.email, isDefault);
    who.book.push(address);
    if (isDefault) makeDefault(who.book, id);
    return c.json(address);
  });

  // Editing sends the form's body (it carries "isAddressSelected"); making an address the default
  // sends the saved address back whole. Both arrive here.
  app.put('/vav/updateAddress', async (c) => {
    note(c);
    const who = caller(c);
    if (who instanceof Response) return who;
    const body = await jsonBody(c);
    const isEdit = 'isAddressSelected' in body;
    // An address without an e-mail is sent back under the customer id.
    if (namesSomeoneElse(body, who.user, isEdit ? [] : [who.user.customerId])) {
      return refuse(c, 403, 'This request names another customer.', 'ForbiddenError');
    }
    const id = text(body.id);
    const index = who.book.findIndex((address) => address.id === id);
    if (index === -1) return refuse(c, 404, 'Address not found.', 'NotFoundError');
    if (!isEdit) {
      makeDefault(who.book, id);
      return c.json(who.book[index]);
    }
    const problem = addressProblem(body);
    if (problem) return invalid(c, problem);
    const wasDefault = who.book[index].defaultAddress === true;
    who.book[index] = savedAddress(body, id, who.user.email, wasDefault || body.defaultAddress === true);
    if (body.defaultAddress === true) makeDefault(who.book, id);
    return c.json(who.book[index]);
  });

  app.delete('/vav/deleteAddress', async (c) => {
    note(c);
    const who = caller(c);
    if (who instanceof Response) return who;
    const body = await jsonBody(c);
    if (namesSomeoneElse(body, who.user)) return refuse(c, 403, 'This request names another customer.', 'ForbiddenError');
    const index = who.book.findIndex((address) => address.id === text(body.id));
    if (index === -1) return refuse(c, 404, 'Address not found.', 'NotFoundError');
    who.book.splice(index, 1);
    return c.json({ message: 'Address deleted successfully' });
  });

  app.post('/vav/updateProfile', async (c) => {
    note(c);
    const who = caller(c);
    if (who instanceof Response) return who;
    const body = await jsonBody(c);
    if (namesSomeoneElse(body, who.user)) return refuse(c, 403, 'This request names another customer.', 'ForbiddenError');
    // The number the customer signs in with is changed only by verifying the new one, never here.
    const mobile = text(body.mobile);
    if (mobile !== '' && mobile !== who.user.mobile) return invalid(c, "The mobile number you sign in with can't be changed here");
    const name = text(body.name).trim();
    const [firstName, ...rest] = name.split(/\s+/);
    if (!firstName || rest.length === 0) return invalid(c, 'Please enter first and last name');
    const dob = text(body.dob);
    if (dob !== '') {
      if (!/^\d{2}\/\d{2}\/\d{4}$/.test(dob)) return invalid(c, 'Please enter a valid date of birth');
      if (who.user.dob && who.user.dob !== dob) return invalid(c, "Date of birth can't be changed once submitted");
      who.user.dob = dob;
    }
    // The service keeps the gender as a code: "Not Specified" is NOTSPECIFIED.
    const gender = text(body.gender).replace(/\s+/g, '').toUpperCase();
    if (gender !== '') who.user.gender = gender;
    who.user.firstName = firstName;
    who.user.lastName = rest.join(' ');
    return c.json(profileOf(who.user));
  });

  const guestCart = (c: Context): string | Response => {
    const cart = ownGuestCart(ctx, c);
    return cart instanceof Response ? cart : cart.guid;
  };

  app.post('/vav/services/v2_1/lumora/users/anonymous/carts/:cartId/addresses/delivery', async (c) => {
    note(c);
    const cartId = guestCart(c);
    if (cartId instanceof Response) return cartId;
    const body = await jsonBody(c);
    const problem = addressProblem(body);
    if (problem) return invalid(c, problem);
    const address = savedAddress(body, `G${state().nextId++}`, text(body.email), true);
    state().guestAddresses.set(cartId, address);
    return c.json(address);
  });

  app.get('/vav/services/v2_1/lumora/users/anonymous/carts/:cartId/getAddressForGuestUser', (c) => {
    note(c);
    const cartId = guestCart(c);
    if (cartId instanceof Response) return cartId;
    const address = state().guestAddresses.get(cartId);
    if (!address) return refuse(c, 404, 'No delivery address for this cart.', 'NotFoundError');
    return c.json(address);
  });
};
