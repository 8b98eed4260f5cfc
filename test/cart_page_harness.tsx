// The bag page as the app opens it, over a cart service in memory (each load answers a fresh copy
// of the bag set, so nothing one answer's reading changes leaks into the next), an app-wide store
// that records what it is told, and a router whose pages stay open until the test closes them.
import React, { type ReactElement } from 'react';

import { fixture } from '../mock-server/src/fixtures';
import { provide } from '../src/core/bloc/bloc_registry';
import { type LumoraRouter, setActiveRouter } from '../src/core/routers/active_router';
import { CartBloc, type CartBlocOptions } from '../src/features/cart/cart_store/cart_bloc';
import { type CartEvent } from '../src/features/cart/cart_store/cart_event';
import { type CartModel } from '../src/features/cart/model/cart_model';
import { type CartRepo } from '../src/shared/data/repositories/cart_repo/cart_repo';
import { CartPage } from '../src/features/cart/ui/cart_page';
import { cartPageDependencies } from '../src/features/cart/ui/cart_page_dependencies';
import { EmptyStateModel } from '../src/features/features_core/model/empty_state_model';
import { type FailureModel } from '../src/shared/data/response/failure_model';
import { GlobalBloc } from '../src/shared/global_store/global/global_store_bloc';
import { type GlobalStateFields } from '../src/shared/global_store/global/global_store_state';
import { type JsonObject } from '../src/shared/utils/json_decoding';
import { cartModel, FakeCartRepo, pageCartBloc, RecordingGlobalBloc } from './cart_lines_harness';
import { renderWithApp } from './render_with_app';

type Json = Record<string, unknown>;

/** A cart service whose loads answer `cart` (decoded afresh each time) or `loadAnswer`. */
export class BagRepo extends FakeCartRepo {
  cart: Json = { items: [] };
  /** When set, what the next loads answer instead of the cart. */
  loadAnswers: (CartModel | FailureModel | undefined)[] = [];
  loads: { pincode?: string; mode?: string }[] = [];

  override getCart: CartRepo['getCart'] = async (options = {}) => {
    this.loads.push(options);
    if (this.loadAnswers.length > 0) return this.loadAnswers.shift();
    return cartModel(this.cart);
  };
}

/** The app's empty states as the mock's CMS gives them. */
export function emptyStates(): EmptyStateModel {
  return EmptyStateModel.fromJson(fixture('cms/accounts/emptystates.json') as JsonObject);
}

export interface OpenPage {
  location: string;
  extra: unknown;
  close: (result?: unknown) => void;
}

/** Records every push; each pushed page stays open until `close` is called on it. Replaces and pops are recorded. */
export function holdingRouter() {
  const pages: OpenPage[] = [];
  const replaced: string[] = [];
  let pops = 0;
  const router: LumoraRouter = {
    go: () => undefined,
    push: (location, extra) =>
      new Promise((resolve) => {
        pages.push({ location, extra, close: (result) => resolve(result as never) });
      }),
    pushNamed: (name, options = {}) =>
      new Promise((resolve) => {
        pages.push({
          location: name,
          extra: options.extra,
          close: (result) => resolve(result as never),
        });
      }),
    pushReplacement: () => undefined,
    replace: (location) => void replaced.push(location),
    pop: () => void (pops += 1),
    canPop: () => true,
    location: '/cart',
  };
  setActiveRouter(router);
  return { pages, replaced, pops: () => pops, last: () => pages[pages.length - 1] };
}

/** Opens the bag page over `repo`; `events` records what the page (and its rows) add to the controller. */
export async function openBag(
  repo: BagRepo,
  /** `appCart`: the app-wide cart controller (the test app's own unless given). */
  /** `wrap`: what the page is drawn inside (the page alone unless given). */
  options: {
    store?: GlobalStateFields;
    cartOptions?: CartBlocOptions;
    appCart?: CartBloc;
    wrap?: (page: ReactElement) => ReactElement;
  } = {},
) {
  let bloc: CartBloc | undefined;
  const events: CartEvent[] = [];
  cartPageDependencies.bagCartBloc = () => {
    const created = pageCartBloc(repo, options.cartOptions);
    const add = created.add.bind(created);
    created.add = (event: CartEvent) => {
      events.push(event);
      add(event);
    };
    bloc = created;
    return created;
  };
  const global = new RecordingGlobalBloc({
    isUserLogin: false,
    emptyData: emptyStates(),
    ...options.store,
  });
  await renderWithApp(options.wrap ? options.wrap(<CartPage />) : <CartPage />, {
    overrides: [
      provide(GlobalBloc, () => global),
      ...(options.appCart ? [provide(CartBloc, () => options.appCart as CartBloc)] : []),
    ],
    route: { location: '/cart', name: '/cart', fullPath: '/cart', pageKey: 'bag-page' },
  });
  if (!bloc) throw new Error('the bag page made no cart controller');
  return { bloc: bloc as CartBloc, events, global };
}

export function eventsOf<T extends CartEvent>(
  events: readonly CartEvent[],
  type: abstract new (...args: never[]) => T,
): T[] {
  return events.filter((event): event is T => event instanceof type);
}
