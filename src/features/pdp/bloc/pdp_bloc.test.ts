// The product page's controller with fake repositories: what each event leaves in the state.
import { productDocument } from '../../../../mock-server/src/catalogue/product_docs';
import { ensureSharedContext } from '../../../../test/shared_context';
import { type SharedPreference } from '../../../core/db/shared_preferences/shared_preference';
import { StandardDeliveryStatusModel } from '../../../shared/common_model/delivery_model/standard_delivery_status_model';
import { StorePickupModel } from '../../../shared/common_model/delivery_model/store_pick_up_model';
import {
  ExpressDeliveryResponseModel,
  type PostExpressDeliveryModel,
} from '../../../shared/common_model/express_delivery_model/express_delivery_model';
import {
  type AddOrRemoveLikeReviewModel,
  type GetReviewsModel,
  ReviewsResponseModel,
} from '../../../shared/common_model/review_rating_model/review_rating_model';
import { WishListModel } from '../../../shared/common_model/wishlist_model/wishlist_model';
import { LumoraSharedContext } from '../../../shared/connectivity/lumora_shared_context';
import { type DeliveryRepo } from '../../../shared/data/repositories/delivery_repo/delivery_repo';
import { type ProductRepository } from '../../../shared/data/repositories/product_repo/product_repository';
import { FailureModel } from '../../../shared/data/response/failure_model';
import { AddOrUpdateType } from '../../cart/model/add_or_update_type';
import { Cart, CartModel } from '../../cart/model/cart_model';
import { CoreModel } from '../../features_core/model/core_model';
import { Product, ProductDetailsModel, Reviews } from '../model/product_model';
import { addDecision, bagRow, cartCheckSizeCode } from '../ui/bottombar/bag_bar_rules';
import { reviewModelFromPrompt } from '../ui/widgets/review_rules';
import {
  bagNotUpdatedMessage,
  notifyRepeatedToast,
  notifyThanksToast,
  PDPBloc,
  type PDPCartRepo,
  productUnavailableMessage,
} from './pdp_bloc';
import {
  AddOrUpdateCart,
  CheckCartQuantity,
  GetProductDetailsEvent,
  GetSimpleCartEvent,
  OnColorConfigurationChangedEvent,
  OnGetAllReviewsEvent,
  OnGetAllWishListEvent,
  OnGetCMSDataEvent,
  OnCheckDeliveryAtPinCodeEvent,
  OnCheckStorePickUpAtPinCodeEvent,
  OnNotifyMeEmailEnteredEvent,
  OnPinCodeEnteredEvent,
  OnSizeChangedEvent,
  OnUpVoteReviewEvent,
  type PDPEvent,
  PostalCodeMapping,
  ResetDelivery,
  StandardDeliveyMode,
} from './pdp_event';

type Json = Record<string, unknown>;

/** A product answer of one item; `item` replaces or adds keys. */
function productOf(item: Json): Product {
  // The spread follows the default style code, so `{ sku: undefined }` takes the code away and `{
  // sku: 'AB 12#X' }` replaces it.
  return ProductDetailsModel.fromJson({ data: { products: { items: [{ sku: 'ST-100', ...item }] } } }).data!.products!;
}

/** A catalogue product as the mock's product service shapes it. */
function catalogueProduct(code: string): Product {
  // The non-null marks check nothing at run time: an answer without `data` throws here, and one
  // without `products` hands undefined to the fake.
  return ProductDetailsModel.fromJson(productDocument('http://mock', code) as Json).data!.products!;
}

/**
 * Each value's `value_index` holds the code of a size. The same code must stand in a variant's
 * `size` for the two to be matched.
 */
function sizeOption(values: Json[]): Json {
  return { attribute_code: 'Size', values };
}

/**
 * Builds a variant that is in stock unless told otherwise. A count that isn't given stays
 * undefined, which is a different case from 0, and `size` must repeat the `value_index` of a size
 * option.
 */
function variant(sku: string, size: string, stock: { status?: string; count?: number } = {}, color = 'ST-100-RED'): Json {
  return { product: { sku, size, color, stock_status: stock.status ?? 'IN_STOCK', stock_count: stock.count } };
}

/**
 * Lines carry only a code and a quantity. An empty array gives a bag that loaded but holds
 * nothing, which is what the fake repositories answer by default.
 */
function cartWith(lines: { sku: string; quantity: number }[]): CartModel {
  return CartModel.fromJson({
    data: { cart: { items: lines.map((line) => ({ configured_variant: { sku: line.sku }, quantity: line.quantity })) } },
  });
}

/**
 * Turns each member of a repository into a mock and keeps its name, so the compiler rejects the
 * defaults in `setUp` when the repository gains a method they lack.
 */
type Fakes<T> = { [K in keyof T]: jest.Mock };

interface Setup {
  product?: Partial<Fakes<ProductRepository>>;
  cart?: Partial<Fakes<PDPCartRepo>>;
  delivery?: Partial<Fakes<DeliveryRepo>>;
  signedIn?: boolean;
}

/**
 * Builds a bloc over fakes that answer without failures, and lets a test replace single methods,
 * since its overrides are spread last. The returned mocks are the ones the bloc holds, so a test
 * can read their calls or change their answers between events.
 */
function setUp(setup: Setup = {}) {
  // By default `getPDP` answers with the Indigo kurta whatever code is asked for. A test whose
  // answer must follow the code passes its own fake.
  const product: Fakes<ProductRepository> = {
    getPDP: jest.fn(async () => catalogueProduct('SW-KRT-118-IND')),
    getSizeChart: jest.fn(async () => ({ statusCode: 200, headers: {}, data: '<table><tr><td>S</td></tr></table>' })),
    getAllReviews: jest.fn(async () => ReviewsResponseModel.fromJson({ data: { getReviews: { reviews: [] } } })),
    addOrRemoveLikes: jest.fn(async () => ({ statusCode: 200, headers: {}, data: { status: true } })),
    notifyUser: jest.fn(async () => ({ statusCode: 200, headers: {}, data: {} })),
    submitRatingAndReview: jest.fn(async () => undefined),
    getAllWishList: jest.fn(async () => undefined),
    getSimpleWishList: jest.fn(async () => undefined),
    addToSimpleWishList: jest.fn(async () => undefined),
    removeFromSimpleWishList: jest.fn(async () => undefined),
    ...setup.product,
  };
  const cart: Fakes<PDPCartRepo> = {
    addToCart: jest.fn(async () => cartWith([])),
    getCart: jest.fn(async () => cartWith([])),
    getSimpleCart: jest.fn(async () => cartWith([])),
    ...setup.cart,
  };
  // The default answers are a served standard delivery, no stores, an empty express result and an
  // empty mapping list. A pin code therefore passes its check unless a test says otherwise.
  const delivery: Fakes<DeliveryRepo> = {
    checkStandardDelivery: jest.fn(async () => new StandardDeliveryStatusModel({ availableForEnteredPincode: true })),
    checkStorePickup: jest.fn(async () => new StorePickupModel({ status: '1', pickupStores: [] })),
    checkExpressDelivery: jest.fn(async () => new ExpressDeliveryResponseModel()),
    postalCodeMapping: jest.fn(async () => ({ postalCodeMappingList: [] })),
    ...setup.delivery,
  };
  const cms = { getPageData: jest.fn(async () => new CoreModel({ data: [] })) };
  const toasts: string[] = [];
  // Only these members exist behind the cast, so a bloc that calls another one fails with a
  // TypeError. The token and the user id depend on `signedIn`; the name and the mobile number are
  // there for a guest too.
  const store = {
    getUserAccessToken: () => (setup.signedIn ? 'usr-token' : undefined),
    getUID: () => (setup.signedIn ? 'LMR100482731' : undefined),
    getName: () => 'Ananya Rao',
    getMobile: () => '9876543210',
    setUserPinCode: jest.fn(async () => true),
  } as unknown as SharedPreference;
  // Toasts are collected in an array through the injected function, so their number and order can
  // be compared.
  const bloc = new PDPBloc(
    cart as unknown as PDPCartRepo,
    cms,
    delivery as unknown as DeliveryRepo,
    product as unknown as ProductRepository,
    { sharedPreference: store, showToast: (text) => toasts.push(text) },
  );
  // All events are added before the bloc settles, so those given in one call are queued together.
  // When an event must see the finished result of an earlier one, the test awaits a separate `run`
  // for each.
  const run = async (...events: PDPEvent[]) => {
    for (const event of events) bloc.add(event);
    await bloc.settle();
    return bloc.state;
  };
  return { bloc, product, cart, delivery, cms, toasts, store, run };
}

// The share-link test reads `LumoraSharedContext.shared`, so the context is prepared before any
// test runs.
beforeAll(() => ensureSharedContext());

describe('loading a product', () => {
  // Three shapes of an unusable answer that must end alike: nothing at all, a product with an
  // empty list, and an item that exists but has lost its style code.
  it.each([
    ['no answer', undefined],
    ['an answer without items', new Product({ items: [] })],
    ['a first item without its style code', productOf({ sku: undefined, name: 'Soy Wax Candle' })],
  ])('ends with a failure instead of loading for ever on %s', async (_case, answer) => {
    const { run } = setUp({ product: { getPDP: jest.fn(async () => answer) } });
    const state = await run(new GetProductDetailsEvent('CL-CND-050'));
    expect(state.isProductLoading).toBe(false);
    expect(state.showProgressLoader).toBe(false);
    expect(state.failureModel?.message).toBe(productUnavailableMessage);
  });

  it('keeps the service’s failure for the page', async () => {
    const refusal = new FailureModel(503, 'Service Unavailable');
    const { run } = setUp({ product: { getPDP: jest.fn(async () => refusal) } });
    const state = await run(new GetProductDetailsEvent('SW-KRT-118'));
    // Compared by identity: the page receives the repository's own failure, with its 503 and its
    // words, and not the general unavailable message.
    expect(state.failureModel).toBe(refusal);
    expect(state.isProductLoading).toBe(false);
  });

  it('shows sizes in stock first, each group as received', async () => {
    const answer = productOf({
      configurable_options: [
        sizeOption([
          { value_index: 'A', label: 'S', quantity: 0 },
          { value_index: 'B', label: 'M', quantity: 3 },
          { value_index: 'C', label: 'L' },
          { value_index: 'D', label: 'XL', quantity: 5 },
        ]),
      ],
    });
    const { run } = setUp({ product: { getPDP: jest.fn(async () => answer) } });
    const state = await run(new GetProductDetailsEvent('ST-100'));
    // The answer has S 0, M 3, L without a count and XL 5. M and XL come first in their received
    // order, then S and L in theirs, so a missing count is sorted with the sizes that are not in
    // stock.
    expect(state.selectedProductSizeOptions?.map((value) => value.quantity)).toEqual([3, 5, 0, undefined]);
    expect(state.isOutOfStock).toBe(false);
    expect(state.isProductLoading).toBe(false);
  });

  it('takes each size’s stock from its in-stock variant and marks a product with none out of stock', async () => {
    const answer = productOf({
      configurable_options: [
        sizeOption([
          { value_index: 'ST-100-S', label: 'S', quantity: 9 },
          { value_index: 'ST-100-M', label: 'M' },
        ]),
      ],
      variants: [
        variant('ST-100-S', 'ST-100-S', { status: 'OUT_OF_STOCK', count: 0 }),
        variant('ST-100-M', 'ST-100-M', { status: 'IN_STOCK' }),
      ],
    });
    const { run } = setUp({ product: { getPDP: jest.fn(async () => answer) } });
    const state = await run(new GetProductDetailsEvent('ST-100-RED'));
    // S keeps the answer's own 9 (its variant is out of stock); M has stock status but no count.
    expect(state.selectedProductSizeOptions?.map((value) => [value.label, value.quantity])).toEqual([
      ['S', 9],
      ['M', 0],
    ]);
    // The product stays in stock although M's count is now 0: S still shows 9 and M's variant is
    // marked as in stock.
    expect(state.isOutOfStock).toBe(false);

    // A second setup gives the sold-out dress a bloc of its own, so nothing from the load above
    // can influence its stock mark.
    const soldOut = catalogueProduct('AR-DRS-404-OLI');
    const { run: runSoldOut } = setUp({ product: { getPDP: jest.fn(async () => soldOut) } });
    expect((await runSoldOut(new GetProductDetailsEvent('AR-DRS-404-OLI'))).isOutOfStock).toBe(true);
  });

  // After a load `variantSku` names the S while `sizeSku` names the XL, and neither is the
  // shopper's choice. Whether a size was chosen is told by `productSize`, which is undefined, and
  // by `selectedSizeIndex`, which is -1.
  it('chooses the first variant of the asked colour, but leaves the last size’s code in sizeSku', async () => {
    const { run } = setUp();
    const state = await run(new GetProductDetailsEvent('SW-KRT-118-IND'));
    expect(state.parentSku).toBe('SW-KRT-118');
    expect(state.currentProduct?.sku).toBe('SW-KRT-118-IND-S');
    expect(state.variantSku).toBe('SW-KRT-118-IND-S');
    expect(state.colorSku).toBe('SW-KRT-118-IND');
    expect(state.sizeSku).toBe('SW-KRT-118-IND-XL');
    expect(state.selectedSizeIndex).toBe(-1);
    expect(state.productSize).toBeUndefined();
    // Colours carry the count of their last in-stock variant.
    expect(state.selectedProductColorOptions?.map((value) => [value.label, value.quantity])).toEqual([
      ['Indigo', 14],
      ['Red', 2],
      ['Mustard', 9],
    ]);
  });

  // Free size is reached in two ways, by a mark on the size or, for the gift, without one. The
  // kurta is the counter-case that keeps the rule from matching everything.
  it.each([
    ['a gift without a free-size mark on its sizes', 'GF-BOX-001-RED', true],
    ['a stole whose size carries the free-size mark', 'MR-STL-310-MAR', true],
    ['a sized kurta', 'SW-KRT-118-IND', false],
  ])('treats %s as free size: %s', async (_case, code, freeSize) => {
    const answer = catalogueProduct(code);
    const { run } = setUp({ product: { getPDP: jest.fn(async () => answer) } });
    expect((await run(new GetProductDetailsEvent(code))).isFreeSize).toBe(freeSize);
  });

  // The dropped value has the very code the load asks for, ST-100, so the label alone is enough to
  // leave a colour out.
  it('does not offer a colour labelled "No Colour"', async () => {
    const answer = productOf({
      configurable_options: [
        { attribute_code: 'COLOR', values: [{ value_index: 'ST-100', label: 'No Colour' }, { value_index: 'ST-100-RED', label: 'Red' }] },
      ],
    });
    const { run } = setUp({ product: { getPDP: jest.fn(async () => answer) } });
    const state = await run(new GetProductDetailsEvent('ST-100'));
    expect(state.selectedProductColorOptions?.map((value) => value.label)).toEqual(['Red']);
  });

  // The guide decides, not the table: an empty guide beside a filled table fetches nothing, while
  // a guide beside an empty table fetches once.
  it.each([
    ['an empty size guide beside a size table', { sizeGuide: '', sizeChart: [{ key: 'Size', value: ['S'] }] }, 0],
    ['a size guide', { sizeGuide: 'ST-100-guide', sizeChart: [] }, 1],
  ])('fetches the size chart for %s %i times', async (_case, sizeDetails, times) => {
    const answer = productOf({ sizeDetails });
    const { run, product } = setUp({ product: { getPDP: jest.fn(async () => answer) } });
    const state = await run(new GetProductDetailsEvent('ST-100'));
    expect(product.getSizeChart).toHaveBeenCalledTimes(times);
    // The expected number of fetches also picks the expected chart, so without a fetch the state
    // must hold no chart at all.
    expect(state.sizeChartData).toBe(times ? '<table><tr><td>S</td></tr></table>' : undefined);
  });

  it('asks for 100 reviews of the style code from the first page', async () => {
    const { run, product } = setUp();
    await run(new GetProductDetailsEvent('SW-KRT-118-IND'));
    // Loading a product asks for its reviews by itself; the test sends no review event.
    expect(product.getAllReviews).toHaveBeenCalledTimes(1);
    const request = product.getAllReviews.mock.calls[0][0] as GetReviewsModel;
    // Pages are counted from 0. The code sent is the style's SW-KRT-118, without the colour part
    // of the code that was asked for.
    expect(request.toJson()).toEqual({ sku: 'SW-KRT-118', pageSize: 100, currentPage: 0 });
  });
});

describe('choosing colour and size', () => {
  // Stock ordering shows L first; the variants then overwrite the counts.
  const unevenStock = () => productOf({
    selectedSku: 'ST-100-RED',
    configurable_options: [
      sizeOption([
        { value_index: 'ST-100-S', label: 'S', quantity: 0 },
        { value_index: 'ST-100-M', label: 'M', quantity: 0 },
        { value_index: 'ST-100-L', label: 'L', quantity: 1 },
      ]),
    ],
    variants: [
      variant('ST-100-S', 'ST-100-S', { status: 'OUT_OF_STOCK' }),
      variant('ST-100-M', 'ST-100-M', { status: 'OUT_OF_STOCK' }),
      variant('ST-100-L', 'ST-100-L', { count: 4 }),
    ],
  });

  // The sizes arrive as S, M, L, so L has index 2, although the page shows it first. The index
  // belongs to the received order and must not be used on `selectedProductSizeOptions`, where L
  // stands at 0.
  it('counts the chosen size’s place among the sizes as received', async () => {
    const { run } = setUp({ product: { getPDP: jest.fn(async () => unevenStock()) } });
    const loaded = await run(new GetProductDetailsEvent('ST-100-RED'));
    expect(loaded.selectedProductSizeOptions?.[0].label).toBe('L');
    const state = await run(new OnSizeChangedEvent('ST-100-L'));
    expect(state.selectedSizeIndex).toBe(2);
    expect(state).toMatchObject({ sizeSku: 'ST-100-L', variantSku: 'ST-100-L', sizeName: 'L' });
    expect(state.productSize?.label).toBe('L');
  });

  // Each entry records which check was asked and with which pin code, so the order is tested as
  // well as the number. Both fakes give no answer, and express is still asked after pick-up has
  // come back empty.
  it.each([
    ['with a pin code', '400064', [['pick-up', '400064'], ['express', '400064']]],
    ['without one', undefined, []],
  ])('asks pick-up then express again after a size change %s', async (_case, pin, expected) => {
    const order: string[][] = [];
    const { run } = setUp({
      product: { getPDP: jest.fn(async () => unevenStock()) },
      delivery: {
        checkStorePickup: jest.fn(async (p) => (order.push(['pick-up', p ?? '']), undefined)),
        checkExpressDelivery: jest.fn(async (m: PostExpressDeliveryModel) => (order.push(['express', m.pinCode ?? '']), undefined)),
      },
    });
    await run(new GetProductDetailsEvent('ST-100-RED'));
    // Entering the pin code asks for neither pick-up nor express here: the expected list has just
    // the two entries that the size change makes.
    if (pin) await run(new OnPinCodeEnteredEvent(pin));
    await run(new OnSizeChangedEvent('ST-100-M'));
    expect(order).toEqual(expected);
  });

  it('reloads the product once for a new colour, and not for a mark without reload', async () => {
    const { run, product, bloc } = setUp();
    await run(new GetProductDetailsEvent('SW-KRT-118-IND'));
    // The event takes the option object itself, so the test picks it from the loaded state instead
    // of building one.
    const red = bloc.state.selectedProductColorOptions!.find((value) => value.label === 'Red')!;
    // With false the colour is marked but nothing is requested, so the call count stays at the 1
    // from the first load.
    await run(new OnColorConfigurationChangedEvent(red, false));
    expect(product.getPDP).toHaveBeenCalledTimes(1);
    const state = await run(new OnColorConfigurationChangedEvent(red, true));
    expect(product.getPDP.mock.calls.map((call) => call[0])).toEqual(['SW-KRT-118-IND', 'SW-KRT-118-RED']);
    // The fake answered with the Indigo document both times, so the Red S is found through the
    // code that was asked for and not through the answer's own selection.
    expect(state.currentProduct?.sku).toBe('SW-KRT-118-RED-S');
    expect(state.colorSku).toBe('SW-KRT-118-RED');
  });
});

describe('a load for another colour', () => {
  it('forgets the size chosen in the last colour and that size’s bag count', async () => {
    // The fake passes the code on to the catalogue, so the load for Red brings Red's document and
    // not the default Indigo one.
    const { run, bloc } = setUp({ product: { getPDP: jest.fn(async (code: string) => catalogueProduct(code)) } });
    await run(new GetProductDetailsEvent('SW-KRT-118-IND'));
    const bag = cartWith([{ sku: 'SW-KRT-118-IND-M', quantity: 1 }]).data!.cart!;
    await run(new OnSizeChangedEvent('SW-KRT-118-IND-M'), new CheckCartQuantity('SW-KRT-118-IND-M', bag));
    expect(bloc.state).toMatchObject({ bagQuantity: 1, sizeName: 'M' });
    // Checks the starting point: without a size that is really in the bag, the reset asserted
    // further down would prove nothing.
    expect(bagRow(bloc.state)).toBe('inBag');

    const red = bloc.state.selectedProductColorOptions!.find((value) => value.label === 'Red')!;
    // As the colour row sends them: the choice, then a bag check for the size last checked.
    const state = await run(
      new OnColorConfigurationChangedEvent(red, true),
      new CheckCartQuantity(cartCheckSizeCode(bloc.state), bag),
    );
    // The bag check was built from the state before the colour change, and the bag still holds the
    // Indigo M once. The count must be 0 all the same, because no size of Red has been chosen yet.
    expect(state.currentProduct?.color).toBe('SW-KRT-118-RED');
    expect(state).toMatchObject({ bagQuantity: 0, productSize: undefined, sizeName: undefined });
    expect(bagRow(state)).toBe('add');
    // With the old size kept, an add could go out for a size of the colour the shopper has just
    // left, so the page has to ask for a size first.
    expect(addDecision(state)).toEqual({ kind: 'needSize' });
    expect(reviewModelFromPrompt(state).size).toBe('');

    const chosen = await run(new OnSizeChangedEvent('SW-KRT-118-RED-L'));
    expect(chosen.sizeName).toBe('L');
    expect(reviewModelFromPrompt(chosen).size).toBe('L');
    // The new choice leads to Red's own size code, so no part of the Indigo selection reaches the
    // add.
    expect(addDecision(chosen)).toEqual({ kind: 'add', sku: 'SW-KRT-118-RED-L' });
  });

  // Counterpart of the test above: the size is dropped because the colour changes, not because the
  // product loads again.
  it('keeps the chosen size when the same colour loads again', async () => {
    const { run } = setUp({ product: { getPDP: jest.fn(async (code: string) => catalogueProduct(code)) } });
    await run(new GetProductDetailsEvent('SW-KRT-118-IND'));
    await run(new OnSizeChangedEvent('SW-KRT-118-IND-M'));
    const state = await run(new GetProductDetailsEvent('SW-KRT-118-IND'));
    expect(state.sizeName).toBe('M');
  });
});

describe('the wishlist mark', () => {
  // All items share the style code and differ only in `selectedSku`, so a match can't come from
  // the style code.
  const wishlist = (selectedSkus: string[]) =>
    WishListModel.fromJson({
      data: { customer: { wishlists: [{ items_v2: { items: selectedSkus.map((s) => ({ product: { sku: 'SW-KRT-118', selectedSku: s } })) } }] } },
    });

  // The fake would return a matching wishlist if it were asked, so the missing mark comes from
  // skipping the request. It stays undefined, not false, because nothing was looked up.
  it('is not asked for a guest', async () => {
    const { run, product } = setUp({ product: { getSimpleWishList: jest.fn(async () => wishlist(['SW-KRT-118-IND'])) } });
    await run(new GetProductDetailsEvent('SW-KRT-118-IND'));
    const state = await run(new OnGetAllWishListEvent());
    expect(product.getSimpleWishList).not.toHaveBeenCalled();
    expect(state.isWishListed).toBeUndefined();
  });

  // The match is on the colour's code, SW-KRT-118-IND. In the first row it stands second, so the
  // search has to go past the first item; in the second row the code of the selected S does not
  // count.
  it.each([
    ['the product-level selected SKU', ['SW-KRT-118-RED', 'SW-KRT-118-IND'], true],
    ['only the chosen variant’s SKU', ['SW-KRT-118-IND-S'], false],
  ])('matches a signed-in shopper’s wishlist on %s: %s', async (_case, skus, marked) => {
    const { run } = setUp({ signedIn: true, product: { getSimpleWishList: jest.fn(async () => wishlist(skus)) } });
    await run(new GetProductDetailsEvent('SW-KRT-118-IND'));
    const state = await run(new OnGetAllWishListEvent());
    expect(state.isWishListed).toBe(marked);
    expect(state.showProgressLoader).toBe(false);
  });

  // Neither outcome brings a wishlist, but the progress mark must be taken back in both, or the
  // page would stay busy.
  it.each([
    ['a failure', new FailureModel(500, 'x')],
    ['no answer', undefined],
  ])('ends its progress on %s', async (_case, answer) => {
    const { run } = setUp({ signedIn: true, product: { getSimpleWishList: jest.fn(async () => answer) } });
    await run(new GetProductDetailsEvent('SW-KRT-118-IND'));
    expect((await run(new OnGetAllWishListEvent())).showProgressLoader).toBe(false);
  });
});

describe('the bag line', () => {
  // The line asks for 2, while the update row below expects 3: the quantity shown is the one in
  // the returned cart, not the one requested.
  const line = new AddOrUpdateType(false, 'SW-KRT-118', 'SW-KRT-118-IND-M', 2);

  // An add or an update must find its line in the returned cart, and codes are compared without
  // regard to case. For a delete the missing line is the wanted result and gives 0.
  it.each([
    ['an add, found in another case', 'A', [{ sku: 'TR-SHT-555-WHI-S', quantity: 1 }, { sku: 'sw-krt-118-ind-m', quantity: 2 }], 2],
    ['an update', 'U', [{ sku: 'SW-KRT-118-IND-M', quantity: 3 }], 3],
    ['a delete, other lines left', 'D', [{ sku: 'TR-SHT-555-WHI-S', quantity: 1 }], 0],
  ])('shows the bag quantity after %s', async (_case, action, lines, quantity) => {
    const cart = cartWith(lines);
    const { run, cart: cartRepo } = setUp({ cart: { addToCart: jest.fn(async () => cart) } });
    const state = await run(new AddOrUpdateCart(action, line));
    expect(cartRepo.addToCart).toHaveBeenCalledWith(action, line, { giftCardPayload: undefined });
    expect(state).toMatchObject({
      cartEventSucsess: true,
      bagQuantity: quantity,
      cartActionTypes: action,
      isbottomSheetOpen: true,
      loading: false,
    });
    // The state keeps the very cart that the add returned. The bag read that follows answers with
    // an empty bag here, and it must not take that cart's place.
    expect(state.cartProduct).toBe(cart.data?.cart);
    expect(cartRepo.getCart).toHaveBeenCalledTimes(1);
  });

  // An add whose line is missing from the answer is a failure even though a cart came back. The
  // first two rows get the general message, while a refusal keeps the service's own words.
  it.each<[string, () => Promise<CartModel | FailureModel | undefined>, string]>([
    ['a cart that lacks the line', async () => cartWith([{ sku: 'TR-SHT-555-WHI-S', quantity: 1 }]), bagNotUpdatedMessage],
    ['no answer', async () => undefined, bagNotUpdatedMessage],
    ['a refusal', async () => new FailureModel(400, 'Only 2 left in stock'), 'Only 2 left in stock'],
  ])('says so after %s and leaves the bag as it was', async (_case, answer, message) => {
    const { run, bloc } = setUp({ cart: { addToCart: jest.fn(answer) } });
    // The bag count is set to 1 beforehand, so that a count left alone can be told from one reset
    // to 0.
    await run(new CheckCartQuantity('SW-KRT-118-IND-M', cartWith([{ sku: 'SW-KRT-118-IND-M', quantity: 1 }]).data?.cart));
    const state = await run(new AddOrUpdateCart('A', line));
    expect(state.addCartErrorMessage?.message).toBe(message);
    expect(state).toMatchObject({ cartEventSucsess: false, loading: false, bagQuantity: 1 });
    // The action is recorded only with a success, so a failed add leaves no 'A' behind.
    expect(bloc.state.cartActionTypes).toBeUndefined();
  });

  it('reads the bag quantity of a size without regard to case, 0 when the bag lacks it', async () => {
    const { run } = setUp();
    const cart = cartWith([{ sku: 'SW-KRT-118-IND-M', quantity: 4 }]).data?.cart;
    expect((await run(new CheckCartQuantity('sw-krt-118-ind-m', cart))).bagQuantity).toBe(4);
    const state = await run(new CheckCartQuantity('SW-KRT-118-IND-L', cart));
    // The size asked about is remembered even when the bag lacks it, so `selectedSized` says which
    // size was checked and not that it is in the bag.
    expect(state).toMatchObject({ bagQuantity: 0, selectedSized: 'SW-KRT-118-IND-L' });
    // Without any cart the count is 0 as well, and the earlier 4 does not linger.
    expect((await run(new CheckCartQuantity('SW-KRT-118-IND-M', undefined))).bagQuantity).toBe(0);
  });

  // No size event is sent here: the only value, ST-100-OS, is enough to find the line and its 3
  // pieces. The answer is placed on `getSimpleCart`, since that is the read this event makes.
  it('refreshes the quantity of a one-value product on return from the bag', async () => {
    const answer = productOf({ configurable_options: [sizeOption([{ value_index: 'ST-100-OS', label: 'One Size' }])] });
    const bag = cartWith([{ sku: 'ST-100-OS', quantity: 3 }]);
    const { run } = setUp({ product: { getPDP: jest.fn(async () => answer) }, cart: { getSimpleCart: jest.fn(async () => bag) } });
    await run(new GetProductDetailsEvent('ST-100'));
    const state = await run(new GetSimpleCartEvent());
    expect(state.bagQuantity).toBe(3);
    expect(state.cartProduct).toBeInstanceOf(Cart);
  });
});

describe('delivery for a pin code', () => {
  // S comes first in the answer but has no count, so stock ordering shows M with its 2 first and
  // M's code is sent. There are no variants, so `productCode` goes out as null.
  it('asks express with the first shown size while no variant is chosen', async () => {
    const answer = productOf({
      configurable_options: [sizeOption([{ value_index: 'ST-100-S', label: 'S' }, { value_index: 'ST-100-M', label: 'M', quantity: 2 }])],
    });
    const { run, delivery } = setUp({ product: { getPDP: jest.fn(async () => answer) } });
    await run(new GetProductDetailsEvent('ST-100'));
    await run(new OnCheckDeliveryAtPinCodeEvent('400064'));
    const request = delivery.checkExpressDelivery.mock.calls[0][0];
    expect(request.toJson()).toEqual({ productCode: null, pinCode: '400064', variantSizeCode: 'ST-100-M' });
  });

  // One mapping event sets off the three checks in this fixed order. Each fake records its turn
  // and gives no answer, and the next check runs all the same. The default empty mapping list
  // counts as served.
  it('runs express, pick-up and standard for a served pin code and remembers it', async () => {
    const order: string[] = [];
    const { run } = setUp({
      delivery: {
        checkExpressDelivery: jest.fn(async () => (order.push('express'), undefined)),
        checkStorePickup: jest.fn(async () => (order.push('pick-up'), undefined)),
        checkStandardDelivery: jest.fn(async (pin) => (order.push(`standard ${pin}`), undefined)),
      },
    });
    const state = await run(new PostalCodeMapping('400050'));
    expect(state.pinCode).toBe('400050');
    expect(order).toEqual(['express', 'pick-up', 'standard 400050']);
  });

  // The refusal goes into `pincodeCheckError`, and the pin code itself is not taken over, so no
  // later check can run with it.
  it('keeps a refused pin code as its own error and runs no check', async () => {
    const refusal = new FailureModel(404, 'This pincode is not serviceable.');
    const { run, delivery } = setUp({ delivery: { postalCodeMapping: jest.fn(async () => refusal) } });
    const state = await run(new PostalCodeMapping('999999'));
    expect(state.pincodeCheckError).toBe(refusal);
    expect(state.pinCode).toBeUndefined();
    expect(delivery.checkStandardDelivery).not.toHaveBeenCalled();
  });

  // Status "0" is a proper answer, so it sets no failure, yet its listed store ST004 must not be
  // shown. A failure and a missing answer empty the list too, but say why through different
  // values.
  it.each([
    ['an answer with status "0"', async () => StorePickupModel.fromJson({ status: '0', pickupStores: [{ status: '0', stores: [{ storeCode: 'ST004' }] }] }), undefined],
    ['a failure', async () => new FailureModel(500, 'Pick-up check failed'), 'serverError'],
    ['no answer', async () => undefined, 'noConnection'],
  ])('empties the stores after %s', async (_case, answer, failure) => {
    // The first check fills the list with one store, so the empty list afterwards shows that it
    // was cleared and not that it was never set.
    const nearby = StorePickupModel.fromJson({ status: '1', pickupStores: [{ status: '1', stores: [{ storeCode: 'ST001' }] }] });
    const { run, delivery } = setUp({ delivery: { checkStorePickup: jest.fn(async () => nearby) } });
    expect((await run(new OnCheckStorePickUpAtPinCodeEvent('400064'))).pickUpStores).toHaveLength(1);
    // The bloc holds this same mock, so its answer can be changed between two events without
    // building a new bloc.
    delivery.checkStorePickup.mockImplementation(answer as never);
    const state = await run(new OnCheckStorePickUpAtPinCodeEvent('110001'));
    expect(state.pickUpStores).toEqual([]);
    // A failed check is the block's to say, never a toast of the service's words.
    expect(state.deliveryCheckFailure).toBe(failure);
    expect(state.errorMessage ?? '').toBe('');
  });

  // The first check leaves an express line in the state. If it survived the failed one, the page
  // would show the answer for 400064 under the pin code 400050.
  it.each([
    ['a failure', async () => new FailureModel(500, 'Internal Server Error'), 'serverError'],
    ['no answer', async () => undefined, 'noConnection'],
  ])('an express check ending in %s leaves no earlier lines and says the check could not be made', async (_case, answer, failure) => {
    const served = ExpressDeliveryResponseModel.fromJson({ expressDeliveryData: { productCode: 'SW-KRT-118-IND-M', availableForExpressDelivery: true } });
    const { run, delivery } = setUp({ delivery: { checkExpressDelivery: jest.fn(async () => served) } });
    expect((await run(new OnCheckDeliveryAtPinCodeEvent('400064'))).expressDeliveryData?.productCode).toBe('SW-KRT-118-IND-M');
    delivery.checkExpressDelivery.mockImplementation(answer as never);
    const state = await run(new OnCheckDeliveryAtPinCodeEvent('400050'));
    expect(state.expressDeliveryData?.productCode).toBeUndefined();
    expect(state.deliveryCheckFailure).toBe(failure);
    expect(state.errorMessage ?? '').toBe('');
  });

  // The last column is the mock's call list: one call with one argument, or no call. Only six
  // digits are stored, but the state takes over the input as it was typed in all four rows.
  it.each([
    ['a whole pin', '400064', [['400064']]],
    ['a short one', '400', []],
    ['letters', '40006a', []],
    ['nothing', '', []],
  ])('keeps %s on the phone only when it has six digits, and checks what was sent', async (_case, pin, stored) => {
    const { run, store } = setUp();
    const state = await run(new OnPinCodeEnteredEvent(pin));
    expect((store.setUserPinCode as jest.Mock).mock.calls).toEqual(stored);
    expect(state.pinCode ?? '').toBe(pin);
  });

  it('keeps a failed standard check to itself: the page stays', async () => {
    const refusal = new FailureModel(500, 'Internal server error');
    const { run } = setUp({ delivery: { checkStandardDelivery: jest.fn(async () => refusal) } });
    // The product is loaded first, so there is a page that a wrongly placed failure could replace.
    await run(new GetProductDetailsEvent('SW-KRT-118-IND'));
    await run(new OnPinCodeEnteredEvent('400064'));
    const state = await run(new StandardDeliveyMode());
    expect(state.standardDeliveryFailureModel).toBe(refusal);
    expect(state.deliveryCheckFailure).toBe('serverError');
    // `failureModel` is the field a failed product load sets, so a delivery failure written there
    // would pass for a failed page.
    expect(state.failureModel).toBeUndefined();
  });

  it('puts empty results in place of the earlier ones on reset', async () => {
    const { run } = setUp({
      delivery: { checkExpressDelivery: jest.fn(async () => ExpressDeliveryResponseModel.fromJson({ expressDeliveryData: { availableForExpressDelivery: true } })) },
    });
    await run(new PostalCodeMapping('400064'));
    const state = await run(new ResetDelivery());
    expect(state.expressDeliveryData?.availableForExpressDelivery).toBeUndefined();
    expect(state.standardDelivery?.availableForEnteredPincode).toBeUndefined();
    // The default pick-up answer has no stores, so this one entry was put there by the reset. A
    // length of 1 after a reset therefore means an empty result, not a store found.
    expect(state.pickUpStores).toHaveLength(1);
    expect(state.pincodeCheckError?.statusCode).toBeUndefined();
  });
});

describe('reviews', () => {
  // The numbers reappear in the vote's body below: 2001 as the review's id and 3 as its likes
  // before the vote.
  const review = Reviews.fromJson({
    review_id: 2001,
    created_at: '2024-03-05T10:15:30Z',
    rating_value: 4,
    review_likes_count: 3,
    title: 'Good fit',
  });

  // The reviews are fetched as part of the product load, so their failure needs a field of its
  // own. In `failureModel` it would take down a product that loaded well.
  it('keeps a failed list to itself: the reviews empty, the page stays', async () => {
    const refusal = new FailureModel(500, 'Internal server error');
    const { run } = setUp({ product: { getAllReviews: jest.fn(async () => refusal) } });
    const state = await run(new GetProductDetailsEvent('SW-KRT-118-IND'));
    expect(state.reviews).toEqual([]);
    expect(state.reviewsFailureModel).toBe(refusal);
    expect(state.failureModel).toBeUndefined();
    expect(state.showProgressLoader).toBe(false);
  });

  // A missing answer is turned into a failure with a fixed message, so the page can tell a list
  // that never came from one that is empty.
  it('ends its progress when no answer comes, and marks the list as not come', async () => {
    const { run } = setUp({ product: { getAllReviews: jest.fn(async () => undefined) } });
    const state = await run(new OnGetAllReviewsEvent({ sku: 'SW-KRT-118' } as GetReviewsModel));
    expect(state.showProgressLoader).toBe(false);
    expect(state.reviewsFailureModel?.message).toBe('No Internet');
  });

  it('sends the vote with the voter and reloads 100 reviews once it is answered', async () => {
    const { run, product } = setUp({ signedIn: true });
    await run(new GetProductDetailsEvent('SW-KRT-118-IND'));
    // The product load has already asked for reviews once. Clearing the calls makes the first one
    // recorded below the reload after the vote; the fake's answer is kept.
    product.getAllReviews.mockClear();
    await run(new OnUpVoteReviewEvent(review));
    const body = (product.addOrRemoveLikes.mock.calls[0][1] as AddOrRemoveLikeReviewModel).toJson();
    // The arrays are compared in order, so moving a key in the model's JSON fails here even if all
    // values stay the same.
    expect(Object.keys(body)).toEqual([
      'customerReviewId', 'isLike', 'commentId', 'date', 'id', 'isRecommended', 'likeCount', 'loggedInUserLikedComment', 'rating', 'principal',
    ]);
    // The review's id is sent as text in `customerReviewId` but as a number in `commentId` and
    // `id`. `likeCount` is text too and holds the count before the vote, 3 and not 4. The voter's
    // `customerId` is the access token with "Bearer " in front.
    expect(body).toMatchObject({
      customerReviewId: '2001',
      commentId: 2001,
      id: 2001,
      likeCount: '3',
      rating: 4,
      isLike: true,
      principal: { customerId: 'Bearer usr-token', uid: 'LMR100482731', name: 'Ananya Rao', mobile: '9876543210', isPasswordAvailable: false },
    });
    // The reload repeats the request made on opening, so the new list covers the same range as the
    // one it replaces.
    expect((product.getAllReviews.mock.calls[0][0] as GetReviewsModel).toJson()).toEqual({
      sku: 'SW-KRT-118',
      pageSize: 100,
      currentPage: 0,
    });
  });

  // In the second row the fake would accept the vote, so it is the missing id that prevents the
  // reload. The code is passed with the event because no product is loaded in this test.
  it.each([
    ['a refused vote', async () => new FailureModel(401, 'Unauthorized'), review],
    ['a review without id', async () => ({ statusCode: 200, headers: {}, data: {} }), Reviews.fromJson({ title: 'x' })],
  ])('reloads nothing after %s', async (_case, answer, voted) => {
    const { run, product } = setUp({ signedIn: true, product: { addOrRemoveLikes: jest.fn(answer) } });
    await run(new OnUpVoteReviewEvent(voted, 'SW-KRT-118'));
    expect(product.getAllReviews).not.toHaveBeenCalled();
  });
});

describe('back in stock', () => {
  it('thanks the shopper once and says so when asked again', async () => {
    // The answers are used up from the front, one for each request: first an acceptance, then a
    // refusal as repeated.
    const answers = [
      { statusCode: 200, headers: {}, data: {} },
      new FailureModel(400, 'You have already requested for notification.'),
    ];
    const { run, toasts, product } = setUp({ signedIn: true, product: { notifyUser: jest.fn(async () => answers.shift()) } });
    const first = await run(new OnNotifyMeEmailEnteredEvent('ananya.rao@example.in', 'AR-DRS-404-OLI-M'));
    // Success leaves an empty error message, not a missing one, and the repeated request then puts
    // the service's words in its place.
    expect(first).toMatchObject({ userNotified: true, errorMessage: '' });
    const again = await run(new OnNotifyMeEmailEnteredEvent('ananya.rao@example.in', 'AR-DRS-404-OLI-M'));
    expect(again).toMatchObject({ userNotified: false, errorMessage: 'You have already requested for notification.' });
    // Each request shows exactly one toast. The repeated one uses the app's own text, while the
    // service's wording goes to `errorMessage`.
    expect(toasts).toEqual([notifyThanksToast, notifyRepeatedToast]);
    // The mobile number is sent empty although the store has one; the shopper is identified by the
    // email entered and the stored user id.
    expect(product.notifyUser.mock.calls[0][0].toJson()).toEqual({
      uid: 'LMR100482731',
      mobile: '',
      email: 'ananya.rao@example.in',
      sku: 'AR-DRS-404-OLI-M',
    });
  });
});

describe('page content and share link', () => {
  // The content answer has an empty list, which must arrive as an empty list and not as undefined.
  it('keeps an empty block list when the page has no CMS blocks', async () => {
    const { run } = setUp();
    expect((await run(new OnGetCMSDataEvent())).cmsComponents).toEqual([]);
  });

  // The product has no name, so both parts come from its code. The first is lower-cased, loses
  // hyphens and '#', and gets a hyphen for a space: 'AB 12#X' gives 'ab-12x' and 'SW-KRT-118'
  // gives 'swkrt118'. The part after /p/ keeps the code and only percent-encodes it, so the space
  // becomes %20 and '#' becomes %23.
  it.each([
    ['AB 12#X', 'ab-12x/p/AB%2012%23X'],
    ['SW-KRT-118', 'swkrt118/p/SW-KRT-118'],
  ])('links %s as %s under the web site', async (code, path) => {
    const { run, bloc: pdp } = setUp({ product: { getPDP: jest.fn(async () => productOf({ sku: code })) } });
    await run(new GetProductDetailsEvent(code));
    // The base address and the path are joined with nothing between them, so any slash needed
    // there has to be part of `webBaseUrl`.
    expect(pdp.generateWebRoutePath()).toBe(`${LumoraSharedContext.shared.webBaseUrl}${path}`);
  });
});
