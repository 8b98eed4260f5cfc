// The product page's controller: loading a product, the colour and size choice with stock, the
// wishlist mark, the size chart, the bag line, the delivery checks for a pin code, the reviews
// and their helpful votes, and the back-in-stock request.
import { Bloc, type Emitter } from '../../../core/bloc/bloc';
import { AppFunctions } from '../../../core/constants/app_functions';
import { SharedPreference } from '../../../core/db/shared_preferences/shared_preference';
import { productSlug } from '../../../shared/analytics/product_web_path';
import { StandardDeliveryStatusModel } from '../../../shared/common_model/delivery_model/standard_delivery_status_model';
import { PickupStore, StorePickupModel } from '../../../shared/common_model/delivery_model/store_pick_up_model';
import {
  ExpressDeliveryData,
  ExpressDeliveryResponseModel,
  PostExpressDeliveryModel,
} from '../../../shared/common_model/express_delivery_model/express_delivery_model';
import { PostNotifyModel } from '../../../shared/common_model/notify_model/notify_model';
import {
  AddOrRemoveLikeReviewModel,
  GetReviewsModel,
  PrincipalModel,
  ReviewsResponseModel,
} from '../../../shared/common_model/review_rating_model/review_rating_model';
import { WishListModel } from '../../../shared/common_model/wishlist_model/wishlist_model';
import { LumoraSharedContext } from '../../../shared/connectivity/lumora_shared_context';
import { type CartRepoImp } from '../../../shared/data/repositories/cart_repo/cart_repo_imp';
import { type FetchCmsRepository } from '../../../shared/data/repositories/cms_repo/fetch_cms_repo';
import { type DeliveryRepo } from '../../../shared/data/repositories/delivery_repo/delivery_repo';
import { type ProductRepository } from '../../../shared/data/repositories/product_repo/product_repository';
import { answerWasLost, readAgain, failureKindOf, isServiceRefusal, noInternetMessage } from '../../../shared/data/response/failure_kind';
import { FailureModel } from '../../../shared/data/response/failure_model';
import { AppExtensions } from '../../../shared/utils/app_extensions';
import { isJsonObject } from '../../../shared/utils/json_decoding';
import { addCheck, addToBagUnconfirmedMessage, bagQuantityOf } from '../../cart/model/bag_line_check';
import { type Cart, CartModel } from '../../cart/model/cart_model';
import { CoreModel } from '../../features_core/model/core_model';
import {
  isAxis,
  PDPProduct,
  type Product,
  type ProductItem,
  type Value,
  type VariantProduct,
} from '../model/product_model';
import {
  AddOrUpdateCart,
  CheckCartQuantity,
  GetCartDataForEvent,
  GetDataForEvents,
  GetProductDetailsEvent,
  GetSimpleCartEvent,
  IsEGVProductAddedToCart,
  OnAddToWishlistEvent,
  OnCheckDeliveryAtPinCodeEvent,
  OnCheckStorePickUpAtPinCodeEvent,
  OnCheckUserLoginEvent,
  OnColorConfigurationChangedEvent,
  OnGetAllCategoriesEvent,
  OnGetAllReviewsEvent,
  OnGetAllWishListEvent,
  OnGetCMSDataEvent,
  OnGetSizeChartEvent,
  OnNotifyMeEmailEnteredEvent,
  OnPinCodeEnteredEvent,
  OnRemoveFromWishlistEvent,
  OnSizeChangedEvent,
  OnSizeConfigurationChangedEvent,
  OnUpVoteReviewEvent,
  type PDPEvent,
  PostalCodeMapping,
  ResetDelivery,
  StandardDeliveyMode,
} from './pdp_event';
import { PDPState, type PDPStateChanges } from './pdp_state';
import { errorNameAndMessage } from '../../../shared/utils/error_name';

export const notifyThanksToast = 'Thank You. You’ll be notified once this product is back in stock.';
/**
 * Shown when the service answers a back-in-stock request with status 400, which _onNotifyMe treats
 * as a repeated request.
 */
export const notifyRepeatedToast = 'You have already requested for notification.';
/** A delivery check that got no usable answer: it says nothing about the pin. */
export const deliveryNotCheckedMessage = 'We could not check delivery to this pincode right now. Please try again.';
/**
 * Stands in where there is no service message to pass on: no answer at all, an answer without
 * items, or a first item without its style code.
 */
export const productUnavailableMessage = 'This product could not be loaded. Please try again.';
/**
 * Used when the bag's answer is not a cart, when the cart lacks the line just added or changed,
 * and when a second read of the bag shows that the add did not go in.
 */
export const bagNotUpdatedMessage = 'Your bag could not be updated. Please try again.';

/** How many reviews a list request asks for; the page never asks for a second page. */
export const reviewPageSize = 100;

/**
 * The repositories are narrowed to the calls this class makes, so any object with these methods
 * can be passed in. A handler that needs another call must have it added here first.
 */
export type PDPCartRepo = Pick<CartRepoImp, 'addToCart' | 'getCart' | 'getSimpleCart'>;
export type PDPCmsRepo = Pick<FetchCmsRepository, 'getPageData'>;

/**
 * Both are optional: the constructor falls back to the shared storage instance and the app's own
 * toast.
 */
export interface PDPBlocOptions {
  sharedPreference?: SharedPreference;
  showToast?: (text: string) => void;
}

type Emit = Emitter<PDPState>;

/**
 * A missing quantity counts as zero. The quantity is no fixed input: sizeList and colourList write
 * variant stock into the same Value objects, so the answer can change during a load.
 */
function inStock(value: Value): boolean {
  return (value.quantity ?? 0) >= 1;
}

/**
 * The first load and the reload after a vote both build their request here, so the two ask for the
 * same stretch of the list: 100 reviews from position 0.
 */
function reviewsRequest(sku: string | undefined): GetReviewsModel {
  return new GetReviewsModel(sku, reviewPageSize, 0);
}

/**
 * Each event class is bound to one handler, and handlers share data only through the state. Longer
 * flows are chained by adding further events: a product load asks for the size chart and the
 * reviews, and a served pin code starts three delivery checks. Handlers read this.state again
 * after an await, because other handlers may have emitted in the meantime.
 */
export class PDPBloc extends Bloc<PDPEvent, PDPState> {
  private readonly sharedPreference: SharedPreference;
  private readonly showToast: (text: string) => void;

  constructor(
    private readonly cartRepo: PDPCartRepo,
    private readonly cmsRepo: PDPCmsRepo,
    private readonly deliveryRepo: DeliveryRepo,
    private readonly productRepo: ProductRepository,
    options: PDPBlocOptions = {},
  ) {
    super(PDPState.initial());
    this.sharedPreference = options.sharedPreference ?? SharedPreference.instance;
    this.showToast = options.showToast ?? ((text) => AppFunctions.showToast(text));

    this.on(GetProductDetailsEvent, (event, emit) => this._getProductDetails(event, emit));
    this.on(OnColorConfigurationChangedEvent, (event, emit) => this._onColorChanged(event, emit));
    this.on(OnSizeChangedEvent, (event, emit) => this._onSizeChanged(event, emit));
    this.on(OnSizeConfigurationChangedEvent, (event, emit) => this._onSizeConfigurationChanged(event, emit));
    this.on(OnGetSizeChartEvent, (event, emit) => this._onGetSizeChart(event, emit));
    this.on(OnGetAllWishListEvent, (_event, emit) => this._onGetAllWishList(emit));
    // The categories arrive with the event, so no request is made.
    this.on(OnGetAllCategoriesEvent, (event, emit) => this.put(emit, { categories: event.categories }, true));
    this.on(OnGetCMSDataEvent, (_event, emit) => this._onGetCMSDataEvent(emit));
    // This handler takes no emit because its request changes nothing in the state.
    this.on(GetDataForEvents, () => this._getDataForEvents());
    this.on(AddOrUpdateCart, (event, emit) => this._addOrUpdateCart(event, emit));
    this.on(GetCartDataForEvent, (_event, emit) => this._getCartDataForEvent(emit));
    this.on(GetSimpleCartEvent, (_event, emit) => this._getSimpleCartEvent(emit));
    this.on(CheckCartQuantity, (event, emit) => this._checkCartQuantity(event, emit));
    this.on(OnPinCodeEnteredEvent, (event, emit) => this._onPinCodeEntered(event, emit));
    this.on(PostalCodeMapping, (event, emit) => this._postalCodeMapping(event, emit));
    this.on(OnCheckDeliveryAtPinCodeEvent, (event, emit) => this._checkExpressDelivery(event, emit));
    this.on(OnCheckStorePickUpAtPinCodeEvent, (event, emit) => this._checkStorePickup(event, emit));
    this.on(StandardDeliveyMode, (_event, emit) => this._checkStandardDelivery(emit));
    this.on(ResetDelivery, (_event, emit) => this._resetDelivery(emit));
    this.on(OnGetAllReviewsEvent, (event, emit) => this._onGetAllReviews(event, emit));
    // The vote handler emits nothing itself; the new count reaches the views through the reviews
    // event it adds on success.
    this.on(OnUpVoteReviewEvent, (event) => this._onUpVoteReviewEvent(event));
    this.on(OnNotifyMeEmailEnteredEvent, (event, emit) => this._onNotifyMe(event, emit));
    // Part of the event set; nothing sends them.
    this.on(OnCheckUserLoginEvent, () => undefined);
    this.on(OnAddToWishlistEvent, () => undefined);
    this.on(OnRemoveFromWishlistEvent, () => undefined);
    this.on(IsEGVProductAddedToCart, () => undefined);
  }

  /** Emits a copy of the state current now; `renew` stamps it so that it reaches the views. */
  private put(emit: Emit, changes: PDPStateChanges, renew = false): void {
    // The copy is taken from this.state at the moment of the call, so changes emitted while a
    // handler was awaiting are kept. The new uniqueId is spread last and wins over one in the
    // changes. A handler that has to clear a field calls copyWith itself with the field names,
    // since put passes none.
    emit(this.state.copyWith(renew ? { ...changes, uniqueId: AppExtensions.generateUniqueId() } : changes));
  }

  // --- Share link ---------------------------------------------------------------------------

  /** The product's path on the web site: "p/" and the style code as one path segment. */
  generateRoutePath(): string {
    // Encoding keeps a slash in the code from splitting the path: "AB/12" gives "p/AB%2F12". With
    // no product loaded the result is just "p/".
    return `p/${encodeURIComponent(this.state.parentSku ?? '')}`;
  }

  /** The share link: the web site's root, the code's slug and the product path. */
  generateWebRoutePath(): string {
    const code = this.state.parentSku;
    // Without a code the slug is left out together with its slash, so no empty segment appears.
    // The base URL is joined with no separator and therefore has to bring its own trailing slash.
    const slug = code ? `${productSlug(code)}/` : '';
    return `${LumoraSharedContext.shared.webBaseUrl}${slug}${this.generateRoutePath()}`;
  }

  // --- Product load -------------------------------------------------------------------------

  private async _getProductDetails(event: GetProductDetailsEvent, emit: Emit): Promise<void> {
    // A retry starts clean: the last failure must not outlive the load that replaces it.
    emit(
      this.state.copyWith(
        {
          isUserLogged: Boolean(this.sharedPreference.getUserAccessToken()),
          isProductLoading: true,
          isOutOfStock: false,
          userNotified: false,
          selectedSizeIndex: -1,
          isFreeSize: false,
          sizeSku: '',
          errorMessage: '',
        },
        ['failureModel', 'productLoadFailure'],
      ),
    );
    // The previous product stays in the state during this wait; showProduct relies on that to tell
    // a change of colour from a reload of the same one.
    const result = await this.productRepo.getPDP(event.code);
    // No answer is handled like a failure here, so the code below works with a real product
    // answer.
    if (result instanceof FailureModel || result === undefined) {
      // A product the service does not know is "no result"; a request that failed is a failure,
      // offered again.
      const notFound = result instanceof FailureModel && result.statusCode === 404;
      // For a 404 productLoadFailure is left out, and since it was cleared when the load began it
      // stays unset. Any other failure sets its kind. The loading flags have to be dropped on this
      // exit too, or the page would keep showing its loader.
      this.put(emit, {
        failureModel: result ?? new FailureModel(undefined, productUnavailableMessage),
        ...(notFound ? {} : { productLoadFailure: failureKindOf(result) }),
        isProductLoading: false,
        showProgressLoader: false,
      });
      return;
    }
    const item = result?.items?.[0];
    if (result && item) {
      // mainProduct must be in the state before showProduct runs, because sizeList looks for the
      // size's variant in it.
      this.put(emit, { mainProduct: result });
      // The chart is fetched through its own event, so the product does not wait for it and a
      // failed chart does not fail the load.
      if (item.sizeDetails?.sizeGuide) this.add(new OnGetSizeChartEvent(event.code));
      if (item.sku) {
        this.showProduct(event.code, item, emit);
        return;
      }
    }
    // No answer, no product or a product without its style code: the page cannot show it.
    this.put(emit, {
      failureModel: new FailureModel(undefined, productUnavailableMessage),
      isProductLoading: false,
      showProgressLoader: false,
    });
  }

  /**
   * Turns a loaded item into the page's state, and the order matters. The variants go in first
   * because both list builders read them from the state, the lists come next, then the variant of
   * the requested colour, and the loading flags are dropped last.
   */
  private showProduct(code: string, item: ProductItem, emit: Emit): void {
    // Read before anything below replaces currentProduct. It is undefined on the first load, which
    // turns off the colour comparison further down.
    const shownColour = this.state.currentProduct?.color;
    const options = item.configurable_options ?? [];
    this.put(emit, {
      pdpProduct: new PDPProduct(item.configurable_options, item.variants),
      selectedProductConfigurableOptions: item.configurable_options,
      parentSku: item.sku,
    });
    for (const option of options) {
      if (isAxis(option.attribute_code, 'size')) {
        // Gift products count as free size whatever their swatches say. sizeList can set this mark
        // but never removes it, so setting it first is enough.
        if (item.is_gift_product === true || item.is_eGift === true) this.put(emit, { isFreeSize: true });
        this.sizeList(option.values, emit);
      } else if (isAxis(option.attribute_code, 'color')) {
        this.colourList(option.values, emit);
      }
    }
    const variants = item.variants ?? [];
    // The requested code is compared with variant colours. This runs after the lists, so the first
    // variant of the requested colour replaces the one sizeList picked by size; if no variant has
    // that colour, the earlier pick stays.
    const requested = variants.find((variant) => variant.product.color === code);
    if (requested) {
      this.put(emit, {
        currentProduct: requested.product,
        variantSku: requested.product.sku,
        colorSku: requested.product.color,
      });
    }
    // Loading "RED" again over "RED" keeps the chosen size and the bag count. Going from "RED" to
    // "BLUE" drops the size and its name and sets the count to 0.
    if (shownColour !== undefined && this.state.currentProduct?.color !== shownColour) {
      // Another colour: a size chosen in the last one, and its bag count, belong to that one.
      emit(this.state.copyWith({ bagQuantity: 0 }, ['productSize', 'sizeName']));
    }
    // product is the record that _onSizeChanged and checkWishlisted read, so a size choice finds
    // nothing to work on before this point. The empty selectedSized drops the size of the last bag
    // count look-up.
    this.put(emit, { product: item, isProductLoading: false, showProgressLoader: false, selectedSized: '' });
    this.put(emit, { isReviewEnabled: item.review_enabled }, true);
    // Reviews are asked for by the item's style code, not by the colour code the load was started
    // with.
    this.add(new OnGetAllReviewsEvent(reviewsRequest(item.sku)));
  }

  /** Colours with stock counts from the in-stock variants; "No Colour" is not offered. */
  private colourList(values: readonly Value[], emit: Emit): void {
    // The full list goes out first; the last step of this method replaces it with the one that
    // leaves out "No Colour".
    this.put(emit, { selectedProductColorOptions: values }, true);
    const variants = this.state.pdpProduct?.variantProducts ?? [];
    const shownColour = this.state.currentProduct?.color;
    let current: Value | undefined;
    for (const variant of variants) {
      for (const value of values) {
        // The match is looked for inside the variant loop, so a product without variants leaves
        // productColor as it was. The same happens when no product is shown yet.
        if (shownColour !== undefined && shownColour === value.value_index) current = value;
        const product = variant.product;
        // A variant that is out of stock, or has no count, leaves the colour's quantity as it came
        // with the option.
        if (value.value_index === product.color && product.stock_status === 'IN_STOCK' && product.stock_count !== undefined) {
          // The count is assigned, not added up: in-stock variants of one colour with 3 and then 5
          // pieces leave 5.
          value.quantity = product.stock_count;
        }
      }
    }
    if (current) this.put(emit, { productColor: current }, true);
    // The filter comes after the search for the current colour, so a product whose only colour is
    // "No Colour" still gets its productColor while the list to choose from is empty.
    this.put(emit, { selectedProductColorOptions: values.filter((value) => value.label !== 'No Colour') }, true);
  }

  /** Sizes in stock first; stock from the in-stock variants; the free-size mark; a variant per size. */
  private sizeList(values: readonly Value[], emit: Emit): void {
    // Splits by the quantity each value carries at this point and keeps the order inside each
    // group: S with 0, M with 2 and L with 1 become M, L, S. The array is new, but the Value
    // objects are those of the product.
    const ordered = [...values.filter(inStock), ...values.filter((value) => !inStock(value))];
    this.put(emit, { selectedProductSizeOptions: ordered }, true);
    // With no sizes at all the stock mark keeps the false set at the start of the load, and no
    // variant is picked by size.
    if (ordered.length > 0) {
      const variants = this.state.pdpProduct?.variantProducts ?? [];
      for (const variant of variants) {
        for (const value of ordered) {
          if (value.value_index === variant.product.size && variant.product.stock_status === 'IN_STOCK') {
            // An in-stock variant without a count sets the size to 0, which then reads as not in
            // stock. Colours differ here: they keep their old quantity in that case.
            value.quantity = variant.product.stock_count ?? 0;
          }
        }
      }
      // Needs the counts written by the loop above, so it cannot move up. One size with a quantity
      // of 1 or more is enough to keep the product in stock.
      this.put(emit, { isOutOfStock: !ordered.some(inStock) });
      // Only the first size is tested for a swatch value. In this branch no variant is picked by
      // size, which leaves the choice to the colour match in showProduct.
      if (ordered[0].swatch_data?.swatch_data_internal?.value !== undefined) {
        this.put(emit, { isFreeSize: true }, true);
      } else {
        const chosen = this.lastSizeVariant(ordered, this.state.mainProduct);
        // When no size has a variant, the product, variant SKU and size code in the state stay
        // untouched.
        if (chosen) {
          this.put(emit, { currentProduct: chosen.product, variantSku: chosen.product.sku, sizeSku: chosen.sizeCode });
        }
      }
    }
    // The counts were written into the objects of the list already emitted, so a fresh array is
    // sent with a new stamp to bring them to the views.
    this.put(emit, { selectedProductSizeOptions: [...ordered] }, true);
  }

  /** For each size in turn, the first variant of that size in any item: the last one found stays. */
  private lastSizeVariant(
    sizes: readonly Value[],
    product: Product | undefined,
  ): { product: VariantProduct; sizeCode?: string } | undefined {
    // With sizes S, M, L and variants only for S and M, the result is M's variant: a size without
    // a match does not reset the choice. If several items have the size, the last such item wins,
    // with its first matching variant.
    let chosen: { product: VariantProduct; sizeCode?: string } | undefined;
    for (const size of sizes) {
      for (const item of product?.items ?? []) {
        const match = item.variants?.find((variant) => variant.product.size === size.value_index);
        if (match) chosen = { product: match.product, sizeCode: size.value_index };
      }
    }
    return chosen;
  }

  // --- Colour and size choice ---------------------------------------------------------------

  private _onColorChanged(event: OnColorConfigurationChangedEvent, emit: Emit): void {
    // Without reload only the colour mark moves; the product, its variants and its sizes stay as
    // they are.
    if (!event.reload) {
      this.put(emit, { productColor: event.value }, true);
      return;
    }
    this.put(emit, { productColor: event.value, isFreeSize: false });
    const code = event.value.value_index;
    const variants = this.state.pdpProduct?.variantProducts ?? [];
    // A colour's value_index doubles as the product code for the load, so it is requested only if
    // a loaded variant has that colour. Otherwise the choice ends with the mark set above.
    if (code !== undefined && variants.some((variant) => variant.product.color === code)) {
      this.add(new GetProductDetailsEvent(code));
    }
  }

  private _onSizeChanged(event: OnSizeChangedEvent, emit: Emit): void {
    // Works on the options of the loaded product, so before a load has finished the event does
    // nothing.
    for (const option of this.state.product?.configurable_options ?? []) {
      if (!isAxis(option.attribute_code, 'size')) continue;
      const index = option.values.findIndex((value) => value.value_index === event.sizeCode);
      // A size code the option does not hold is ignored, and the earlier choice stands.
      if (index < 0) continue;
      const value = option.values[index];
      // Must be added ahead of the two delivery checks: its handler sets variantSku, and both
      // checks read that from the state.
      this.add(new OnSizeConfigurationChangedEvent(value));
      const pinCode = this.state.pinCode;
      // An unset or empty pin code skips the checks, as there is no place to check for yet.
      if (pinCode) {
        // Pick-up and express depend on the size: ask again for the new one.
        this.add(new OnCheckStorePickUpAtPinCodeEvent(pinCode));
        this.add(new OnCheckDeliveryAtPinCodeEvent(pinCode));
      }
      this.put(emit, { productSize: value, selectedSizeIndex: index }, true);
    }
  }

  private _onSizeConfigurationChanged(event: OnSizeConfigurationChangedEvent, emit: Emit): void {
    const size = event.value;
    // The size is marked even when no variant has it; in that case nothing else changes.
    this.put(emit, { productSize: size });
    const matching = (this.state.pdpProduct?.variantProducts ?? []).filter(
      (variant) => variant.product.size === size.value_index,
    );
    // Several variants can share the size, and the last one is taken. For an empty list the index
    // is -1, which yields undefined and ends the handler on the next line.
    const chosen = matching[matching.length - 1];
    if (!chosen) return;
    // variantSku is what the express, pick-up and standard checks ask about, so from here on they
    // answer for this size.
    this.put(
      emit,
      { currentProduct: chosen.product, variantSku: chosen.product.sku, sizeSku: size.value_index, sizeName: size.label },
      true,
    );
    this.checkWishlisted(emit);
  }

  // --- Wishlist -----------------------------------------------------------------------------

  private async _onGetAllWishList(emit: Emit): Promise<void> {
    // isUserLogged is set from the stored access token when a product load starts, so this event
    // has an effect only after such a load found a token.
    if (this.state.isUserLogged !== true) return;
    this.put(emit, { showProgressLoader: true, isWishListed: false });
    const result = await this.productRepo.getSimpleWishList();
    if (result instanceof WishListModel) {
      const items = result.firstWishlist?.items_v2?.items;
      if (items && items.length > 0) {
        // The items have to be stored before the check, which reads them from the state and not
        // from an argument.
        this.put(emit, { wishListedItems: items });
        this.checkWishlisted(emit);
        this.put(emit, { showProgressLoader: false });
        return;
      }
    }
    // Reached for an empty wishlist, a failure and no answer; each of them must still end the
    // progress loader.
    this.put(emit, result === undefined ? { showProgressLoader: false } : { showProgressLoader: false, isWishListed: false });
  }

  /** Marks the product when the wishlist holds its product-level `selectedSku`. */
  private checkWishlisted(emit: Emit): void {
    // Starts from unmarked, so every early return below leaves the product without the mark.
    this.put(emit, { isWishListed: false });
    const wanted = this.state.product?.selectedSku;
    const items = this.state.wishListedItems ?? [];
    // The undefined test is needed: a product without a selectedSku would otherwise equal a
    // wishlist item that lacks one too, and be marked.
    if (wanted === undefined || items.length === 0) return;
    if (items.some((item) => item.product?.selectedSku === wanted)) {
      this.put(emit, { showProgressLoader: false, isWishListed: true });
    }
  }

  private async _getDataForEvents(): Promise<void> {
    // The answer is dropped; the call is made only for what the repository does with these two
    // flags.
    await this.productRepo.getAllWishList({ triggerEvent: true, onlyForEvents: true });
  }

  // --- Size chart, categories, CMS ----------------------------------------------------------

  private async _onGetSizeChart(event: OnGetSizeChartEvent, emit: Emit): Promise<void> {
    const result = await this.productRepo.getSizeChart(event.code);
    // A chart that could not be loaded is passed over in silence, and the state keeps what it had.
    if (result instanceof FailureModel || result === undefined) return;
    // Keeps anything but text out of sizeChartData. There is no catch in this handler, so the
    // error leaves it.
    if (typeof result.data !== 'string') throw new TypeError('the size chart is not text');
    this.put(emit, { sizeChartData: result.data });
  }

  private async _onGetCMSDataEvent(emit: Emit): Promise<void> {
    try {
      const result = await this.cmsRepo.getPageData('pdps', 'pdp');
      // Only the first page entry is used. A failure, an answer without pages and a page without
      // components all end as an empty list, the same as a thrown error below.
      const components = result instanceof CoreModel ? result.data?.[0]?.components : undefined;
      this.put(emit, { cmsComponents: components && components.length > 0 ? components : [] }, true);
    } catch (error) {
      console.log(`::::_onGetCMSDataEvent error ${errorNameAndMessage(error)}`);
      this.put(emit, { cmsComponents: [] }, true);
    }
  }

  // --- Bag ----------------------------------------------------------------------------------

  private async _addOrUpdateCart(event: AddOrUpdateCart, emit: Emit): Promise<void> {
    // What the page knows the bag holds of the size: an add whose answer is lost is checked against it.
    const before = this.state.cartProduct ? bagQuantityOf(this.state.cartProduct, event.line.sku) : (this.state.bagQuantity ?? 0);
    // Clears the last outcome before the request, so an earlier success cannot be taken for this
    // one. The count in before has to be read ahead of the request, as the answer replaces the bag
    // it comes from.
    this.put(emit, { cartEventSucsess: false, isbottomSheetOpen: false, loading: true });
    // The one way to report a failed bag change, passed on to checkAdded so that both paths leave
    // the same state.
    const refuse = (failure: FailureModel) =>
      this.put(emit, { addCartErrorMessage: failure, cartEventSucsess: false, isbottomSheetOpen: false, loading: false });
    try {
      const result = await this.cartRepo.addToCart(event.action, event.line, {
        giftCardPayload: event.options.giftCardPayload,
      });
      // This test has to come before the failure test, or an add the service may have taken would
      // be reported as refused. Only action 'A' is checked again; other actions go on to the tests
      // below.
      if (event.action === 'A' && answerWasLost(result)) {
        // Sent again, an add the service took would count the size twice: the bag tells.
        await this.checkAdded(event, before, emit, refuse);
        return;
      }
      if (result instanceof FailureModel) {
        refuse(result);
        return;
      }
      if (!(result instanceof CartModel)) {
        refuse(new FailureModel(undefined, bagNotUpdatedMessage));
        return;
      }
      const cart = result.data?.cart;
      // For action 'D' no line is expected in the answer, so the count stays 0 and the search is
      // skipped.
      let quantity = 0;
      if (event.action !== 'D') {
        // The service may answer with the SKU in another case.
        const wanted = event.line.sku.toLowerCase();
        const line = (cart?.items ?? []).find((entry) => entry.configured_variant?.sku?.toLowerCase() === wanted);
        // A cart that came back without the line does not count as success, even though the
        // request itself was answered.
        if (!line) {
          refuse(new FailureModel(undefined, bagNotUpdatedMessage));
          return;
        }
        quantity = line.quantity ?? 0;
      }
      this.lineChanged(event, cart, quantity, emit);
    } catch (error) {
      console.log(`PDPBloc._addOrUpdateCart: ${errorNameAndMessage(error)}`);
    } finally {
      // Runs after the early returns as well, and ends the loading mark when something was thrown.
      // checkAdded is awaited above, so its outcome is in the state before this line.
      this.put(emit, { loading: false });
    }
  }

  /**
   * The shared end of a successful change, whether the answer came directly or the bag was read
   * again. It stores the cart, which the next change uses to work out how many pieces were there
   * before. The sheet opens unless the event's options say false.
   */
  private lineChanged(event: AddOrUpdateCart, cart: Cart | undefined, quantity: number, emit: Emit): void {
    this.add(new GetCartDataForEvent());
    this.put(emit, {
      cartEventSucsess: true,
      bagQuantity: quantity,
      isbottomSheetOpen: event.options.openBottomSheet ?? true,
      cartActionTypes: event.action,
      loading: false,
      cartProduct: cart,
      othertType: false,
    });
  }

  /** After an add whose answer was lost: the bag, read again (its count stored), shows whether it went in. */
  private async checkAdded(
    event: AddOrUpdateCart,
    before: number,
    emit: Emit,
    refuse: (failure: FailureModel) => void,
  ): Promise<void> {
    const bag = await readAgain(() => this.cartRepo.getSimpleCart(), CartModel, 'PDPBloc.checkAdded');
    const cart = bag?.data?.cart;
    // If the bag could not be read either, nothing is known about the add, so it is unconfirmed
    // and not failed. Otherwise addCheck judges by the cart, the SKU and the count before the
    // request.
    const outcome = bag ? addCheck(cart, event.line.sku, before) : 'unconfirmed';
    // 'taken' ends like a normal add, with the count from the bag just read. 'notTaken' says the
    // bag was not updated, and every other outcome tells the shopper that the add could not be
    // confirmed.
    if (outcome === 'taken') this.lineChanged(event, cart, bagQuantityOf(cart, event.line.sku), emit);
    else refuse(new FailureModel(undefined, outcome === 'notTaken' ? bagNotUpdatedMessage : addToBagUnconfirmedMessage));
  }

  private async _getCartDataForEvent(emit: Emit): Promise<void> {
    try {
      const result = await this.cartRepo.getCart();
      // The cart is not stored here: empty changes with renew alter only the uniqueId, so the
      // views are told without any other field moving.
      if (result instanceof CartModel) this.put(emit, {}, true);
    } catch (error) {
      console.log(`PDPBloc._getCartDataForEvent: ${errorNameAndMessage(error)}`);
      this.put(emit, {}, true);
    }
  }

  private async _getSimpleCartEvent(emit: Emit): Promise<void> {
    try {
      const result = await this.cartRepo.getSimpleCart();
      if (result instanceof CartModel) {
        const cart = result.data?.cart;
        const firstOption = this.state.pdpProduct?.configurableOptions?.[0];
        let quantity: number | undefined = 0;
        // Only an option with a single value names its bag line without a choice, and its
        // value_index is then compared with the line's SKU. With several values the count is 0
        // until CheckCartQuantity asks about one size.
        if (firstOption?.values.length === 1) {
          const only = firstOption.values[0].value_index;
          quantity = cart?.items?.find((line) => line.configured_variant?.sku === only)?.quantity;
        }
        // cartEventSucsess is set to false because this is only a read; it must not look like a
        // finished add.
        this.put(emit, { cartProduct: cart, cartEventSucsess: false, bagQuantity: quantity }, true);
      } else if (result instanceof FailureModel) {
        // A failed read keeps the last known bag and count and only renews the stamp.
        this.put(emit, {}, true);
      }
    } catch (error) {
      console.log(`This is the error in PDP BLOC _getSimpleCartEvent ${errorNameAndMessage(error)}`);
    }
  }

  private _checkCartQuantity(event: CheckCartQuantity, emit: Emit): void {
    // Without a cart the count is left as it was, since 0 would claim that the bag holds none.
    if (!event.cart) {
      console.log('cartQuantity: no cart to look in');
      return;
    }
    // Both sides are lowered, so "ab1-m" finds a line whose SKU is "AB1-M".
    const wanted = event.sizeCode.toLowerCase();
    const line = event.cart.items?.find((entry) => entry.configured_variant?.sku?.toLowerCase() === wanted);
    // A cart without the line gives 0. The size asked about is stored beside the count, so the two
    // belong together.
    this.put(emit, { bagQuantity: line ? line.quantity : 0, selectedSized: event.sizeCode }, true);
  }

  // --- Delivery -----------------------------------------------------------------------------

  private _onPinCodeEntered(event: OnPinCodeEnteredEvent, emit: Emit): void {
    // The state takes whatever was entered, so "1234" shows up here, while the storage below
    // accepts exactly six digits.
    this.put(emit, { pinCode: event.pinCode });
    // Only a whole pin is kept on the phone: a short one must not replace a good stored pin.
    if (/^\d{6}$/.test(event.pinCode)) void this.sharedPreference.setUserPinCode(event.pinCode);
  }

  /** A look-up or check that failed as a request: the block says the check could not be made, with a retry. */
  private checkFailed(result: unknown, emit: Emit): void {
    // Takes a failure model, a missing answer or a caught error alike. The mark stays until
    // _postalCodeMapping or _resetDelivery clears it, and the new stamp lets a second failure of
    // the same kind reach the views.
    this.put(emit, { deliveryCheckFailure: failureKindOf(result) }, true);
  }

  private async _postalCodeMapping(event: PostalCodeMapping, emit: Emit): Promise<void> {
    // Removes the mark of an earlier failed check before asking again; clearing needs the field's
    // name, which put cannot pass.
    emit(this.state.copyWith({}, ['deliveryCheckFailure']));
    try {
      const result = await this.deliveryRepo.postalCodeMapping(event.pinCode);
      // A refusal is the service's answer about this pin code and is stored as such. Other
      // failures say nothing about the pin and become a failed check, so the refusal has to be
      // tested first.
      if (result instanceof FailureModel && isServiceRefusal(result)) {
        this.put(emit, { pincodeCheckError: result });
      } else if (result instanceof FailureModel || result === undefined) {
        this.checkFailed(result, emit);
      } else if (isJsonObject(result)) {
        // The service served the pin code: check every way the product can reach it.
        this.put(emit, { pinCode: event.pinCode });
        // Express and pick-up take the pin code from their event, but the standard check reads it
        // from the state, so the pin must be stored before these are added. Each check reports its
        // own failure.
        this.add(new OnCheckDeliveryAtPinCodeEvent(event.pinCode));
        this.add(new OnCheckStorePickUpAtPinCodeEvent(event.pinCode));
        this.add(new StandardDeliveyMode(event.pinCode));
      }
    } catch (error) {
      console.log(`PDPBloc._postalCodeMapping: ${errorNameAndMessage(error)}`);
      this.checkFailed(error, emit);
    }
  }

  /** Express for the chosen variant, or for the first shown size while none is chosen. */
  private async _checkExpressDelivery(event: OnCheckDeliveryAtPinCodeEvent, emit: Emit): Promise<void> {
    // Held in a constant because the request uses it twice: as the SKU, and as the code that falls
    // back to the first listed size when no variant is chosen.
    const variantSku = this.state.variantSku;
    const request = new PostExpressDeliveryModel(
      variantSku,
      event.pinCode,
      variantSku ?? this.state.selectedProductSizeOptions?.[0]?.value_index,
    );
    const result = await this.deliveryRepo.checkExpressDelivery(request);
    if (result instanceof ExpressDeliveryResponseModel) {
      this.put(emit, { expressDeliveryData: result.expressDeliveryData });
    } else {
      // The block says the check could not be made (never the service's words in a toast), and
      // no lines of an earlier pin stay under it.
      this.put(emit, { expressDeliveryData: new ExpressDeliveryData() });
      this.checkFailed(result, emit);
    }
  }

  private async _checkStorePickup(event: OnCheckStorePickUpAtPinCodeEvent, emit: Emit): Promise<void> {
    const result = await this.deliveryRepo.checkStorePickup(event.pinCode, this.state.variantSku);
    if (result instanceof StorePickupModel) {
      // Status '0' means an empty list here, whatever list the answer carries.
      if (result.status === '0') this.put(emit, { pickUpStores: [] }, true);
      // An answer without a list is an empty list, never the stores of an earlier pin.
      else this.put(emit, { pickUpStores: result.pickupStores ?? [] });
    } else {
      // Emptied before the failure is marked, so stores found for an earlier pin code do not stand
      // beside it.
      this.put(emit, { pickUpStores: [] });
      this.checkFailed(result, emit);
    }
  }

  private async _checkStandardDelivery(emit: Emit): Promise<void> {
    // With no variant chosen, the first variant of the loaded product stands in for the check.
    const code = this.state.variantSku ?? this.state.pdpProduct?.variantProducts?.[0]?.product.sku;
    try {
      const result = await this.deliveryRepo.checkStandardDelivery(this.state.pinCode, code);
      if (result instanceof StandardDeliveryStatusModel) {
        // An empty failure model overwrites the one of an earlier attempt.
        this.put(emit, { standardDelivery: result, standardDeliveryFailureModel: new FailureModel() });
      } else {
        // Both are set: the model carries the message, with a general one when no answer came, and
        // checkFailed adds the kind of failure.
        this.put(emit, { standardDeliveryFailureModel: result ?? new FailureModel(undefined, deliveryNotCheckedMessage) });
        this.checkFailed(result, emit);
      }
    } catch (error) {
      console.log(`PDPBloc._checkStandardDelivery: ${errorNameAndMessage(error)}`);
      this.checkFailed(error, emit);
    }
  }

  /** Empty records stand in for the earlier results, which a copy cannot clear. */
  private _resetDelivery(emit: Emit): void {
    emit(this.state.copyWith({}, ['deliveryCheckFailure']));
    // The stores become a list with one blank store, which differs from the empty list a finished
    // pick-up check leaves when it finds none. The pin code itself is not touched.
    this.put(
      emit,
      {
        pickUpStores: [new PickupStore()],
        expressDeliveryData: new ExpressDeliveryData(),
        standardDelivery: new StandardDeliveryStatusModel(),
        standardDeliveryFailureModel: new FailureModel(),
        pincodeCheckError: new FailureModel(),
      },
      true,
    );
  }

  // --- Reviews ------------------------------------------------------------------------------

  private async _onGetAllReviews(event: OnGetAllReviewsEvent, emit: Emit): Promise<void> {
    this.put(emit, { showProgressLoader: true });
    const result = await this.productRepo.getAllReviews(event.request);
    if (result instanceof ReviewsResponseModel) {
      const reviews = result.data?.getReviews?.reviews;
      // An answer without reviews is a valid empty list, so the failure of an earlier attempt is
      // overwritten with an empty model.
      this.put(
        emit,
        {
          showProgressLoader: false,
          reviews: reviews && reviews.length > 0 ? reviews : [],
          reviewsFailureModel: new FailureModel(),
        },
        true,
      );
    } else if (result instanceof FailureModel) {
      // A failure reported by the repository empties the list. The branch below, for no answer at
      // all, leaves the reviews already loaded in place.
      this.put(emit, { showProgressLoader: false, reviews: [], reviewsFailureModel: result }, true);
    } else {
      // No answer at all: a failure of the connection, which the views offer to retry.
      this.put(emit, { showProgressLoader: false, reviewsFailureModel: new FailureModel(undefined, noInternetMessage) }, true);
    }
  }

  /** A helpful vote; an answered one reloads the list so the new count shows. Failures are silent. */
  private async _onUpVoteReviewEvent(event: OnUpVoteReviewEvent): Promise<void> {
    try {
      const review = event.review;
      // Without this test String() would turn a missing id into the text "undefined" and send it
      // as the review's id. The throw lands in the catch below, so no vote is sent.
      if (review.review_id === undefined) throw new TypeError('the review has no review_id');
      const token = this.sharedPreference.getUserAccessToken();
      // The count goes out as it was loaded, without adding this vote: a review with 4 votes sends
      // "4", and one without a count sends "0".
      const body = new AddOrRemoveLikeReviewModel({
        customerReviewId: String(review.review_id),
        isLike: true,
        commentId: review.review_id,
        date: review.created_at,
        id: review.review_id,
        isRecommended: false,
        likeCount: String(review.review_likes_count ?? 0),
        loggedInUserLikedComment: false,
        rating: review.rating_value ?? 0,
        principal: new PrincipalModel({
          customerId: token ? `Bearer ${token}` : undefined,
          mobile: this.sharedPreference.getMobile(),
          name: this.sharedPreference.getName(),
          uid: this.sharedPreference.getUID(),
          isPasswordAvailable: false,
        }),
      });
      const result = await this.productRepo.addOrRemoveLikes(true, body);
      if (result instanceof FailureModel || result === undefined) return;
      // The event's SKU comes first and the loaded product's is the fallback. Reading the list
      // again brings in the service's own count, so none is worked out here.
      this.add(new OnGetAllReviewsEvent(reviewsRequest(event.sku ?? this.state.product?.sku)));
    } catch (error) {
      // The error only: the body carries the voter's token.
      console.log(`error _onUpVoteReviewEvent ${errorNameAndMessage(error)}`);
    }
  }

  // --- Back in stock ------------------------------------------------------------------------

  private async _onNotifyMe(event: OnNotifyMeEmailEnteredEvent, emit: Emit): Promise<void> {
    // Drops the mark of an earlier request, so success shows only after this one has been
    // answered.
    this.put(emit, { userNotified: false });
    const result = await this.productRepo.notifyUser(
      new PostNotifyModel(this.sharedPreference.getUID(), '', event.email, event.sku),
    );
    // No answer ends without a toast or a message, and userNotified stays false.
    if (result === undefined) return;
    if (result instanceof FailureModel) {
      // Only status 400 brings up a toast. Every failure, this one included, stores its message
      // for the page.
      if (result.statusCode === 400) this.showToast(notifyRepeatedToast);
      this.put(emit, { userNotified: false, errorMessage: result.message });
      return;
    }
    this.showToast(notifyThanksToast);
    // The message is emptied as well, so the text of a failed attempt does not remain beside the
    // success.
    this.put(emit, { userNotified: true, errorMessage: '' });
  }
}
