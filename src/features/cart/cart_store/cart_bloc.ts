// The controller of the bag and of the checkout address step: the cart loads, line changes,
// coupons, gift wrap, the move to the wishlist, sizes, the bag's CMS blocks, the saved
// addresses, delivery mode and pick-up store, and the flags the checkout pages read.
//
// Handlers run side by side, except the requests that change or reload the cart: those go one
// at a time, in the order their events came, and each answer is applied before the next request
// leaves. So the state always shows the cart the service answered last, and a second change of
// a line whose change is still out is not sent at all.
import { Bloc, type Emitter } from '../../../core/bloc/bloc';
import { AppFunctions } from '../../../core/constants/app_functions';
import { SharedPreference } from '../../../core/db/shared_preferences/shared_preference';
import { CommerceEvents } from '../../../shared/analytics/google_analytics/commerce_events';
import { LumoraAnalytics } from '../../../shared/analytics/lumora_analytics/lumora_analytics';
import { GetWishListModel, type PostWishListModel, type WishListModel } from '../../../shared/common_model/wishlist_model/wishlist_model';
import { ProductPickupStockAvailabiltyDataList } from '../../../shared/common_model/servicibility_model/servicibility_model';
import { type ApiResponse } from '../../../shared/data/network/api_client';
import { type CartRepo } from '../../../shared/data/repositories/cart_repo/cart_repo';
import { type FetchCmsRepository } from '../../../shared/data/repositories/cms_repo/fetch_cms_repo';
import { type UserRepoImpl } from '../../../shared/data/repositories/user_repo/user_repo_impl';
import { answerWasLost, readAgain, failureKindOf, isServiceRefusal } from '../../../shared/data/response/failure_kind';
import { FailureModel } from '../../../shared/data/response/failure_model';
import { GlobalBloc } from '../../../shared/global_store/global/global_store_bloc';
import { GetSimpleWhishlist } from '../../../shared/global_store/global/global_store_event';
import { AppExtensions } from '../../../shared/utils/app_extensions';
import { PriceConverter } from '../../../shared/utils/price_converter';
import { type Address, UserAddressResponseModel } from '../../account/my_profile/model/address/user_address_response_model';
import { GetProfileModel } from '../../account/my_profile/model/profile/get_profile_model';
import { CoreModel } from '../../features_core/model/core_model';
import { type AddOrUpdateType } from '../model/add_or_update_type';
import { addCheck, addToBagUnconfirmedMessage, bagQuantityOf, sizeSwapCheck } from '../model/bag_line_check';
import { type Cart, CartModel } from '../model/cart_model';
import { ProductVariantModel } from '../model/product_variant_model';
import {
  cartKindsOf,
  couponEntryClosed,
  expressCheckOf,
  hasEGift,
  splitFreeSamples,
  standardDeliveryCheckOf,
  storePickedFor,
  storePickupCheckOf,
  storesShown,
  storesShownFirst,
} from './cart_derivations';
import {
  AddOrUpdateCart,
  AddToWhishList,
  CheckAppliedCoupon,
  type CartEvent,
  DeleteAddressEvent,
  DeleteGiftWrap,
  FetchAddressEvent,
  FetchGuestAddressEvent,
  FetchProfileEvent,
  GetCartData,
  GetCartId,
  GiftWrap,
  IsApplyCouponCodeWidgetEnableEvent,
  IsCartAddressPageDefaultEnablePlaceOrderEvent,
  IsCartAddressPageEnablePlaceOrderEvent,
  IsMixedKvnInCartEvent,
  IsOnlyEGVInCartEvent,
  IsOnlyKvnInCartEvent,
  OnGetCMSDataEvent,
  ProductVariant,
  ReadBagAfterPayment,
  ResetDelivery,
  ResetState,
  SetDeliveryAddress,
  SetPincode,
  SetStorePickUpAddress,
  SetStorePickUpPagination,
} from './cart_event';
import { CartInitialState, type CartState, type CartStateChanges, emptyDeliveryBlocks } from './cart_state';
import { findWishListReload } from './wish_list_reload';
import { errorNameAndMessage } from '../../../shared/utils/error_name';

/**
 * Last fallback of loadCart, used when the event, the state and the stored preferences hold no pin
 * code or an empty one.
 */
export const defaultPincode = '400064';
/**
 * Milliseconds _getCartData waits between the state that carries the new cart and the one that
 * repeats the outcome. The wait sits outside the request queue, so it does not hold back the next
 * cart request.
 */
export const cartPausedMs = 1000;
const white = '#FFFFFF';

/**
 * The trailing space matters: grandTotalToast appends the rupee sign and the formatted total
 * directly.
 */
export const grandTotalChangedToast = 'Your cart has been updated! Grand Total has changed to ';
export const movedToWishlistToast = 'Product removed from your bag and added to your wishlist';
export const lineRemovedToast = 'Product has been Removed';
export const lineAddedToast = 'Product added to your cart successfully';
export const couponRemovedToast = 'Coupon remove to your cart successfully';
export const couponAddedToast = 'Coupon add to your cart successfully';
export const giftWrapAddedToast = 'Gift wrap added to cart';
export const giftWrapRemovedToast = 'Gift wrap removed from cart';
export const addressDeletedToast = 'Address deleted successfully';
/** A delete whose answer was lost, the address still in the book read again. */
export const addressNotDeletedMessage = 'Your address was not deleted. Please try again.';
/**
 * Told when the address book could not be read again, so neither success nor failure of the delete
 * can be claimed.
 */
export const addressDeleteUnconfirmedMessage = 'We could not confirm whether your address was deleted. Please check your addresses again.';

/**
 * General fallback for an answer that is neither the expected model nor a failure, and for a
 * failure that reaches onFailure without a message.
 */
export const noAnswerMessage = 'Something went wrong. Please try again.';
export const chooseAddressMessage = 'Please choose a delivery address.';
export const chooseStoreMessage = 'Please choose a store to pick up your order from.';
export const addressNotSetMessage = 'Your delivery address could not be set. Please try again.';
export const paymentOptionsFailedMessage = 'Payment options could not be loaded. Please try again.';
export const bagNotLoadedMessage = 'Your bag could not be loaded. Please try again.';
export const giftWrapNotSavedMessage = 'Gift wrap could not be saved. Please try again.';
/** An add or size change whose answer was lost, not in the bag read again. */
export const lineNotChangedMessage = 'Your bag could not be updated. Please try again.';
/** A size change whose answer was lost, when the bag could not be read again. */
export const lineChangeUnconfirmedMessage = 'We could not confirm whether your bag was updated. Please check your bag.';

/** What the controller asks of the user repository. */
export type CartUserRepository = Pick<UserRepoImpl, 'fetchAddress' | 'deleteAddress' | 'fetchGuestAddress' | 'getProfile'>;

export type CartCmsRepository = Pick<FetchCmsRepository, 'getPageData'>;

/**
 * The result has three meanings for _addToWhishlist: a FailureModel and undefined both leave the
 * line in the bag, and a WishListModel lets its deletion go ahead.
 */
export interface CartProductRepository {
  addToSimpleWishList(body: PostWishListModel): Promise<WishListModel | FailureModel | undefined>;
}

export type CartStore = Pick<SharedPreference, 'getPinCode' | 'getEmail' | 'getUID' | 'cartId'>;

/**
 * Every collaborator here is optional. A missing repository makes its handler act as if the answer
 * were undefined, which for the wishlist, the address book, the delete and the profile ends in a
 * failure message, and for the CMS blocks in an empty list.
 */
export interface CartBlocOptions {
  /** The commerce order a paid gateway order id placed, undefined while none is known. */
  findPlacedOrder?: (gatewayOrderId: string) => Promise<string | undefined>;
  cmsRepository?: CartCmsRepository;
  productRepo?: CartProductRepository;
  userRepoImpl?: CartUserRepository;
  sharedPreference?: CartStore;
  showToast?: (text: string, textColor?: string) => void;
}

type Emit = Emitter<CartState>;

/**
 * What a finished cart load hands back to _getCartData. A load that produced no cart answer gives
 * undefined in its place, so the follow-up steps are skipped.
 */
interface LoadOutcome {
  isProceedToPayment: boolean;
  cart: Cart | undefined;
}

/**
 * Gives a message made here the same type as a failure from a repository, so both travel through
 * the failureMessage field and the onFailure callbacks.
 */
function failure(message: string): FailureModel {
  return new FailureModel(undefined, message);
}

/**
 * Narrows by exclusion: whatever is not undefined, true or a FailureModel counts as a response.
 * The status code is not looked at, so a caller that cares, such as _giftWrap, must check it as
 * well.
 */
function isResponse(answer: ApiResponse | FailureModel | true | undefined): answer is ApiResponse {
  return answer !== undefined && answer !== true && !(answer instanceof FailureModel);
}

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Turns an empty string into undefined so that a chain of ?? moves on to the next candidate; ??
 * alone would stop at the empty string.
 */
function present(text: string | undefined): string | undefined {
  return text === undefined || text === '' ? undefined : text;
}

/** The variant skus a line change touches: the line, and the line it replaces. */
function lineSkus(line: AddOrUpdateType, replacedLine?: AddOrUpdateType): string[] {
  // A size change from sku A to sku B gives [B, A], so both lines are held while it is out. A
  // plain quantity change, or a replacement with the same sku, gives one entry.
  return replacedLine && replacedLine.sku !== line.sku ? [line.sku, replacedLine.sku] : [line.sku];
}

/**
 * Handlers hand work to one another by adding events to this same controller: a coupon change, a
 * gift wrap removal, an address load and a delivery choice can each lead to a GetCartData, and a
 * deleted address to a FetchAddressEvent. Follow those events when changing a handler, since its
 * effect often ends in another one.
 */
export class CartBloc extends Bloc<CartEvent, CartState> {
  private readonly cmsRepository?: CartCmsRepository;
  private readonly productRepo?: CartProductRepository;
  private readonly userRepoImpl?: CartUserRepository;
  private readonly options: CartBlocOptions;
  /** The tail of the cart requests; each waits for the one before it. */
  private cartRequests: Promise<unknown> = Promise.resolve();
  /**
   * Skus whose change is still out. This set is what decides whether a change may be sent;
   * pendingLines in the state is a copy of it for the pages, so a change to the set should be
   * followed by a put of the new list.
   */
  private readonly pendingSkus = new Set<string>();
  /** A coupon apply or removal is out; another one waits for its answer. */
  private couponPending = false;

  constructor(
    private readonly cartRepo: CartRepo,
    options: CartBlocOptions = {},
  ) {
    super(new CartInitialState());
    this.cmsRepository = options.cmsRepository;
    this.productRepo = options.productRepo;
    this.userRepoImpl = options.userRepoImpl;
    this.options = options;

    // Each event type is bound to one handler. The handlers that take no event argument ignore the
    // event's content and work from the current state alone.
    this.on(GetCartData, (e, emit) => this._getCartData(e, emit));
    this.on(AddOrUpdateCart, (e, emit) => this._onAddOrUpdateCart(e, emit));
    this.on(CheckAppliedCoupon, (e, emit) => this._onAppliedCoupon(e, emit));
    this.on(FetchAddressEvent, (e, emit) => this._fetchAddress(e, emit));
    this.on(DeleteAddressEvent, (e, emit) => this._deleteAddress(e, emit));
    this.on(GetCartId, (_e, emit) => this._onGetCartId(emit));
    this.on(GiftWrap, (e, emit) => this._giftWrap(e, emit));
    this.on(SetDeliveryAddress, (e, emit) => this._setDeliveryAddress(e, emit));
    this.on(DeleteGiftWrap, (_e, emit) => this._onDeleteGiftWrap(emit));
    this.on(ResetState, (_e, emit) => this.resetState(emit));
    this.on(ReadBagAfterPayment, (e, emit) => this._readBagAfterPayment(e, emit));
    this.on(ResetDelivery, (_e, emit) => this.resetDelivery(emit));
    this.on(FetchGuestAddressEvent, (_e, emit) => this._fetchGuestAddress(emit));
    this.on(AddToWhishList, (e, emit) => this._addToWhishlist(e, emit));
    this.on(FetchProfileEvent, (_e, emit) => this._fetchProfile(emit));
    // This event can only switch the flag on; the same holds for the mixed and the EGV events
    // below.
    this.on(IsOnlyKvnInCartEvent, (_e, emit) => this.put(emit, { isOnlyKvnInCart: true }));
    this.on(IsMixedKvnInCartEvent, (_e, emit) => this.put(emit, { isMixedKvnInCart: true }));
    this.on(IsCartAddressPageEnablePlaceOrderEvent, (_e, emit) => this._isCartAddressPageEnablePlaceOrder(emit));
    this.on(IsCartAddressPageDefaultEnablePlaceOrderEvent, (_e, emit) =>
      this.put(emit, { isCartAddressPageEnablePlaceOrder: true }),
    );
    // The value is worked out when the event is handled, from the cart in the state at that
    // moment, so the event has to be added after the new cart was put.
    this.on(IsApplyCouponCodeWidgetEnableEvent, (_e, emit) =>
      this.put(emit, { isApplyCouponCodeWidgetEnable: couponEntryClosed(this.state.cartData) }),
    );
    this.on(IsOnlyEGVInCartEvent, (_e, emit) => this.put(emit, { isOnlyEGVInCart: true }));
    this.on(ProductVariant, (e, emit) => this._getProductVariant(e, emit));
    this.on(OnGetCMSDataEvent, (_e, emit) => this._onGetCMSDataEvent(emit));
    // Passing false leaves uniqueId as it was, so this choice does not look like a freshly stamped
    // state.
    this.on(SetPincode, (e, emit) => this.put(emit, { pincode: e.pincode }, false));
    this.on(SetStorePickUpAddress, (e, emit) => this.put(emit, { selectedPickUpStore: e.store }, false));
    this.on(SetStorePickUpPagination, (e, emit) => this._storePagination(e, emit));
  }

  /**
   * Looked up on every use, so the shared instance is not touched while the controller is being
   * built and a value stored later is seen.
   */
  private get store(): CartStore {
    return this.options.sharedPreference ?? SharedPreference.instance;
  }

  private toast(text: string, textColor?: string): void {
    if (this.options.showToast) this.options.showToast(text, textColor);
    else AppFunctions.showToast(text, textColor);
  }

  /** Emits a copy of the current state with these changes, with a new stamp unless told not to. */
  private put(emit: Emit, changes: CartStateChanges, stamp = true): void {
    // The copy is made from the state as it is now, not from one captured before an await, so
    // changes that other handlers emitted in the meantime are kept. The stamp is spread last and
    // replaces a uniqueId given in the changes; it makes the new state differ from the previous
    // one even when the other values repeat.
    emit(this.state.copyWith(stamp ? { ...changes, uniqueId: AppExtensions.generateUniqueId() } : changes));
  }

  /**
   * The extra changes go out in the same state as the flag, which lets a handler release its lines
   * and end the loading in one step. An isLoading inside them is overridden by the value argument.
   */
  loading(value: boolean, emit: Emit, changes: CartStateChanges = {}): void {
    this.put(emit, { ...changes, isLoading: value });
  }

  /** Runs a cart request after every one added before it; undefined once the controller closed. */
  private inOrder<T>(task: () => Promise<T>): Promise<T | undefined> {
    // The closed check runs when the turn comes, not when the task is queued, so requests still
    // waiting when the controller closes are not sent. A task must not await inOrder itself: the
    // inner run would wait for the outer one, which waits for the inner one, and the queue would
    // stand still.
    const run = this.cartRequests.then(() => (this.isClosed ? undefined : task()));
    // The stored tail swallows the error so that one failed request does not reject the ones
    // behind it. The caller gets the run itself and still sees the error.
    this.cartRequests = run.catch(() => undefined);
    return run;
  }

  /**
   * Has to be called in the same synchronous stretch as the isAnyPending check. With an await
   * between them, two quick taps could both pass the check.
   */
  private holdLines(skus: readonly string[], emit: Emit, changes: CartStateChanges = {}): void {
    for (const sku of skus) this.pendingSkus.add(sku);
    // A new array is built from the set, so a later change to the set does not alter a list
    // already in the state.
    this.put(emit, { ...changes, pendingLines: [...this.pendingSkus] }, false);
  }

  /**
   * Emits nothing: the caller puts the returned list, usually together with isLoading false, so
   * the line opens up in the same state that ends the loading.
   */
  private releasedLines(skus: readonly string[]): readonly string[] {
    for (const sku of skus) this.pendingSkus.delete(sku);
    return [...this.pendingSkus];
  }

  /**
   * One held sku is enough to stop the whole change. A size change from A to B is refused even
   * when just A is waiting.
   */
  private isAnyPending(skus: readonly string[]): boolean {
    return skus.some((sku) => this.pendingSkus.has(sku));
  }

  // ---- cart loads

  private async _getCartData(event: GetCartData, emit: Emit): Promise<void> {
    // Both flags together mark the load that is meant to lead on to payment. With one of them
    // alone, a load can never set isProceedToPayment to true.
    const placeOrder = event.setDeliveryAddress && event.setPaymentMethods;
    try {
      // A load reports no line change: a success flag left by an earlier change must not outlive it.
      this.put(emit, { failure: false, isProceedToPayment: false, cartEventSuccess: false });
      // Only the requests and the state of their answer run inside the queue. The pause and the
      // reporting below run outside it, so the next request can leave meanwhile.
      const outcome = await this.inOrder(() => this.loadCart(event, emit));
      if (outcome) {
        // Read from the state because loadCart has just put the new cart there.
        this.put(emit, { isEGift: hasEGift(this.state.cartData) }, false);
        await pause(cartPausedMs);
        // Other handlers may have emitted during the pause, so the outcome of this load is written
        // once more, and isLoading is held on until the last line of the method.
        this.put(emit, { isLoading: true, isProceedToPayment: outcome.isProceedToPayment, failure: false });
        this.add(new IsApplyCouponCodeWidgetEnableEvent());
        // Set by the reload that follows a coupon change; ordinary loads send no report.
        if (event.triggerEvent) this.reportCoupon(outcome.cart);
      }
    } catch (error) {
      console.log(`CartBloc._getCartData: ${errorNameAndMessage(error)}`);
      // A load on the way to payment also carries a message, since the shopper is waiting for the
      // next step. Other loads just raise the flag.
      this.put(emit, placeOrder ? { failure: true, failureMessage: failure(noAnswerMessage) } : { failure: true });
    }
    // Reached after a good load, after one that returned nothing and after a caught error, so the
    // loading state ends on each of these paths.
    this.loading(false, emit);
  }

  /** The requests of a cart load and the state of its answer; undefined when nothing was loaded. */
  private async loadCart(event: GetCartData, emit: Emit): Promise<LoadOutcome | undefined> {
    const placeOrder = event.setDeliveryAddress && event.setPaymentMethods;
    // Stays undefined when the event did not ask for a delivery to be set, which is different from
    // a FailureModel for one that was asked for and not taken.
    let delivery: true | FailureModel | undefined;
    if (event.setDeliveryAddress) {
      delivery = await this._setDelivery(event, emit);
      if (event.onlySetAddressInCart) return undefined;
    }
    const deliveryFailed = delivery instanceof FailureModel;
    // Without the address set, placing the order cannot go on: the options are not worth asking.
    const optionsLoaded = event.setPaymentMethods && !(placeOrder && deliveryFailed) ? await this._getPaymentMethods(emit) : false;
    // _setDelivery and _getPaymentMethods each switch loading off when they finish, so it is
    // switched on again for the cart request itself.
    this.loading(true, emit);

    let pincode: string | undefined;
    let mode: string | undefined;
    if (!event.passNoParameter) {
      // The first non-empty candidate wins. With an empty pin code on the event, none in the state
      // and 560001 in the preferences, the request carries 560001.
      pincode = present(event.pincode) ?? present(this.state.pincode) ?? present(this.store.getPinCode()) ?? defaultPincode;
      mode = event.mode;
    }
    // With passNoParameter the request carries no pin code and no mode, whatever the event holds
    // in those fields.
    const answer = await this.cartRepo.getCart(event.passNoParameter ? {} : { pincode, mode });
    if (answer instanceof FailureModel) {
      // The cart already in the state is left alone, so the page keeps showing the last one
      // answered. Returning undefined also skips the pause and the reports in the caller.
      this.put(emit, { failureMessage: answer, failure: false });
      return undefined;
    }
    if (!(answer instanceof CartModel)) {
      // Without a stored cart id there is no bag yet; anything else is a load that failed.
      if (placeOrder || this.store.cartId) this.put(emit, { failureMessage: failure(bagNotLoadedMessage) });
      return undefined;
    }

    // A CartModel can come without data or without a cart, which is why the reads below go through
    // ?. and the cart kinds are spread only when a cart is there.
    const cart = answer.data?.cart;
    // Must run before the put below: it compares the new total with the one still in the state,
    // and after the put the two would be equal.
    if (event.showPricePop) this.grandTotalToast(cart);
    const freeSampleData = splitFreeSamples(cart);
    const pickUp = cart?.productPickupStockAvailabiltyDataList;
    // Requires a delivery the service confirmed and payment options that arrived. If the address
    // was set but the options did not come, this is false and the problem below names the options.
    const isProceedToPayment = placeOrder && delivery === true && optionsLoaded;
    let problem: FailureModel | undefined;
    if (placeOrder && !isProceedToPayment) {
      // The delivery failure comes first because, when it happened, the options were not requested
      // at all; blaming them would mislead the shopper.
      problem = deliveryFailed ? (delivery as FailureModel) : failure(paymentOptionsFailedMessage);
    }
    // Everything derived from this answer goes out in one state, so a page does not see a new cart
    // beside the delivery checks of the old one. isCheckCartApi marks that a cart answer was
    // applied; _readBagAfterPayment relies on it and resetState takes it back.
    this.put(emit, {
      cartData: cart,
      cartDataFromCartApi: cart,
      cartPrices: cart?.prices,
      freeSampleData,
      expressDeliveryData: cart?.expDeliveryCartAndCheckoutDTO,
      standardDelivery: cart?.cartPincodeCODAvailabilityData,
      storePickedServiceData: pickUp,
      pickstore: storesShown(pickUp?.stores),
      standardDeliveryCheck: standardDeliveryCheckOf(cart?.cartPincodeCODAvailabilityData),
      expressCheck: expressCheckOf(cart?.expDeliveryCartAndCheckoutDTO),
      storePickupCheck: storePickupCheckOf(pickUp),
      isProceedToPayment,
      isCheckCartApi: true,
      cartEventSuccess: false,
      failure: false,
      ...(cart ? cartKindsOf(cart) : {}),
      ...(problem ? { failureMessage: problem } : {}),
    });
    return { isProceedToPayment, cart };
  }

  /** A bag that became an order leads to that order; an empty one to the bag; any other is shown afresh. */
  private async _readBagAfterPayment(event: ReadBagAfterPayment, emit: Emit): Promise<void> {
    // Without a gateway order id or a way to look it up, the method goes straight to reading the
    // bag.
    const find = this.options.findPlacedOrder;
    if (event.gatewayOrderId && find) {
      this.loading(true, emit);
      let code: string | undefined;
      try {
        code = await find(event.gatewayOrderId);
      } catch (error) {
        // A lookup that throws is treated like one that found nothing: code stays undefined and
        // the bag is read, which still gives the shopper a page to land on.
        console.log(`CartBloc._readBagAfterPayment: ${errorNameAndMessage(error)}`);
      }
      this.loading(false, emit);
      // The controller may have closed while the lookup was out. In that case no callback is
      // called and no cart is requested.
      if (this.isClosed) return;
      if (code) {
        event.onOrder(code);
        return;
      }
    }
    // Called and awaited directly instead of being added as an event, because the lines below need
    // the state as it stands after this load.
    await this._getCartData(new GetCartData({ mode: 'standard', pincode: event.pincode }), emit);
    if (this.isClosed) return;
    const { cartData, isCheckCartApi } = this.state;
    // A missing cart counts as zero items, so the item count alone could mistake a failed load for
    // an empty bag. The isCheckCartApi test asks for an applied cart answer as well.
    if (isCheckCartApi === true && (cartData?.items?.length ?? 0) === 0) event.onEmpty();
  }

  private grandTotalToast(cart: Cart | undefined): void {
    const total = cart?.prices?.grand_total?.value;
    const before = this.state.cartData?.prices?.grand_total?.value;
    // Equal totals stay silent, including two that are both undefined. Going from 1499 to 1299
    // shows the toast with the new total; a total that is now missing is shown as the price for 0.
    if (total === before) return;
    this.toast(`${grandTotalChangedToast}₹${PriceConverter.formatPrice(total ?? 0)}`, white);
  }

  /**
   * The two reports are guarded separately, so a rejected cart update does not keep the coupon
   * event from being sent. The first is not awaited and therefore catches its own rejection.
   */
  private reportCoupon(cart: Cart | undefined): void {
    LumoraAnalytics.cartUpdate(cart, { path: '/cart' }).catch((error: unknown) =>
      console.log(`CartBloc cartUpdate: ${errorNameAndMessage(error)}`),
    );
    try {
      CommerceEvents.applyCoupon();
    } catch (error) {
      console.log(`CartBloc applyCoupon: ${errorNameAndMessage(error)}`);
    }
  }

  /**
   * Sets the event's address, or the pick-up from the chosen store, on the cart. True only when
   * the service said so; a missing address or store is a failure of its own.
   */
  private async _setDelivery(event: GetCartData, emit: Emit): Promise<true | FailureModel> {
    // Errors are returned as values and not thrown, so loadCart can still read the cart after a
    // delivery that was not set and show it along with the reason.
    this.loading(true, emit);
    try {
      const address = event.deliveryAddress;
      // An address is required for a pick-up too, because the pick-up request is built from the
      // address and the store together.
      if (!address) return failure(chooseAddressMessage);
      let answer: true | FailureModel | undefined;
      if (event.isPickedUp) {
        // The store comes from the state, where SetStorePickUpAddress put it, and not from the
        // event; it has to be chosen before the delivery is set.
        const store = this.state.selectedPickUpStore;
        if (!store) return failure(chooseStoreMessage);
        const picked = storePickedFor(address, store);
        // When no pick-up request can be built, the message depends on the address: with a country
        // on it the shopper is asked to choose a store, without one the address is named as the
        // problem.
        if (!picked) return failure(address.country ? chooseStoreMessage : addressNotSetMessage);
        answer = await this.cartRepo.setPikUpFromStoreAddress(picked);
      } else {
        answer = await this.cartRepo.setAddress(address);
      }
      if (answer === true) return true;
      // An undefined answer is not a confirmation, so it becomes a failure as well.
      return answer instanceof FailureModel ? answer : failure(addressNotSetMessage);
    } catch (error) {
      console.log(`CartBloc._setDelivery: ${errorNameAndMessage(error)}`);
      return failure(addressNotSetMessage);
    } finally {
      // In the finally block so that the early returns for a missing address or store end the
      // loading too.
      this.loading(false, emit);
    }
  }

  /** Loads the payment options into the state; true when they came. Needs the stored cart id. */
  private async _getPaymentMethods(emit: Emit): Promise<boolean> {
    this.loading(true, emit);
    // The || also replaces an empty stored email, which ?? would have passed on to the service.
    const email = this.store.getEmail() || 'Guest';
    const cartId = this.store.cartId;
    // Not caught in loadCart: the error rises to _getCartData, which raises the failure flag, and
    // the cart request of that load is not made.
    if (!cartId) throw new Error('no stored cart id for the payment options');
    const options = await this.cartRepo.getPaymentMethods(email, cartId);
    // Options from an earlier request stay in the state when this one brings none, so the returned
    // boolean, not the presence of paymentMethods, tells whether this request succeeded.
    if (options) this.put(emit, { paymentMethods: options }, false);
    this.loading(false, emit);
    return options !== undefined;
  }

  // ---- bag operations

  private async _onAddOrUpdateCart(event: AddOrUpdateCart, emit: Emit): Promise<void> {
    const skus = lineSkus(event.line, event.replacedLine);
    // A refused change ends here without a new state and without calling onSuccess or onFailure.
    if (this.isAnyPending(skus)) {
      console.log('CartBloc: that line still waits for its last change; this one is not sent');
      return;
    }
    // The hold starts now, before the request reaches the head of the queue, so a second tap is
    // turned away even while earlier requests are still out. The empty FailureModel replaces the
    // message of the previous change.
    this.holdLines(skus, emit, { failureMessage: new FailureModel() });
    this.loading(true, emit);
    try {
      // Applying the answer happens inside the queued task as well. The next request therefore
      // starts from a state that already contains this cart, which the quantity read just below
      // depends on.
      await this.inOrder(async () => {
        // What the bag held of the size before, when the bag was read: a lost add is checked against it.
        const before = this.state.cartData ? bagQuantityOf(this.state.cartData, event.line.sku) : undefined;
        let answer = await this.cartRepo.addOrUpdateCart(event.action, event.line, event.replacedLine);
        // Adds and size changes alone are looked up in the bag after a lost answer; with another
        // action the failure is reported as it came.
        if ((event.action === 'A' || event.action === 'R') && answerWasLost(answer)) {
          // Sent again, an add would count the size twice and a size change would find the old size
          // gone: the bag, read again, tells.
          answer = await this.checkLineChange(event, before);
        }
        // A refused change is no success, whatever the change before it was.
        if (answer instanceof FailureModel) {
          this.put(emit, { failureMessage: answer, cartEventSuccess: false });
          // A failure with an empty message would give the callback nothing to show, so the
          // general text takes its place.
          event.onFailure?.(answer.message ? answer : failure(noAnswerMessage));
          return;
        }
        if (!(answer instanceof CartModel)) {
          this.put(emit, { failureMessage: failure(noAnswerMessage), cartEventSuccess: false });
          event.onFailure?.(failure(noAnswerMessage));
          return;
        }
        // A deletion that finishes a move to the wishlist uses the same request as a plain
        // removal; the flag set by _addToWhishlist picks the wording.
        if (event.action === 'D') this.toast(event.movedToWishlist ? movedToWishlistToast : lineRemovedToast, white);
        if (event.action === 'A') this.toast(lineAddedToast, white);
        const cart = answer.data?.cart;
        const freeSampleData = splitFreeSamples(cart);
        // cartDataFromCartApi and the delivery blocks are left as they were: cart loads refresh
        // those. Deleting a line leaves cartEventSuccess false, so success there means an add or
        // another change.
        this.put(emit, {
          cartData: cart,
          cartPrices: cart?.prices,
          freeSampleData,
          cartEventSuccess: event.action !== 'D',
          updateskuid: event.line.sku,
          ...(cart ? cartKindsOf(cart) : {}),
        });
        // Comes after the put, so a callback that reads the state finds the new cart.
        if (cart) event.onSuccess?.(cart);
        // Not awaited, so a slow report does not hold up the next cart request in the queue.
        LumoraAnalytics.cartUpdate(cart, { path: '/cart' }).catch((error: unknown) =>
          console.log(`CartBloc cartUpdate: ${errorNameAndMessage(error)}`),
        );
      });
    } catch (error) {
      console.log(`CartBloc._onAddOrUpdateCart: ${errorNameAndMessage(error)}`);
      // Reached when the request or the handling of its answer throws. The success flag is cleared
      // so that one left by an earlier change is not taken for this one.
      this.put(emit, { failure: true, cartEventSuccess: false });
      event.onFailure?.(failure(noAnswerMessage));
    }
    // Stands after the try so that the lines are released on success, on a refusal and on an
    // error. A path that skipped it would leave the line blocked for later changes.
    this.loading(false, emit, { pendingLines: this.releasedLines(skus) });
  }

  /**
   * After an add or size change whose answer was lost: the bag read again (its count stored) as
   * the change's answer when it shows the change, else the failure to tell.
   */
  private async checkLineChange(event: AddOrUpdateCart, before: number | undefined): Promise<CartModel | FailureModel> {
    // Runs inside the queued task of the change it checks, so no other queued cart request can
    // slip in between the lost answer and this reading.
    const bag = await readAgain(() => this.cartRepo.getSimpleCart(), CartModel, 'CartBloc.checkLineChange');
    const adding = event.action === 'A';
    if (!bag) return failure(adding ? addToBagUnconfirmedMessage : lineChangeUnconfirmedMessage);
    const cart = bag.data?.cart;
    // An add is judged against the quantity held before it, since the size may have been in the
    // bag already. A size change is judged by the two skus; without a replaced line both are the
    // same.
    const outcome = adding
      ? addCheck(cart, event.line.sku, before)
      : sizeSwapCheck(cart, event.line.sku, event.replacedLine?.sku ?? event.line.sku);
    // The bag is returned in place of the lost answer, so the caller goes on exactly as after a
    // direct one: toast, new state and onSuccess.
    if (outcome === 'taken') return bag;
    return failure(outcome === 'notTaken' ? lineNotChangedMessage : addToBagUnconfirmedMessage);
  }

  private async _onAppliedCoupon(event: CheckAppliedCoupon, emit: Emit): Promise<void> {
    // A second tap before the answer would send the same change again, and its refusal would
    // follow the success.
    if (this.couponPending) {
      console.log('CartBloc: a coupon change still waits for its answer; this one is not sent');
      return;
    }
    // Covers the time in the queue as well as the request itself, because it is set before
    // changeCoupon adds its task.
    this.couponPending = true;
    try {
      // The await is needed: without it the finally block would clear the flag at once, while the
      // request was still out.
      await this.changeCoupon(event, emit);
    } finally {
      this.couponPending = false;
    }
  }

  private async changeCoupon(event: CheckAppliedCoupon, emit: Emit): Promise<void> {
    this.loading(true, emit);
    // Clears the result of the previous coupon before asking again. A couponStatusCode of 0 stands
    // for no status from the service, so an old 200 cannot be read as the answer to the new code.
    this.put(
      emit,
      { failureMessage: new FailureModel(), failure: false, couponStatusCode: 0, couponCheckFailed: false },
      false,
    );
    try {
      await this.inOrder(async () => {
        const answer = await this.cartRepo.checkCouponCode(event.couponCode, event.isRemove);
        if (answer instanceof FailureModel) {
          // The failure's own status is kept when it has one, so a page can tell one refusal from
          // another. A failure without a status leaves 0.
          this.put(emit, {
            failureMessage: answer,
            failure: true,
            couponStatusCode: answer.statusCode ?? 0,
            // Only the service's refusal says the code is not valid; anything else left it unchecked.
            couponCheckFailed: !isServiceRefusal(answer),
            cartEventSuccess: false,
          });
          return;
        }
        if (!(answer instanceof CartModel)) {
          // No status code is put here, so the 0 set at the start stays.
          this.put(emit, {
            failureMessage: failure(noAnswerMessage),
            failure: true,
            couponCheckFailed: true,
            cartEventSuccess: false,
          });
          return;
        }
        // Queued behind this answer: the reload for the current pin code, which reports the coupon.
        this.add(
          new GetCartData({
            pincode: this.state.pincode,
            triggerEvent: true,
            userType: event.userType,
            visitorType: event.visitorType,
            customerType: event.customerType,
            memberStatus: event.memberStatus,
            userId: event.userId,
            isLoggedIn: event.isLoggedIn,
          }),
        );
        this.toast(event.isRemove ? couponRemovedToast : couponAddedToast, white);
        const cart = answer.data?.cart;
        const freeSampleData = splitFreeSamples(cart);
        // The 200 is set by this controller as its mark of success and not read from the answer.
        // The cart is shown right away, and the reload added above then replaces it with one read
        // for the pin code.
        this.put(emit, {
          cartData: cart,
          cartDataFromCartApi: cart,
          cartPrices: cart?.prices,
          freeSampleData,
          couponStatusCode: 200,
          cartEventSuccess: false,
          ...(cart ? cartKindsOf(cart) : {}),
        });
      });
    } catch (error) {
      console.log(`CartBloc._onAppliedCoupon: ${errorNameAndMessage(error)}`);
      // An error says nothing about the code itself, so it is marked as unchecked and not as
      // refused.
      this.put(emit, { failure: true, couponCheckFailed: true });
    }
    this.loading(false, emit);
  }

  /** Saves the gift wrap; `isGifWrap` turns true only when the service said it took it (200 or 202). */
  private async _giftWrap(event: GiftWrap, emit: Emit): Promise<void> {
    this.loading(true, emit);
    // Taken back before the request, so a second save goes from false to true again and a listener
    // that waits for that change sees it.
    this.put(emit, { isGifWrap: false });
    try {
      const answer = await this.cartRepo.giftWrap(event.details);
      // A response with another status is handled like a missing answer: it gets the not-saved
      // message and no toast.
      if (isResponse(answer) && (answer.statusCode === 200 || answer.statusCode === 202)) {
        this.giftWrapToast(answer.statusCode);
        this.put(emit, { isGifWrap: true });
      } else {
        const reason = answer instanceof FailureModel ? answer : failure(giftWrapNotSavedMessage);
        this.put(emit, { failureMessage: reason, cartEventSuccess: false, isGifWrap: false });
      }
    } catch (error) {
      console.log(`CartBloc._giftWrap: ${errorNameAndMessage(error)}`);
      this.put(emit, { failure: true });
    }
    this.loading(false, emit);
  }

  /**
   * The status tells which of the two things happened: 200 for a wrap that was added, 202 for one
   * that was removed. Another status shows nothing.
   */
  private giftWrapToast(statusCode: number): void {
    if (statusCode === 200) this.toast(giftWrapAddedToast, white);
    if (statusCode === 202) this.toast(giftWrapRemovedToast, white);
  }

  private async _onDeleteGiftWrap(emit: Emit): Promise<void> {
    try {
      await this.inOrder(async () => {
        const answer = await this.cartRepo.deleteGiftWrap();
        if (answer instanceof FailureModel) {
          // Stops before the reload, so the cart on show stays as it was, along with the reason.
          this.put(emit, { failureMessage: answer });
          return;
        }
        if (answer) this.giftWrapToast(answer.statusCode);
        // Added while this task is still running, so the reload takes its place in the queue
        // behind it and reads the bag as it is after the removal.
        this.add(new GetCartData());
      });
    } catch (error) {
      console.log(`CartBloc._onDeleteGiftWrap: ${errorNameAndMessage(error)}`);
      this.put(emit, { failure: true });
    }
  }

  /** Adds the line to the wishlist, and only once the wishlist took it, deletes it from the bag. */
  private async _addToWhishlist(event: AddToWhishList, emit: Emit): Promise<void> {
    // The move shares the holds of the line changes, so a line cannot be moved while its quantity
    // change is out, nor changed while its move is out.
    const skus = [event.line.sku];
    if (this.isAnyPending(skus)) {
      console.log('CartBloc: that line still waits for its last change; the move is not sent');
      return;
    }
    this.holdLines(skus, emit, { isProceedToPayment: false, failureMessage: new FailureModel() });
    this.loading(true, emit);
    try {
      const answer = this.productRepo
        ? await this.productRepo.addToSimpleWishList(event.wishList.copyWith(this.store.getUID()))
        : undefined;
      if (answer instanceof FailureModel) {
        this.put(emit, { isProceedToPayment: false, failureMessage: answer }, false);
      } else if (answer === undefined) {
        // Without a clear yes from the wishlist the line stays in the bag; deleting it here could
        // lose the product from both places.
        this.put(emit, { isProceedToPayment: false, failureMessage: failure(noAnswerMessage) }, false);
      } else {
        // The deletion takes the line over: it holds the line again the moment it is added.
        this.pendingSkus.delete(event.line.sku);
        // The deletion goes through the ordinary line handler and its queue, so its toast, its
        // cart and its failures are handled there and not in this method.
        this.add(
          new AddOrUpdateCart({
            action: 'D',
            line: event.line.copyWith(0),
            cartId: this.store.cartId,
            movedToWishlist: true,
          }),
        );
        // The page is optional: without a reloadable wishlist in the event's context this step is
        // skipped and the move still goes on.
        findWishListReload(event.context)?.reloadWishList(new GetWishListModel(undefined, 0, 20), {
          isAdd: true,
          triggerEvent: true,
        });
        // The context is asked first whether it holds the global controller, since the event may
        // come without a context or from one that lacks it.
        if (event.context?.has(GlobalBloc)) event.context.get(GlobalBloc).add(new GetSimpleWhishlist());
        this.loading(false, emit);
        // Leaves before the release at the end of the method. Releasing there would remove the
        // hold that now belongs to the deletion.
        return;
      }
    } catch (error) {
      console.log(`CartBloc._addToWhishlist: ${errorNameAndMessage(error)}`);
      this.put(emit, { failure: true }, false);
    }
    // Reached when the wishlist did not take the line or something threw; the line is opened again
    // so the shopper can retry.
    this.loading(false, emit, { pendingLines: this.releasedLines(skus) });
  }

  private async _getProductVariant(event: ProductVariant, emit: Emit): Promise<void> {
    // The sizes of the previous product are emptied first, so they are not shown for the new sku
    // while its answer is out.
    this.put(emit, { isSizedVariantBottom: false, productVariant: new ProductVariantModel() }, false);
    try {
      const answer = await this.cartRepo.getSizesVariant(event.sku);
      // A failure or a missing answer becomes an empty model, so the reader of the state meets one
      // type in each case.
      const sizes = answer instanceof ProductVariantModel ? answer : new ProductVariantModel();
      this.put(emit, { productVariant: sizes }, false);
    } catch (error) {
      console.log(`CartBloc._getProductVariant: ${errorNameAndMessage(error)}`);
    }
    // Set after an error too, with the emptied model still in place. The change from false to true
    // therefore means the request is over, not that sizes were found.
    this.put(emit, { isSizedVariantBottom: true }, false);
  }

  private async _onGetCMSDataEvent(emit: Emit): Promise<void> {
    try {
      const page = this.cmsRepository ? await this.cmsRepository.getPageData('carts', 'cart') : undefined;
      const components = page instanceof CoreModel ? page.data?.[0]?.components : undefined;
      // A missing repository, a failed answer, a page without components and an empty list all end
      // as an empty array, so blocks from an earlier load do not linger.
      this.put(emit, { cmsComponents: components && components.length > 0 ? components : [] });
    } catch (error) {
      console.log(`CartBloc._onGetCMSDataEvent: ${errorNameAndMessage(error)}`);
      this.put(emit, { cmsComponents: [] });
    }
  }

  // ---- checkout address step

  private async _fetchAddress(event: FetchAddressEvent, emit: Emit): Promise<void> {
    this.loading(true, emit);
    try {
      const answer = this.userRepoImpl ? await this.userRepoImpl.fetchAddress() : undefined;
      if (answer instanceof UserAddressResponseModel) {
        const addresses = answer.addresses ?? [];
        // An empty book is a valid answer and not a failure, so it gets its own branch, with the
        // address load marked as good.
        if (addresses.length > 0) {
          event.onLoaded?.(answer);
          // An index past the end (the last address was deleted) selects the new last one.
          const selected = addresses[Math.min(Math.max(event.selectedIndex, 0), addresses.length - 1)];
          // Sets the address on the cart but does not ask for payment options, so this load
          // refreshes the delivery data without leading on to payment. As an example of the
          // selection above, index 2 in a book that now holds two addresses becomes min(2, 1) = 1,
          // and index -1 becomes 0.
          this.add(
            new GetCartData({
              setDeliveryAddress: true,
              deliveryAddress: selected,
              pincode: selected.postalCode,
              mode: 'standard',
            }),
          );
          this.put(emit, {
            isFetchAddressLoading: false,
            addressLoadFailure: false,
            userAddressResponseModel: answer,
            pincode: addresses[0].postalCode,
          });
        } else {
          // Nothing can be delivered without an address, so the three checks are switched off;
          // otherwise those of an earlier address would keep the place-order button available.
          this.put(emit, {
            isFetchAddressLoading: false,
            addressLoadFailure: false,
            userAddressResponseModel: answer,
            standardDeliveryCheck: false,
            expressCheck: false,
            storePickupCheck: false,
          });
        }
      } else {
        const reason = answer instanceof FailureModel ? answer : failure(noAnswerMessage);
        // The kind of failure is stored beside the message, so the page can choose what to show
        // for it without reading the text.
        this.put(emit, {
          isFetchAddressLoading: false,
          failureMessage: reason,
          addressLoadFailure: failureKindOf(answer),
        });
      }
    } catch (error) {
      console.log(`CartBloc._fetchAddress: ${errorNameAndMessage(error)}`);
      this.put(emit, { failure: true, addressLoadFailure: 'unreadableAnswer' });
    }
    this.loading(false, emit);
  }

  private async _deleteAddress(event: DeleteAddressEvent, emit: Emit): Promise<void> {
    this.loading(true, emit);
    try {
      const addresses = event.addresses.addresses ?? [];
      if (event.index < 0 || event.index >= addresses.length) {
        // Thrown before a request is made and caught below, so a bad index raises the failure flag
        // and deletes nothing.
        throw new RangeError(`no address at ${event.index} of ${addresses.length}`);
      }
      // Kept in a variable because, after a lost answer, its id is what the book is searched for.
      const deleted = addresses[event.index];
      let answer: ApiResponse | FailureModel | true | undefined = this.userRepoImpl ? await this.userRepoImpl.deleteAddress(deleted) : undefined;
      // The address may be gone already: sent again, it would be answered "not found".
      if (this.userRepoImpl && answerWasLost(answer)) answer = await this.checkAddressDeleted(deleted);
      if (answer === true || isResponse(answer)) {
        // Passes the same index on: the address that followed moves up into this place, and
        // _fetchAddress falls back to the last one when there is none.
        this.add(new FetchAddressEvent(event.index));
        this.toast(addressDeletedToast, white);
        this.put(emit, { isDeleteAddressLoading: false });
      } else {
        const reason = answer instanceof FailureModel ? answer : failure(noAnswerMessage);
        this.put(emit, { isDeleteAddressLoading: false, failureMessage: reason });
      }
    } catch (error) {
      console.log(`CartBloc._deleteAddress: ${errorNameAndMessage(error)}`);
      this.put(emit, { failure: true });
    }
    this.loading(false, emit);
  }

  /** After a delete whose answer was lost: true when the book, read again, no longer holds the address. */
  private async checkAddressDeleted(address: Address): Promise<true | FailureModel> {
    const book = await readAgain(() => this.userRepoImpl?.fetchAddress(), UserAddressResponseModel, 'CartBloc.checkAddressDeleted');
    // A book that could not be read proves nothing, so this must not fall through to the search
    // below, where a missing list counts as empty and would be taken for a successful delete.
    if (!book) return failure(addressDeleteUnconfirmedMessage);
    // Compares by id, so another address with the same text is not mistaken for the deleted one.
    return (book.addresses ?? []).some((held) => held.id === address.id) ? failure(addressNotDeletedMessage) : true;
  }

  /** Turns the chosen mode into the cart load that sets the address, or the pick-up, on the cart. */
  private _setDeliveryAddress(event: SetDeliveryAddress, emit: Emit): void {
    try {
      // The numeric mode is the index: 0 is standard, 1 is express, 2 is pick-up. Another number
      // gives undefined and the event is dropped without a new state, so the order of this list
      // must match the numbers the pages send.
      const mode = ['standard', 'express', 'pickup'][event.deliveryMode];
      if (mode === undefined) return;
      // Both set flags are on, so unless the event wants just the address set, this is the load
      // that can lead to payment. Because passNoParameter is on, the pin code and the mode travel
      // on the event but are not sent with the cart request.
      this.add(
        new GetCartData({
          mode,
          pincode: event.address.postalCode,
          deliveryAddress: event.address,
          setDeliveryAddress: true,
          setPaymentMethods: true,
          passNoParameter: true,
          onlySetAddressInCart: event.onlySetAddressInCart ?? false,
          isPickedUp: event.deliveryMode === 2,
        }),
      );
    } catch (error) {
      console.log(`CartBloc._setDeliveryAddress: ${errorNameAndMessage(error)}`);
      this.put(emit, { failure: true });
    }
  }

  private async _onGetCartId(emit: Emit): Promise<void> {
    this.loading(true, emit);
    try {
      const answer = await this.cartRepo.getCartId();
      // Without a cart id the bag cannot be read: the bag page shows that as a failed load.
      const noCartId = typeof answer !== 'string' && !this.store.cartId;
      // Holds the failure itself, or false when a cart id is at hand. If the request fails while
      // an id is still stored, the bag can be read, so the failure goes to failureMessage alone.
      const cartIdFailure = noCartId ? (answer instanceof FailureModel ? answer : failure(bagNotLoadedMessage)) : false;
      if (answer instanceof FailureModel) this.put(emit, { failureMessage: answer, cartIdFailure });
      else this.put(emit, { userCartId: answer, cartIdFailure });
    } catch (error) {
      console.log(`CartBloc._onGetCartId: ${errorNameAndMessage(error)}`);
      // The spread adds cartIdFailure only when no id is stored; otherwise the field keeps its
      // previous value.
      this.put(emit, { failure: true, ...(this.store.cartId ? {} : { cartIdFailure: failure(bagNotLoadedMessage) }) });
    }
    this.loading(false, emit);
  }

  /**
   * Clears the outcome flags and the store list, while the cart itself is not among the changes.
   * Taking isCheckCartApi back means the next reader has to wait for a new cart answer.
   */
  resetState(emit: Emit): void {
    this.put(emit, {
      couponCheckFailed: false,
      isStorePickedFailed: false,
      isProceedToPayment: false,
      failure: false,
      isCheckCartApi: false,
      pickstore: [],
      // The stores answered for the last pin code no longer hold once it changes.
      storePickedServiceData: new ProductPickupStockAvailabiltyDataList(),
    });
    this.put(emit, { isProceedToPayment: false, failure: false });
  }

  /**
   * Empties the delivery blocks together with the three checks drawn from them, so a check cannot
   * stay true for a block that is gone.
   */
  resetDelivery(emit: Emit): void {
    this.put(
      emit,
      { ...emptyDeliveryBlocks(), standardDeliveryCheck: false, expressCheck: false, storePickupCheck: false },
      false,
    );
  }

  private _storePagination(event: SetStorePickUpPagination, emit: Emit): void {
    const stores = this.state.storePickedServiceData?.stores;
    // Without an answered store list there is nothing to page through, and pickstore is left as it
    // is.
    if (!stores) return;
    // Both branches build a new array from the full list in storePickedServiceData, so switching
    // between the short and the full view needs no request and does not shorten the source.
    this.put(emit, { pickstore: event.showAll ? [...stores] : stores.slice(0, storesShownFirst) }, false);
  }

  private _isCartAddressPageEnablePlaceOrder(emit: Emit): void {
    const { standardDeliveryCheck, expressCheck, storePickupCheck } = this.state;
    // One available way of delivery is enough. The comparison with true makes a check that is not
    // known yet count as unavailable. The flag is not updated by itself when a check changes; the
    // event has to be added again.
    this.put(emit, {
      isCartAddressPageEnablePlaceOrder: standardDeliveryCheck === true || expressCheck === true || storePickupCheck === true,
    });
  }

  private async _fetchGuestAddress(emit: Emit): Promise<void> {
    this.loading(true, emit);
    try {
      const answer = this.userRepoImpl ? await this.userRepoImpl.fetchGuestAddress() : undefined;
      if (answer instanceof FailureModel) {
        this.put(emit, { failureMessage: answer, isFetchAddressLoading: false }, false);
      } else if (answer) {
        // The single guest address is wrapped in the model of the address book, so the pages read
        // guests and members from the same field.
        this.put(
          emit,
          {
            userAddressResponseModel: new UserAddressResponseModel({ addresses: [answer] }),
            pincode: answer.postalCode,
            isFetchAddressLoading: false,
          },
          false,
        );
      }
    } catch (error) {
      console.log(`CartBloc._fetchGuestAddress: ${errorNameAndMessage(error)}`);
      this.put(emit, { failure: true }, false);
    }
    this.loading(false, emit);
  }

  private async _fetchProfile(emit: Emit): Promise<void> {
    // Uses a loading flag of its own, so reading the profile does not switch the shared isLoading
    // on or off.
    this.put(emit, { isGetProfileLoading: true });
    try {
      const answer = this.userRepoImpl ? await this.userRepoImpl.getProfile() : undefined;
      if (answer instanceof GetProfileModel) {
        this.put(emit, { getProfileModel: answer, isGetProfileLoading: false });
      } else {
        const reason = answer instanceof FailureModel ? answer : failure(noAnswerMessage);
        this.put(emit, { failureMessage: reason, isGetProfileLoading: false });
      }
    } catch (error) {
      console.log(`CartBloc._fetchProfile: ${errorNameAndMessage(error)}`);
      // An error ends the loading without a message, whereas an answer of the wrong type above
      // does put one.
      this.put(emit, { isGetProfileLoading: false });
    }
  }
}
