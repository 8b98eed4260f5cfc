// The bag's line rows and price breakdown as the bag page lays them out (rows of the one list,
// the breakdown below), with a page cart controller of their own, an app-wide store that only
// records what it is told, and a router that records where it was sent.
import React, { Profiler, type ProfilerOnRenderCallback, useCallback } from 'react';

import { provide } from '../src/core/bloc/bloc_registry';
import { useBloc, useBlocSelector } from '../src/core/bloc/bloc_react';
import { type LumoraRouter, setActiveRouter } from '../src/core/routers/active_router';
import { CartBloc, type CartBlocOptions } from '../src/features/cart/cart_store/cart_bloc';
import { CartModel } from '../src/features/cart/model/cart_model';
import {
  type CartItemsRow,
  CartItemsWidget,
} from '../src/features/cart/ui/widgets/cart_items_widget';
import { PriceDetailsWidget } from '../src/features/cart/ui/widgets/price_details_widget';
import { ProductVariantModel } from '../src/features/cart/model/product_variant_model';
import { type CartRepo } from '../src/shared/data/repositories/cart_repo/cart_repo';
import { type FailureModel } from '../src/shared/data/response/failure_model';
import { GlobalBloc } from '../src/shared/global_store/global/global_store_bloc';
import { type GlobalEvent } from '../src/shared/global_store/global/global_store_event';
import {
  GlobalState,
  type GlobalStateFields,
} from '../src/shared/global_store/global/global_store_state';
import { LumoraList } from '../src/shared/uikit/common/lumora_list';
import { type JsonObject } from '../src/shared/utils/json_decoding';
import { renderWithApp } from './render_with_app';

type Json = Record<string, unknown>;

/** A bag line as the cart service sends it; `product` and `extra` add or replace fields. */
export function lineJson(sku: string, product: Json = {}, extra: Json = {}): Json {
  return {
    quantity: 1,
    configured_variant: {
      sku,
      colorSku: `${sku}-C`,
      color: 'Indigo',
      size: 'M',
      image: { url: `https://img.test/${sku}.jpg` },
    },
    product: {
      sku: `P-${sku}`,
      name: `Kurta ${sku}`,
      brand_info: 'Saanjh Weaves',
      __typename: 'ConfigurableProduct',
      stock_status: 'inStock',
      stock_level: 10,
      cod_available: 1,
      product_id: `PID-${sku}`,
      ...product,
    },
    prices: {
      total_Item_Discount: { value: 1499 },
      price: { value: 2499 },
      discounts: { percent_off: 40 },
    },
    ...extra,
  };
}

export function cartModel(cart: Json): CartModel {
  return CartModel.fromJson({ data: { cart } } as unknown as JsonObject);
}

export function bagOf(lines: Json[], extra: Json = {}): CartModel {
  return cartModel({ items: lines, prices: { grand_total: { value: 1499 } }, ...extra });
}

type LineChange = {
  action: string;
  sku: string;
  parentSku: string;
  quantity: number;
  replaced?: { sku: string; quantity: number };
};

/**
 * A cart service in memory: `getCart` answers `bag`; each line change is recorded and answered
 * by `answerChange` (by default the same bag again).
 */
export class FakeCartRepo implements CartRepo {
  bag: CartModel = bagOf([]);
  changes: LineChange[] = [];
  sizeRequests: string[] = [];
  sizes: ProductVariantModel | FailureModel | undefined = new ProductVariantModel();
  answerChange: (change: LineChange) => Promise<CartModel | FailureModel | undefined> = async () =>
    this.bag;

  getCartId: CartRepo['getCartId'] = async () => 'cart-1';
  getCart: CartRepo['getCart'] = async () => this.bag;
  getSimpleCart = async () => this.bag;
  addToCart = async () => this.bag;
  addOrUpdateCart: CartRepo['addOrUpdateCart'] = (action, line, replacedLine) => {
    const change: LineChange = {
      action,
      sku: line.sku,
      parentSku: line.parentSku,
      quantity: line.quantity,
      ...(replacedLine
        ? { replaced: { sku: replacedLine.sku, quantity: replacedLine.quantity } }
        : {}),
    };
    this.changes.push(change);
    return this.answerChange(change);
  };
  checkCouponCode: CartRepo['checkCouponCode'] = async () => this.bag;
  giftWrap: CartRepo['giftWrap'] = async () => undefined;
  deleteGiftWrap = async () => undefined;
  setAddress: CartRepo['setAddress'] = async () => true as const;
  setPikUpFromStoreAddress: CartRepo['setPikUpFromStoreAddress'] = async () => true as const;
  getPaymentMethods: CartRepo['getPaymentMethods'] = async () => undefined;
  getSizesVariant: CartRepo['getSizesVariant'] = async (sku) => {
    this.sizeRequests.push(sku);
    return this.sizes;
  };
  getHeader = async () => ({});
}

/** The app-wide store with a given state, recording the events it is given (it runs none). */
export class RecordingGlobalBloc extends GlobalBloc {
  readonly events: GlobalEvent[] = [];

  constructor(fields: GlobalStateFields = {}) {
    super({}, {}, {}, {});
    this.emitState(GlobalState.initial().copyWith(fields));
  }

  override add(event: GlobalEvent): void {
    this.events.push(event);
  }

  eventsOf<T extends GlobalEvent>(type: abstract new (...args: never[]) => T): T[] {
    return this.events.filter((event): event is T => event instanceof type);
  }
}

/** A router that only records where it was sent. */
export function recordingRouter() {
  const visits: { how: 'push' | 'go' | 'replace'; location: string }[] = [];
  const router: LumoraRouter = {
    go: (location) => void visits.push({ how: 'go', location }),
    push: async (location) => {
      visits.push({ how: 'push', location });
      return undefined;
    },
    pushNamed: async (name, options = {}) => {
      const query = new URLSearchParams(options.queryParameters ?? {}).toString();
      visits.push({ how: 'push', location: query ? `${name}?${query}` : name });
      return undefined;
    },
    pushReplacement: (location) => void visits.push({ how: 'replace', location }),
    replace: (location) => void visits.push({ how: 'replace', location }),
    pop: () => undefined,
    canPop: () => true,
    location: '/cart',
  };
  setActiveRouter(router);
  return visits;
}

export type RenderCounts = Map<string, number>;

function PriceBreakdown({ onRender }: { onRender?: ProfilerOnRenderCallback }) {
  const bloc = useBloc(CartBloc);
  const prices = useBlocSelector(bloc, (state) => state.cartData?.prices);
  const samples = useBlocSelector(bloc, (state) => state.freeSampleData);
  const wallet = useBlocSelector(bloc, (state) => state.cartData?.wallet_discount);
  const widget = (
    <PriceDetailsWidget prices={prices} freeSampleLines={samples} walletRedemption={wallet} />
  );
  return onRender ? (
    <Profiler id="price-details" onRender={onRender}>
      {widget}
    </Profiler>
  ) : (
    widget
  );
}

/** The bag's rows in the one list, each cell under a profiler that counts its renders. */
function CartLines({ counts }: { counts?: RenderCounts }) {
  const rows = CartItemsWidget.useRows();
  const onRender = useCallback<ProfilerOnRenderCallback>(
    (id) => counts?.set(id, (counts.get(id) ?? 0) + 1),
    [counts],
  );
  const renderCell = useCallback(
    (row: CartItemsRow) => (
      <Profiler id={row.key} onRender={onRender}>
        <CartItemsWidget.Row row={row} />
      </Profiler>
    ),
    [onRender],
  );
  return (
    <>
      <LumoraList
        data={rows}
        keyOf={(row) => row.key}
        itemType={CartItemsWidget.itemType}
        renderCell={renderCell}
      />
      <PriceBreakdown onRender={counts ? onRender : undefined} />
    </>
  );
}

const liveBlocs = new Set<CartBloc>();

/** A page cart controller for a test; `settleCartBlocs` waits for what it still has running. */
export function pageCartBloc(repo: CartRepo, options: CartBlocOptions = {}): CartBloc {
  const bloc = new CartBloc(repo, { showToast: () => undefined, ...options });
  liveBlocs.add(bloc);
  return bloc;
}

/** Lets the controllers' last loads (and their closing pause) end, so no timer outlives the file. */
export async function settleCartBlocs(): Promise<void> {
  const blocs = [...liveBlocs];
  liveBlocs.clear();
  let timer: ReturnType<typeof setTimeout> | undefined;
  // A request a test left unanswered on purpose would wait for ever: give up after a while.
  const cap = new Promise<void>((resolve) => (timer = setTimeout(resolve, 2000)));
  await Promise.race([Promise.all(blocs.map((bloc) => bloc.settle())), cap]);
  clearTimeout(timer);
  await Promise.all(blocs.map((bloc) => bloc.close()));
}

/** A page cart controller over `repo`, with the bag's rows drawn from it. */
export async function renderCartLines(
  repo: CartRepo,
  /** `global`: the app-wide store to use ("app": the test app's own); a recording one by default. */
  options: {
    global?: GlobalBloc | 'app';
    counts?: RenderCounts;
    cartOptions?: CartBlocOptions;
  } = {},
) {
  const cartBloc = pageCartBloc(repo, options.cartOptions);
  const global = options.global ?? new RecordingGlobalBloc({ isUserLogin: false });
  const { registry } = await renderWithApp(<CartLines counts={options.counts} />, {
    overrides: [
      provide(CartBloc, () => cartBloc),
      ...(global === 'app' ? [] : [provide(GlobalBloc, () => global)]),
    ],
    route: { location: '/cart', name: '/cart' },
  });
  return { cartBloc, globalBloc: registry.get(GlobalBloc), registry };
}
