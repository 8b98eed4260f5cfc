// The checkout address page as the bag opens it: the bag's state handed over as the route's
// extra, a page controller over a cart service in memory whose answer depends on the pin code and
// mode asked for, a saved-address book in memory, an app-wide store that records what it is told
// and a router whose pages stay open until the test closes them.
import { NavigationContext } from '@react-navigation/native';
import React from 'react';

import { provide } from '../src/core/bloc/bloc_registry';
import { SharedPreference } from '../src/core/db/shared_preferences/shared_preference';
import { type CartBloc, type CartBlocOptions } from '../src/features/cart/cart_store/cart_bloc';
import { type CartEvent } from '../src/features/cart/cart_store/cart_event';
import { CartState } from '../src/features/cart/cart_store/cart_state';
import { type CartModel } from '../src/features/cart/model/cart_model';
import { CartAddress } from '../src/features/cart/ui/cart_address';
import { cartPageDependencies } from '../src/features/cart/ui/cart_page_dependencies';
import { type Address, UserAddressResponseModel } from '../src/features/account/my_profile/model/address/user_address_response_model';
import { PaymentMethodRes } from '../src/features/payment/model/payment_method_res';
import { type CartRepo } from '../src/shared/data/repositories/cart_repo/cart_repo';
import { type FailureModel } from '../src/shared/data/response/failure_model';
import { GlobalBloc } from '../src/shared/global_store/global/global_store_bloc';
import { type JsonObject } from '../src/shared/utils/json_decoding';
import { cartModel, FakeCartRepo, pageCartBloc, RecordingGlobalBloc } from './cart_lines_harness';
import { emptyStates, holdingRouter } from './cart_page_harness';
import { fakeUserRepo } from './fake_user_repo';
import { renderWithApp } from './render_with_app';

type Json = Record<string, unknown>;

/**
 * `extra` is spread last, so it can replace a default field; `formattedAddress` is still built
 * from the `postalCode` argument, so replacing the code through `extra` leaves the old one in that
 * text.
 */
export function addressJson(id: string, postalCode: string | undefined, extra: Json = {}): Json {
  return {
    id,
    fullName: `Shopper ${id}`,
    firstName: 'Shopper',
    lastName: id,
    formattedAddress: `${id} Hill Road, Mumbai ${postalCode ?? ''}`,
    phone: '9876543210',
    postalCode,
    addressType: 'Home',
    country: { isocode: 'IN', name: 'India' },
    region: { isocode: 'Mumbai', name: 'Maharashtra' },
    ...extra,
  };
}

/**
 * `n` sets the code, name, street number and position, so `storeJson(2)` is ST2 at 19.02, 72.02;
 * the postal code is 400050 whatever `n` is.
 */
export function storeJson(n: number): Json {
  return {
    storeCode: `ST${n}`,
    storeName: `Lumora Store ${n}`,
    latitude: 19 + n / 100,
    longitude: 72 + n / 100,
    storeAddressData: {
      formattedAddress: `${n} Linking Road, Mumbai 400050`,
      line1: `${n} Linking Road`,
      town: 'Mumbai',
      postalCode: '400050',
      region: { isocode: 'IN-MH', name: 'Maharashtra' },
    },
  };
}

/** A cart answer's delivery blocks: what each mode's check says and the stores for pick-up. */
export function deliveryJson(options: { standard?: boolean; express?: boolean; stores?: number; fee?: number } = {}): Json {
  // The count decides three things together: 0 gives status '0', an ineligible line and no stores,
  // while 2 gives status '1', an eligible line and ST1 and ST2.
  const stores = options.stores ?? 0;
  // The fee is added to the total as well as shown by itself: a fee of 99 gives a grand total of
  // 2598 and delivery charges of 99.
  return {
    prices: { grand_total: { value: 2499 + (options.fee ?? 0) }, delivery_charges: { value: options.fee ?? 0 } },
    cartPincodeCODAvailabilityData: {
      availableForEnteredPincode: options.standard ?? true,
      productPincodeCODAvailability: [{ productCode: 'P-S1', availableForEnteredPincode: options.standard ?? true }],
    },
    expDeliveryCartAndCheckoutDTO: {
      expDeliveryProductData: [{ productCode: 'P-S1', availableForExpressDelivery: options.express ?? true }],
    },
    productPickupStockAvailabiltyDataList: {
      status: stores > 0 ? '1' : '0',
      pickupStores: [{ productCode: 'P-S1', eligibleforCNC: stores > 0 }],
      stores: Array.from({ length: stores }, (_, i) => storeJson(i + 1)),
    },
  };
}

/** A cart service whose loads answer `answer(pin code, mode)`, recording what was asked of it. */
export class CheckoutRepo extends FakeCartRepo {
  lines: Json[] = [];
  answer: (query: { pincode?: string; mode?: string }) => Json = () => deliveryJson();
  loads: { pincode?: string; mode?: string }[] = [];
  addressesSet: (string | undefined)[] = [];
  storesSet: string[] = [];
  optionLoads = 0;
  setAddressAnswer: true | FailureModel = true;
  optionsAnswer: PaymentMethodRes | undefined = new PaymentMethodRes();
  /**
   * Takes precedence over `answer` and stays in force for later loads until set back to undefined.
   * Since undefined means "not set", a load cannot be made to answer undefined through it.
   */
  loadAnswer: CartModel | FailureModel | undefined;

  /**
   * The overrides are arrow properties because the base class assigns its own as instance fields,
   * which would hide methods placed on the prototype. The query is noted before the answer is
   * chosen, so loads that answer a failure count too.
   */
  override getCart: CartRepo['getCart'] = async (options = {}) => {
    this.loads.push(options);
    if (this.loadAnswer !== undefined) return this.loadAnswer;
    // The answer is spread after `items`, so an `items` key in it would replace `lines`. The model
    // is decoded anew for each load.
    return cartModel({ items: this.lines, ...this.answer(options) });
  };
  /**
   * The id is recorded whatever the answer, so a refused address appears in `addressesSet` as
   * well.
   */
  override setAddress: CartRepo['setAddress'] = async (address) => {
    this.addressesSet.push(address?.id);
    return this.setAddressAnswer;
  };
  override setPikUpFromStoreAddress: CartRepo['setPikUpFromStoreAddress'] = async (picked) => {
    this.storesSet.push(picked.storeCode ?? '');
    return true as const;
  };
  override getPaymentMethods: CartRepo['getPaymentMethods'] = async () => {
    this.optionLoads += 1;
    return this.optionsAnswer;
  };
}

/** A saved-address book in memory. */
export class AddressBook {
  constructor(public addresses: Json[]) {}
  deleted: (string | undefined)[] = [];
  fetches = 0;

  /**
   * Each call makes new mocks, but the list and the counters belong to the book, so several repos
   * made from one book see each other's deletions.
   */
  repo() {
    return fakeUserRepo({
      fetchAddress: jest.fn(async () => {
        this.fetches += 1;
        return UserAddressResponseModel.fromJson({ addresses: this.addresses } as unknown as JsonObject);
      }),
      deleteAddress: jest.fn(async (address: Address | undefined) => {
        this.deleted.push(address?.id);
        // Filtering builds a new array, so the one the test passed in keeps its entries while the
        // next fetch leaves the deleted address out.
        this.addresses = this.addresses.filter((entry) => entry.id !== address?.id);
        return { statusCode: 200, headers: {}, data: {} };
      }),
    });
  }
}

/** The bag's state as it hands it over: its cart and kinds. */
export function entryState(lines: Json[], kinds: Partial<Pick<CartState, 'isOnlyKvnInCart' | 'isOnlyEGVInCart' | 'isMixedKvnInCart'>> = {}): CartState {
  // 2499 is also the total `deliveryJson` gives without a fee, so the total changes on a load only
  // when the test's answer changes it.
  const cart = cartModel({ items: lines, prices: { grand_total: { value: 2499 } } }).data?.cart;
  return new CartState({ cartData: cart, ...kinds });
}

/** A stand-in for the page's navigator: whether it is on top, and its focus and blur. */
export class FakeScreenNavigation {
  focused = true;
  private readonly listeners = new Map<string, Set<() => void>>();

  /**
   * Listeners are kept in a set per event type: adding the same function twice calls it once, and
   * either returned function removes it.
   */
  addListener(type: string, listener: () => void): () => void {
    const set = this.listeners.get(type) ?? new Set();
    set.add(listener);
    this.listeners.set(type, set);
    return () => set.delete(listener);
  }

  isFocused(): boolean {
    return this.focused;
  }

  /** The page is on top again, and stays there (`stays` false: another page at once covers it). */
  focus(stays = true): void {
    // The flag is true while the listeners run, so one that asks `isFocused` sees the page on top.
    // With `stays` false it drops only afterwards, so work a listener left pending finds the page
    // covered.
    this.focused = true;
    for (const listener of this.listeners.get('focus') ?? []) listener();
    this.focused = stays;
  }

  blur(): void {
    this.focused = false;
    for (const listener of this.listeners.get('blur') ?? []) listener();
  }
}

export async function openCheckout(
  repo: CheckoutRepo,
  book: AddressBook,
  entry: CartState,
  options: { findPlacedOrder?: CartBlocOptions['findPlacedOrder']; navigation?: FakeScreenNavigation } = {},
) {
  // The id is stored as JSON text, quotes included, and the write is awaited so that it is in
  // place before the page is drawn.
  await SharedPreference.instance.setUserCartId(JSON.stringify('cart-1'));
  // Making this router also sets it as the active one, so it has to come before the page is
  // rendered.
  const router = holdingRouter();
  const events: CartEvent[] = [];
  let bloc: CartBloc | undefined;
  // Must be set before rendering, as the page gets its controller from this factory. It stays set
  // until something else replaces it.
  cartPageDependencies.addressCartBloc = () => {
    const created = pageCartBloc(repo, { userRepoImpl: book.repo(), findPlacedOrder: options.findPlacedOrder });
    // The original `add` is bound before being replaced; calling `created.add` inside the wrapper
    // would recurse without end. Events are recorded before the controller handles them, and any
    // added during construction are not seen.
    const add = created.add.bind(created);
    created.add = (event: CartEvent) => {
      events.push(event);
      add(event);
    };
    bloc = created;
    return created;
  };
  // This store records events without running them, so its state stays as seeded here: logged in,
  // with the empty states loaded.
  const global = new RecordingGlobalBloc({ isUserLogin: true, emptyData: emptyStates() });
  const page = options.navigation ? (
    <NavigationContext.Provider value={options.navigation as unknown as React.ContextType<typeof NavigationContext>}>
      <CartAddress />
    </NavigationContext.Provider>
  ) : (
    <CartAddress />
  );
  await renderWithApp(page, {
    overrides: [provide(GlobalBloc, () => global)],
    route: { location: '/cartaddressroute', name: '/cartaddressroute', fullPath: '/cartaddressroute', pageKey: 'address-page', extra: entry },
  });
  // Reached when the first render ends without the page having called the factory above.
  if (!bloc) throw new Error('the address page made no cart controller');
  // The cast is needed because `bloc` is assigned inside a closure, which the type checker does
  // not follow: it still takes the variable to be undefined here.
  return { bloc: bloc as CartBloc, events, global, router };
}
