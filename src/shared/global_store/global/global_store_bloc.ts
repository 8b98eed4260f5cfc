/*
 * Keeps state that many screens share, such as the login, bag, wishlist, category levels, member
 * record and wallet, and changes it in reply to events. The constructor ties each event class to a
 * handler, which typically asks a repository, tells a model from a failure or no answer, and emits
 * a changed copy of the state. Some handlers add a further event, so a read member record leads to
 * the badge and a finished bag add leads to its analytics report. Counters drop late member and
 * wallet answers, and bag reads that came back without the cart's model are repeated once that
 * model is loaded.
 */
import { Linking } from 'react-native';

import { Bloc, type Emitter } from '../../../core/bloc/bloc';
import { SharedPreference } from '../../../core/db/shared_preferences/shared_preference';
import { KvnModel } from '../../../features/account/model/kvn_member_model';
import { type CartModel } from '../../../features/cart/model/cart_model';
import { addCheck, addToBagUnconfirmedMessage, bagQuantityOf } from '../../../features/cart/model/bag_line_check';
import { type WishlistAddition, LumoraAnalytics } from '../../analytics/lumora_analytics/lumora_analytics';
import { CommerceEvents } from '../../analytics/google_analytics/commerce_events';
import { type UnbxdAnalytics as UnbxdAnalyticsClass } from '../../analytics/unbxd_analytics/unbxd_analytics';
import { Categories, CategoryModel } from '../../common_model/category_model/category_model';
import { type UnbxdProduct, UnbxdWidget } from '../../common_model/unbxd_model/unbxd_search_response';
import { WishListModel, type Wishlist } from '../../common_model/wishlist_model/wishlist_model';
import { wishlistFailureText } from './wishlist_failure';
import { laterModule } from '../../../core/utils/later_module';
import { CartTaken } from '../../data/repositories/cart_repo/cart_taken';
import { answerWasLost, failureKindOf } from '../../data/response/failure_kind';
import { FailureModel } from '../../data/response/failure_model';
import { CategoriesL2Model } from '../../../features/features_category/model/categories_l2_model';
import { AppBarModel } from '../../../features/features_core/model/app_bar_model';
import { EmptyStateModel } from '../../../features/features_core/model/empty_state_model';
import { variantParse } from '../../../features/features_core/utils/unbxed_variant_parse';
import { OverlayMessages } from '../../uikit/common/overlay_messages';
import { AppExtensions } from '../../utils/app_extensions';
import { GaAnalyticsCall } from '../ga_analytics';
import {
  AddToCartEvent,
  AnalyticsDataEvent,
  CartQuantity,
  CheckMemberShip,
  CheckUserLogin,
  FetchCategoryForPLPItemEvent,
  FetchCategoryLevelEvent,
  FetchKVNPoint,
  FetchMultipleCategoryLevelEvent,
  GetAllWhishlist,
  GetCartForEvents,
  GetEmptyState,
  GetSimpleCart,
  GetSimpleWhishlist,
  GlobalCheckUserLoginEvent,
  type GlobalEvent,
  LumoraWalletEvent,
  LunchGoogleMap,
  OnAddToWishlistGlobalEvent,
  OnGetCategoriesEvent,
  OnGetPopularBrandsEvent,
  OnGetUnbxdRecommendationsEvent,
  RemoveWhishlistGolbally,
  StoreDeliveryInfo,
  StyleHubRouteUpdate,
  UpdateBottomBarIndex,
  WishListQuantityUpdate,
} from './global_store_event';
import {
  type CartRepository,
  type CategoriesRepository,
  type CmsRepository,
  type ProductRepository,
  type UnbxdRepository,
  type UserRepository,
} from './global_store_records';
import { GlobalState } from './global_store_state';
import { memberBadgeFor, KVNMemberData } from './kvn_member_data';
import { errorNameAndMessage, errorStack } from '../../utils/error_name';

type Emit = Emitter<GlobalState>;

/**
 * The beacon sender, read when first needed: it reaches the HTTP client, whose module leads back
 * through the app-wide functions to the navigation functions that import this store.
 */
function beacons(): UnbxdAnalyticsClass {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const module = require('../../analytics/unbxd_analytics/unbxd_analytics') as { UnbxdAnalytics: typeof UnbxdAnalyticsClass };
  // The loader keeps a module after its first require, so later calls are a cheap lookup and reach
  // the same class.
  return module.UnbxdAnalytics.instance;
}

/** The most products a wishlist holds. */
export const wishlistLimit = 50;

/**
 * Told when the service refuses an add, and also when an add with a lost answer is found not to
 * have reached the bag.
 */
export const addToCartFailedToast = 'An error occurred. Please try again';
export const addToCartToast = 'Product added to your cart successfully';
export const addedToWishlistToast = 'Added to your Wishlist';
/**
 * Goes into the state as its message and is shown as a toast as well, after the shorter one.
 */
export const addedToWishlistMessage = 'Product is added to the wishlist.';
export const removedFromWishlistToast = 'Removed from your Wishlist';

/** The host of the external maps service's search links. */
export const mapsSearchBaseUrl = 'https://www.google.com/';

/**
 * The answers to an add and to a removal carry the changed wishlist under different fields. If a
 * level of the answer is missing the result is undefined, and both callers then fall back to no
 * items and a count of 0.
 */
function wishlistOf(model: WishListModel, part: 'add' | 'remove'): Wishlist | undefined {
  return part === 'add' ? model.data?.addProductsToWishlist?.wishlist : model.data?.removeProductsFromWishlist?.wishlist;
}

/** The "Add to Wishlist" report of a search product; a product without variants cannot be reported. */
export function wishlistAdditionOf(product: UnbxdProduct | undefined, levels: Categories[] | undefined): WishlistAddition {
  // A throw here stops the report before it is sent. Both handlers that call this catch it, log it
  // and store empty category levels.
  if (!product) throw new Error('no product to report');
  const variants = variantParse(product.variantDetail);
  const first = variants[0];
  if (!first) throw new Error('the product has no variants');
  // With a price of 1000 and a promotion price of 800, the discount is 200 and the retail price
  // 800. The price itself goes into the report as it came, so a missing one stays undefined there.
  const price = product.price ?? 0;
  const retail = product.promotionPrice ?? 0;
  return {
    levels,
    brandName: product.brand?.[0],
    colour: first.v_color,
    discount: price - retail,
    image: product.imageUrl?.[0],
    price: product.price,
    productId: product.sku,
    productName: product.title,
    retailPrice: retail,
    size: first.v_size,
  };
}

/** The app-wide store: what many screens show and what features hand each other. */
export class GlobalBloc extends Bloc<GlobalEvent, GlobalState> {
  /**
   * The repositories are partial, and handlers call them with optional chaining. An absent
   * repository or method therefore gives undefined, which each handler must treat as no answer and
   * not as a failure.
   */
  readonly cmsRepo?: Partial<CmsRepository>;
  readonly userRepoImpl?: Partial<UserRepository>;
  readonly sharedPreference: SharedPreference;
  /** An ask for the bag found no cart id yet; the start-up asks again once it is stored. */
  private bagAskMissed = false;
  /** The one wait to read the bag again once the cart's model (the later module) is in. */
  private readonly bagReadAgain = {};
  /** The newest member-record read. */
  private kvnTickets = 0;
  /** The newest wallet read; a log-out counts as one, so no earlier answer lands after it. */
  private walletTickets = 0;
  /** Opens outside links (the maps search); tests swap it. */
  readonly urlLauncher: { canOpenURL(url: string): Promise<boolean>; openURL(url: string): Promise<unknown> };

  constructor(
    readonly cartRepo: Partial<CartRepository>,
    readonly categoriesRepo: Partial<CategoriesRepository>,
    readonly productRepo: Partial<ProductRepository>,
    readonly unbxdRepo: Partial<UnbxdRepository>,
    options: {
      cmsRepo?: Partial<CmsRepository>;
      userRepoImpl?: Partial<UserRepository>;
      sharedPreference?: SharedPreference;
      urlLauncher?: GlobalBloc['urlLauncher'];
    } = {},
  ) {
    super(GlobalState.initial());
    this.cmsRepo = options.cmsRepo;
    this.userRepoImpl = options.userRepoImpl;
    // Without an option the app's shared preferences are used, so the store sees the same token
    // and cart id as the rest of the app. A test passes its own instance.
    this.sharedPreference = options.sharedPreference ?? SharedPreference.instance;
    this.urlLauncher = options.urlLauncher ?? Linking;
    // Each event class is bound to its handler here, so a new event needs a line in this list as
    // well as a method. The arrow functions keep the handlers' this on the store.
    this.on(CheckUserLogin, (e, emit) => this._checkUserLogin(e, emit));
    this.on(FetchCategoryLevelEvent, (e, emit) => this._fetchCategoryLevels(e, emit));
    this.on(FetchCategoryForPLPItemEvent, (e, emit) => this._fetchCategoryLevelsForPLPItem(e, emit));
    this.on(FetchMultipleCategoryLevelEvent, (e, emit) => this._fetchMultipleCategoryLevels(e, emit));
    this.on(CartQuantity, (e, emit) => this._cartQuantity(e, emit));
    this.on(WishListQuantityUpdate, (e, emit) => this._wishListQuantity(e, emit));
    this.on(OnGetCategoriesEvent, (e, emit) => this._onGetCategoriesEvent(e, emit));
    this.on(FetchKVNPoint, (e, emit) => this._onkvnPoint(e, emit));
    this.on(LumoraWalletEvent, (e, emit) => this._onLumoraWallet(e, emit));
    this.on(GlobalCheckUserLoginEvent, (e, emit) => this._globalCheckUserLogin(e, emit));
    this.on(GetSimpleCart, (e, emit) => this._onGetSimpleCart(e, emit));
    this.on(UpdateBottomBarIndex, (e, emit) => this._onGetUpdateBottomBarIndex(e, emit));
    this.on(GetCartForEvents, (e, emit) => this._onGetCartForEvents(e, emit));
    this.on(LunchGoogleMap, (e, emit) => this._lunchGoogleMap(e, emit));
    this.on(OnGetPopularBrandsEvent, (e, emit) => this._onGetPopularBrandsEvent(e, emit));
    this.on(OnAddToWishlistGlobalEvent, (e, emit) => this._onAddToWishlistGlobalEvent(e, emit));
    this.on(RemoveWhishlistGolbally, (e, emit) => this._onRemoveWishlistGlobalEvent(e, emit));
    this.on(OnGetUnbxdRecommendationsEvent, (e, emit) => this._onGetUnbxdRecommendationsEvent(e, emit));
    this.on(GetSimpleWhishlist, (e, emit) => this._getWhishlist(e, emit));
    this.on(GetAllWhishlist, (e, emit) => this._getAllWhishlist(e, emit));
    this.on(AddToCartEvent, (e, emit) => this.addToCart(e, emit));
    this.on(CheckMemberShip, (e, emit) => this._onCheckMemberShip(e, emit));
    this.on(StyleHubRouteUpdate, (e, emit) => this._styleHubRouteUpdate(e, emit));
    this.on(GetEmptyState, (e, emit) => this._getEmptyState(e, emit));
    this.on(StoreDeliveryInfo, (e, emit) => this._storeDeliveryInfo(e, emit));
    this.on(AnalyticsDataEvent, (e, emit) => this._analyticsData(e, emit));
  }

  /**
   * Before the preferences are ready this answers undefined without touching them, so its caller
   * treats the shopper as a guest.
   */
  private userToken(): string | undefined {
    return this.sharedPreference.isReady ? this.sharedPreference.getUserAccessToken() : undefined;
  }

  // ---- login, bag and wishlist

  protected _checkUserLogin(event: CheckUserLogin, emit: Emit): void {
    try {
      const token = this.sharedPreference.getUserAccessToken();
      // A stored empty token counts as signed out, the same as no token.
      const isLoggedIn = token !== undefined && token !== '';
      // A type given by the event wins over the one worked out from the token. With no token and
      // 'new_customer', the state holds a false login beside the type 'new_customer'.
      const customerType = event.customerType ?? (isLoggedIn ? 'existing_customer' : '');
      // The badge is replaced by a bare one, while the member record stays. The next membership
      // check works the badge out again from that record.
      emit(this.state.copyWith({ isUserLogin: isLoggedIn, kvnMemberdata: new KVNMemberData(), customerType }));
    } catch (error) {
      console.log(`GlobalBloc._checkUserLogin: ${errorNameAndMessage(error)}`);
    }
  }

  protected _globalCheckUserLogin(_event: GlobalCheckUserLoginEvent, emit: Emit): void {
    const check = this.userRepoImpl?.checkUserLogin;
    if (!check) return;
    // The method was taken off the repository into a variable, so it is called with the repository
    // as its this. A plain call would lose it.
    emit(this.state.copyWith({ userLogin: check.call(this.userRepoImpl) }));
  }

  protected _cartQuantity(_event: CartQuantity, emit: Emit): void {
    try {
      // The number comes from the stored count, not from the event or from the bag in the state,
      // so the event is merely a signal that the stored count should be read again.
      emit(this.state.copyWith({ cartQuantity: this.sharedPreference.getCartQuantity() }));
    } catch (error) {
      console.log(`cartEvent ${errorNameAndMessage(error)}`);
    }
  }

  protected async _onGetSimpleCart(event: GetSimpleCart, emit: Emit): Promise<void> {
    // The start-up's repeat goes out only if an earlier ask ran without a cart id. If a page has
    // already asked with the id, the repeat would be a second request for the same bag.
    if (event.onlyIfMissed && !this.bagAskMissed) return;
    const prefs = this.sharedPreference;
    // Set from what is stored now, before the request goes out. An ask made with the id in place
    // clears the flag, so further repeats stop at the check above.
    this.bagAskMissed = !prefs.isReady || !prefs.cartId;
    const result = await this.cartRepo.getSimpleCart?.();
    // A failure or a missing answer leaves the last bag in the state, so a passing network error
    // does not empty it on screen.
    if (result instanceof FailureModel || result === undefined) return;
    if (result instanceof CartTaken) {
      this.readBagOnceModelIn();
      return;
    }
    emit(this.state.copyWith({ cartData: result }));
  }

  /**
   * The service took a bag change (its count is stored) but the cart's model could not be had:
   * the bag is read again once it is in, once however many changes wait.
   */
  private readBagOnceModelIn(): void {
    // Nothing waits for this, so the calling handler can end. The later read arrives as an
    // ordinary event without the only-if-missed mark, so the check in the bag handler lets it
    // through.
    void laterModule.runWhenIn(this.bagReadAgain, async () => this.add(new GetSimpleCart()));
  }

  /**
   * One more unit of the product. The service's "A" adds what is sent to a size already in the
   * bag, so one unit goes out: a total worked out from this store's copy of the bag, which other
   * pages change, could overwrite a newer quantity.
   */
  protected async addToCart(event: AddToCartEvent, emit: Emit): Promise<void> {
    emit(this.state.copyWith({ loading: true }));
    try {
      // What this store's copy of the bag holds of the size: a lost add is checked against it.
      const known = this.state.cartData?.data?.cart;
      // Without a bag in the state the quantity stays undefined and does not become 0. The check
      // after a lost answer needs to tell an unknown quantity from a size the bag is known not to
      // hold.
      const before = this.state.cartData ? bagQuantityOf(known, event.data.sku) : undefined;
      // The quantity in the event does not matter here, because the copy sets it to one unit.
      let result = await this.cartRepo.addToCart?.('A', event.data.copyWith(1));
      if (answerWasLost(result)) {
        // Sent again, an add the service took would count the size twice: the bag tells.
        const checked = await this.checkAdded(event.data.sku, before);
        // A text means the add could not be confirmed, or is known not to have landed. The text is
        // shown and the success callback is not run.
        if (typeof checked === 'string') {
          OverlayMessages.showToast(checked);
          return;
        }
        // The bag the check has read takes the place of the lost answer. The last branch below
        // then treats it like any other good answer, with the toast, the callback, the new bag and
        // the report.
        result = checked;
      }
      // A failure that gets this far is a definite answer, such as a 400 for a size short in
      // stock, so the bag is not read for it.
      if (result instanceof FailureModel) {
        OverlayMessages.showToast(addToCartFailedToast);
      } else if (result instanceof CartTaken) {
        // Added: the service said so, and the stored count is its count. The bag itself (and
        // the add's report, which reads it) follows once the cart's model is in.
        OverlayMessages.showToast(addToCartToast);
        event.onSuccess();
        this.readBagOnceModelIn();
        const sku = event.data.parentSku;
        void laterModule.whenIn().then(() => this.add(new GetCartForEvents(sku)));
      } else if (result !== undefined) {
        OverlayMessages.showToast(addToCartToast);
        event.onSuccess();
        emit(this.state.copyWith({ cartData: result }));
        // The report is asked for by the product's code, whereas the check of a lost add goes by
        // the code of the size.
        this.add(new GetCartForEvents(event.data.parentSku));
      }
    } catch (error) {
      console.log(`GlobalBloc.addToCart: ${errorNameAndMessage(error)}`);
    } finally {
      // Runs after the early return and after a caught error too, so the loading flag cannot stay
      // set once the add is over.
      emit(this.state.copyWith({ loading: false }));
    }
  }

  /**
   * After an add whose answer was lost: the bag read again (its count stored) as the add's answer
   * when the size holds more than before, else what to tell. A bag read without its lines (the
   * cart's model not in yet) cannot tell.
   */
  private async checkAdded(sku: string, before: number | undefined): Promise<CartModel | string> {
    // Stays undefined when the read throws, so a thrown error ends in the same unconfirmed message
    // as a failure or a missing answer.
    let read: CartModel | CartTaken | FailureModel | undefined;
    try {
      read = await this.cartRepo.getSimpleCart?.();
    } catch (error) {
      console.log(`GlobalBloc.checkAdded: ${errorNameAndMessage(error)}`);
    }
    if (read === undefined || read instanceof FailureModel || read instanceof CartTaken) return addToBagUnconfirmedMessage;
    // With one of the size held before, a read that shows two is 'taken' and the bag itself is
    // returned. A read that still shows one is 'notTaken' and gives the failure text. When the
    // check can decide neither, the shopper is told that the add is unconfirmed.
    const outcome = addCheck(read.data?.cart, sku, before);
    if (outcome === 'taken') return read;
    return outcome === 'notTaken' ? addToCartFailedToast : addToBagUnconfirmedMessage;
  }

  protected async _onGetCartForEvents(event: GetCartForEvents, _emit: Emit): Promise<void> {
    // This is a separate read from the one that fills the state. Its result goes to analytics
    // alone, so a failure here is logged and leaves the bag on screen as it was.
    const result = await this.cartRepo.getCart?.();
    if (result instanceof FailureModel) {
      console.log(result.message ?? '');
      return;
    }
    if (result === undefined) return;
    try {
      const cart = result.data?.cart;
      // The two reports go out one after the other inside one try block, so an error in the first
      // also skips the second.
      await LumoraAnalytics.cartUpdate(cart, { path: '/plp', sku: event.sku });
      await GaAnalyticsCall.gaAnalyticsCall(cart);
    } catch (error) {
      console.log(`:::cartUpdate ${errorNameAndMessage(error)} \n ${errorStack(error)}`);
    }
  }

  protected _wishListQuantity(event: WishListQuantityUpdate, emit: Emit): void {
    try {
      // The event brings a count but no items. A count of 3 therefore keeps the items already
      // held, while a count of 0 says for certain that the list is empty.
      emit(
        this.state.copyWith({
          wishListQuantity: event.count,
          ...(event.count === 0 ? { wishListedItems: [] } : {}),
        }),
      );
    } catch (error) {
      throw new Error(errorNameAndMessage(error));
    }
  }

  /** The wishlist holds at most 50 products; the count the store holds decides. */
  protected async _onAddToWishlistGlobalEvent(event: OnAddToWishlistGlobalEvent, emit: Emit): Promise<void> {
    try {
      // An unknown count is taken as 0 and lets the add through. At 49 the request is sent, and at
      // 50 the limit callback runs instead.
      if ((this.state.wishListQuantity ?? 0) >= wishlistLimit) {
        event.onLimit?.();
        return;
      }
      // Raised after the limit check, so the early return above has no loader to take down. Each
      // path from here on lowers it again.
      emit(this.state.copyWith({ showProgressLoader: true }));
      const result = await this.productRepo.addToSimpleWishList?.(event.payload.copyWith(this.sharedPreference.getUID()));
      if (result instanceof WishListModel) {
        OverlayMessages.showToast(addedToWishlistToast);
        const wishlist = wishlistOf(result, 'add');
        const items = wishlist?.items_v2?.items ?? [];
        // A variant given by the event is used as it is. Otherwise its code is looked up among the
        // items the service has just returned, which is why this line needs the answer first.
        this.add(new GetAllWhishlist(true, true, event.path ?? '', event.variant ?? this.variantCode(event.product, items)));
        event.onSuccess();
        // The loader is lowered in the same emit that brings the new items and count, so no screen
        // sees the old list with the loader already gone.
        emit(
          this.state.copyWith({
            showProgressLoader: false,
            message: addedToWishlistMessage,
            wishListedItems: items,
            wishListQuantity: wishlist?.items_count ?? 0,
          }),
        );
        OverlayMessages.showToast(addedToWishlistMessage);
      } else {
        emit(this.state.copyWith({ showProgressLoader: false }));
        this.wishlistFailed(result);
      }
    } catch (error) {
      console.log(`GlobalBloc._onAddToWishlistGlobalEvent: ${errorNameAndMessage(error)}`);
      emit(this.state.copyWith({ showProgressLoader: false }));
      this.wishlistFailed(error);
    }
  }

  private wishlistFailed(result: unknown): void {
    // Both an answer that is not a wishlist and a caught error come through here. When there is no
    // text for the case, nothing is shown.
    const text = wishlistFailureText(result);
    if (text) OverlayMessages.showToast(text);
  }

  /** The style code of the product's variant that the wishlist now holds, or the empty text. */
  private variantCode(product: UnbxdProduct | undefined, items: readonly { product?: { selectedSku?: string } }[]): string {
    if (!product) return '';
    // Missing codes are left out of the set, and the search below skips variants without one, so
    // two missing codes cannot pass for a match. With variants S1 and S2 and S2 in the wishlist,
    // the result is 'S2'.
    const selected = new Set(items.map((item) => item.product?.selectedSku).filter((sku) => sku !== undefined));
    const match = variantParse(product.variantDetail).find(
      (variant) => variant.v_styleSku !== undefined && selected.has(variant.v_styleSku),
    );
    return match?.v_styleSku ?? '';
  }

  protected async _onRemoveWishlistGlobalEvent(event: RemoveWhishlistGolbally, emit: Emit): Promise<void> {
    const result = await this.productRepo.removeFromSimpleWishList?.(event.payload.copyWith(this.sharedPreference.getUID()));
    if (result instanceof WishListModel) {
      OverlayMessages.showToast(removedFromWishlistToast);
      // The callback runs before the emit below, so code inside it still finds the items and count
      // from before the removal in the state.
      event.onSuccess();
      const wishlist = wishlistOf(result, 'remove');
      emit(
        this.state.copyWith({
          showProgressLoader: false,
          wishListedItems: wishlist?.items_v2?.items ?? [],
          wishListQuantity: wishlist?.items_count ?? 0,
        }),
      );
    } else {
      emit(this.state.copyWith({ showProgressLoader: false }));
      this.wishlistFailed(result);
    }
  }

  protected async _getWhishlist(_event: GetSimpleWhishlist, emit: Emit): Promise<void> {
    try {
      const result = await this.productRepo.getSimpleWishList?.();
      if (result instanceof WishListModel) {
        const wishlists = result.data?.customer?.wishlists;
        // A customer without any wishlist leaves the state as it is. An answer that lacks the
        // field altogether goes on instead, and ends with no items and a count of 0.
        if (wishlists !== undefined && wishlists.length === 0) return;
        const first = wishlists?.[0];
        const items = first?.items_v2?.items ?? [];
        // The first wishlist is the one shown. When it has no items the count is set to 0 as well,
        // so the two cannot disagree after this read.
        if (items.length > 0) {
          emit(this.state.copyWith({ wishListQuantity: first?.items_count ?? 0, wishListedItems: items }));
        } else {
          emit(this.state.copyWith({ showProgressLoader: false, wishListQuantity: 0, wishListedItems: [] }));
        }
        return;
      }
      // A failed read keeps a signed-in shopper's count, so the limit still holds; a guest has none.
      emit(this.state.copyWith({ showProgressLoader: false, ...(this.userToken() ? {} : { wishListQuantity: 0 }) }));
    } catch (error) {
      console.log(`GlobalBloc._getWhishlist: ${errorNameAndMessage(error)}`);
    }
  }

  protected async _getAllWhishlist(event: GetAllWhishlist, emit: Emit): Promise<void> {
    try {
      const result = await this.productRepo.getAllWishList?.({ isAdd: event.isAdd, triggerEvent: true });
      if (!(result instanceof WishListModel)) return;
      const items = result.firstWishlist?.items_v2?.items ?? [];
      // The items alone are replaced, because the count was already set from the answer to the add
      // or by the simple read. An empty answer keeps the items the store holds.
      if (items.length > 0) emit(this.state.copyWith({ wishListedItems: items }));
      else emit(this.state.copyWith({ showProgressLoader: false }));
    } catch (error) {
      console.log(`GlobalBloc._getAllWhishlist: ${errorNameAndMessage(error)}`);
    }
  }

  // ---- category levels and product analytics

  private async levelsOf(code: string | undefined) {
    // A missing code is sent as the empty text. When the repository has no such method the answer
    // is undefined, and callers have to allow for that beside a model and a failure.
    return this.categoriesRepo.getCatagoriesLevels?.(code ?? '');
  }

  protected async _fetchCategoryLevels(event: FetchCategoryLevelEvent, emit: Emit): Promise<void> {
    try {
      const result = await this.levelsOf(event.id);
      if (result instanceof CategoryModel) emit(this.state.copyWith({ categoryLevels: result.categories }));
      // A failed lookup must not hold back the report, so the reports below receive an empty list
      // in that case.
      const levels = result instanceof CategoryModel ? (result.categories ?? []) : [];
      const beacon = beacons();
      // The three bag cases return from inside the switch, so a failed lookup leaves the stored
      // levels as they were. The wishlist, selected-item and unknown types break out instead, and
      // reach the lines below that may empty the levels.
      switch (event.type) {
        case 'AddToCart':
          // An error in the report is logged here and the beacon after it is skipped. Without this
          // inner block the error would reach the outer catch, which empties the stored levels.
          try {
            if (event.cartItem) LumoraAnalytics.trackAddToCartFromCart(event.cartItem, levels);
            await beacon.addTocartEvent(event.cartItem?.product?.product_id ?? '');
          } catch (error) {
            console.log(`:::trackAddToCart ${errorNameAndMessage(error)} \n ${errorStack(error)}`);
          }
          return;
        case 'AddToCartFromWishList':
          try {
            if (event.wishListItem) LumoraAnalytics.trackAddToCartFromWishList(levels, event.wishListItem);
            await beacon.addTocartEvent(event.wishListItem?.product?.product_id ?? '');
          } catch (error) {
            console.log(`:::trackAddToCart ${errorNameAndMessage(error)} \n ${errorStack(error)}`);
          }
          return;
        case 'AddToCartUnBxd':
          try {
            if (event.unbxdProduct) LumoraAnalytics.trackAddToCartFromUnBxd(levels, event.unbxdProduct);
            await beacon.addTocartEvent(event.unbxdProduct?.productId ?? '');
          } catch (error) {
            console.log(`:::trackAddToCart ${errorNameAndMessage(error)} \n ${errorStack(error)}`);
          }
          return;
        case 'AddToWishListUnBxd':
          LumoraAnalytics.addToWishlist(wishlistAdditionOf(event.unbxdProduct, levels));
          break;
        case 'selectItem':
          try {
            // The context is checked for being there and is not passed on. Without one the report
            // is skipped and logged, and the handler continues after the switch.
            if (event.context === undefined) throw new Error('no context');
            if (!event.unbxdProduct) throw new Error('no product');
            await CommerceEvents.reportProductSelectItem(levels, event.index ?? 0, event.previousScreenName ?? '', event.unbxdProduct);
          } catch (error) {
            console.log(`:::reportProductSelectItem catch ${errorNameAndMessage(error)} \n ${errorStack(error)}`);
          }
          break;
        default:
          break;
      }
      // Covers a failure, a missing answer and a model without entries. Levels that did arrive
      // were stored near the top and stay.
      if (!(result instanceof CategoryModel) || (result.categories ?? []).length === 0) {
        emit(this.state.copyWith({ categoryLevels: [] }));
      }
    } catch (error) {
      console.log(`GlobalBloc._fetchCategoryLevels: ${errorNameAndMessage(error)}`);
      emit(this.state.copyWith({ categoryLevels: [] }));
    }
  }

  protected async _fetchCategoryLevelsForPLPItem(event: FetchCategoryForPLPItemEvent, emit: Emit): Promise<void> {
    try {
      // A single product is looked up for the wishlist report alone. Levels that arrive go into
      // the report and not into the state, while a failed lookup or report stores empty levels.
      if (!event.isMultiple) {
        try {
          const result = await this.levelsOf(event.id);
          if (!(result instanceof CategoryModel)) throw new Error('no category levels');
          LumoraAnalytics.addToWishlist(wishlistAdditionOf(event.product, result.categories));
        } catch (error) {
          console.log(`GlobalBloc._fetchCategoryLevelsForPLPItem: ${errorNameAndMessage(error)}`);
          emit(this.state.copyWith({ categoryLevels: [] }));
        }
        return;
      }
      // Two views of the same lookups are built in one pass: all levels under their code for the
      // commerce reports, and the first level of each lookup, in request order, for the listing
      // report.
      const byCode: Record<string, Categories[]> = {};
      const firstLevels: Categories[] = [];
      // The codes are looked up one at a time, which keeps the first levels in the order of the
      // list.
      for (const code of event.idsList ?? []) {
        try {
          const result = await this.levelsOf(code);
          if (result instanceof CategoryModel) {
            const categories = result.categories;
            // An empty list is thrown to the catch inside the loop. That code gets no entry in
            // either collection, and the loop goes on with the next one.
            if (categories !== undefined && categories.length === 0) throw new RangeError('empty category levels');
            if (categories?.[0]) firstLevels.push(categories[0]);
            byCode[code ?? ''] = categories ?? [];
          } else if (result instanceof FailureModel) {
            // A failed code still takes a place, with a blank record in the list and an empty
            // entry in the map. For A found, B failed and C found, the first levels are A's, a
            // blank one and C's.
            firstLevels.push(new Categories());
            byCode[code ?? ''] = [];
          }
        } catch (error) {
          console.log(`::::error ${errorNameAndMessage(error)} /n ${errorStack(error)}`);
        }
      }
      try {
        // The three flags are independent, so one event can send several reports. They share one
        // try block, and an error in an earlier report skips those after it.
        if (event.isListingPageViewed) {
          LumoraAnalytics.productListingPageViewed(event.apiType ?? '', firstLevels, event.categoryName, event.categoryTitle, event.path ?? '');
        }
        if (event.isViewItemList) await CommerceEvents.reportViewItemList(byCode, [...(event.products ?? [])]);
        if (event.isFromCartWishList) {
          await CommerceEvents.reportViewItemListFromCartWishList(byCode, [...(event.cartWishListProducts ?? [])]);
        }
      } catch (error) {
        console.log(`plp view ${errorNameAndMessage(error)}`);
      }
    } catch (error) {
      console.log(`::::_fetchCategoryLevelsForPLPItem ${errorNameAndMessage(error)} \n ${errorStack(error)}`);
    }
  }

  protected async _fetchMultipleCategoryLevels(event: FetchMultipleCategoryLevelEvent, emit: Emit): Promise<void> {
    try {
      const byCode: Record<string, Categories[]> = {};
      for (const code of event.productCodes) {
        const result = await this.levelsOf(code);
        // A failure gives the code an empty list, while a lookup with no answer at all adds no
        // key.
        if (result instanceof FailureModel) byCode[code] = [];
        else if (result instanceof CategoryModel) byCode[code] = result.categories ?? [];
      }
      if (event.type === 'checkoutCompleted') {
        const orderState = event.orderState;
        // Errors in the two order reports stop here, so a failed report does not prevent the
        // beacon that follows.
        try {
          if (!orderState) throw new Error('no order');
          LumoraAnalytics.checkoutCompleted(byCode, orderState, event.path ?? '');
          await CommerceEvents.reportPurchaseEvent(byCode, orderState);
        } catch (error) {
          console.log(`checkout completed ${errorNameAndMessage(error)}`);
        }
        // This stands outside the inner try on purpose of the flow: the throw goes to the outer
        // catch, which stores an empty map and drops the levels just collected.
        if (event.context === undefined) throw new Error('no context for the order beacon');
        const order = orderState?.orderData;
        // The amounts are turned into text only when they are present. A total of 0 is sent as
        // '0', while a missing total stays undefined and does not become the word 'undefined'.
        await beacons().orderEvent(
          order?.code,
          order?.totalPrice?.value === undefined ? undefined : String(order.totalPrice.value),
          order?.totalItems === undefined ? undefined : String(order.totalItems),
        );
      }
      emit(this.state.copyWith({ listOfCategoryLevels: byCode }));
    } catch (error) {
      console.log(`GlobalBloc._fetchMultipleCategoryLevels: ${errorNameAndMessage(error)}`);
      emit(this.state.copyWith({ listOfCategoryLevels: {} }));
    }
  }

  /** Appends to the one title list and hands it on; readers see the title at once. */
  protected _analyticsData(event: AnalyticsDataEvent, emit: Emit): void {
    const titles = this.state.previousScreenName ?? [];
    titles.push(event.title);
    emit(this.state.copyWith({ previousScreenName: titles }));
  }

  // ---- loyalty, wallet, navigation and content

  /**
   * Reads the member record. A failure is kept (how it failed) beside the last record, so a view
   * tells it with a retry instead of showing zero points; of reads in flight only the newest counts.
   */
  protected async _onkvnPoint(_event: FetchKVNPoint, emit: Emit): Promise<void> {
    // The number is taken before the request goes out. If two reads start as 1 and 2, the counter
    // stands at 2 when the first one answers, and that answer is ignored.
    const ticket = ++this.kvnTickets;
    const newest = () => ticket === this.kvnTickets;
    emit(this.state.copyWith({ kvnLoading: true }));
    try {
      const result = await this.userRepoImpl?.getKvnPoint?.();
      // An overtaken read leaves the loading flag alone, because the newer read is the one that
      // lowers it.
      if (!newest()) return;
      if (result instanceof KvnModel) {
        emit(this.state.copyWith({ kvnData: result, kvnLoading: false }).without('kvnFailure'));
        // The badge is worked out from the record in the state, so this event has to follow the
        // emit that stores the record.
        this.add(new CheckMemberShip());
      } else if (result instanceof FailureModel) {
        emit(this.state.copyWith({ kvnFailure: failureKindOf(result), kvnLoading: false }));
      } else {
        // Nothing to ask for (signed out, or no card): no failure either.
        emit(this.state.copyWith({ kvnLoading: false }).without('kvnFailure'));
      }
    } catch (error) {
      console.log(`GlobalBloc._onkvnPoint: ${errorNameAndMessage(error)}`);
      // An error thrown by an overtaken read is logged but not shown as a failure. From the newest
      // read it counts as an answer that could not be read.
      if (newest()) emit(this.state.copyWith({ kvnFailure: 'unreadableAnswer', kvnLoading: false }));
    }
  }

  protected _onCheckMemberShip(_event: CheckMemberShip, emit: Emit): void {
    // A record without a tier, or no record at all, passes undefined on. That gives a badge
    // without text, which is how a log-out clears it.
    emit(this.state.copyWith({ kvnMemberdata: memberBadgeFor(this.state.kvnData?.data?.tierClass) }));
  }

  /**
   * Reads the store wallet. Nothing to ask for (signed out, or no wallet number): none of a
   * previous holder stays. A failed read keeps what this session last read; of reads in flight
   * only the newest counts.
   */
  protected async _onLumoraWallet(_event: LumoraWalletEvent, emit: Emit): Promise<void> {
    const ticket = ++this.walletTickets;
    try {
      const result = await this.userRepoImpl?.getWallet?.();
      // A log-out raises the counter as well. If a read started as 3 and the log-out made it 4,
      // the answer is dropped and the earlier holder's wallet does not come back.
      if (ticket !== this.walletTickets) return;
      if (result === undefined) emit(this.state.without('lumoraWallet'));
      else if (!(result instanceof FailureModel)) emit(this.state.copyWith({ lumoraWallet: result }));
    } catch (error) {
      console.log(`GlobalBloc._onLumoraWallet: ${errorNameAndMessage(error)}`);
    }
  }

  protected _onGetUpdateBottomBarIndex(event: UpdateBottomBarIndex, emit: Emit): void {
    try {
      // A reset puts an empty record in place of the old one, so a tier can no longer be read from
      // it. An ordinary tab change passes the present record on unchanged.
      const kvnData = event.reset ? new KvnModel() : this.state.kvnData;
      const next = this.state.copyWith({ bottomBarIndex: event.index, webRouteUrl: event.webRouteUrl, kvnData });
      // The log-out reset: the holder's wallet (phone, names, e-mail, balance) goes with the member record.
      if (event.reset) this.walletTickets += 1;
      emit(event.reset ? next.without('lumoraWallet', 'kvnFailure') : next);
      // Sent on ordinary tab changes too, where the badge comes out the same because the record
      // has not changed. After a reset it is worked out from the empty record and loses its text.
      this.add(new CheckMemberShip());
    } catch (error) {
      console.log(`GlobalBloc._onGetUpdateBottomBarIndex: ${errorNameAndMessage(error)}`);
    }
  }

  protected _styleHubRouteUpdate(event: StyleHubRouteUpdate, emit: Emit): void {
    // This is the same field a tab change writes, so whichever of the two events is handled last
    // decides the route.
    emit(this.state.copyWith({ webRouteUrl: event.webRouteUrl }));
  }

  protected _storeDeliveryInfo(event: StoreDeliveryInfo, emit: Emit): void {
    emit(this.state.copyWith({ deliveryMode: event.deliveryMode }));
  }

  protected async _lunchGoogleMap(event: LunchGoogleMap, _emit: Emit): Promise<void> {
    // The two values are encoded separately and the comma is added afterwards, so it stays a plain
    // separator. '19.07' and '72.87' give 19.07,72.87.
    const query = `${encodeURIComponent(event.latitude)},${encodeURIComponent(event.longitude)}`;
    const link = `${mapsSearchBaseUrl}maps/search/?api=1&query=${query}`;
    // Nothing is caught in this handler, so a link the device cannot open leaves it as an error
    // and openURL is not called.
    if (!(await this.urlLauncher.canOpenURL(link))) throw new Error(`Could not launch ${link}`);
    await this.urlLauncher.openURL(link);
  }

  protected async _onGetCategoriesEvent(_event: OnGetCategoriesEvent, emit: Emit): Promise<void> {
    try {
      const result = await this.categoriesRepo.getL2Catagories?.();
      // Whatever is not a category model, a missing answer included, ends as an empty list and
      // replaces what was held before.
      const categories = result instanceof CategoriesL2Model ? (result.categories ?? []) : [];
      emit(this.state.copyWith({ categories }));
    } catch (error) {
      console.log(`GlobalBloc._onGetCategoriesEvent: ${errorNameAndMessage(error)}`);
      emit(this.state.copyWith({ categories: [] }));
    }
  }

  protected async _onGetPopularBrandsEvent(_event: OnGetPopularBrandsEvent, emit: Emit): Promise<void> {
    try {
      const result = await this.cmsRepo?.getHeader?.();
      // A header and a failure each set the brands. A missing answer, as when the store has no
      // content repository, matches neither branch and keeps the brands already held.
      if (result instanceof AppBarModel) {
        emit(this.state.copyWith({ popularBrands: [...(result.data?.popularBrands?.items ?? [])] }));
      } else if (result instanceof FailureModel) {
        emit(this.state.copyWith({ popularBrands: [] }));
      }
    } catch (error) {
      console.log(`:::_onGetPopularBrandsEvent error ${errorNameAndMessage(error)} \n ${errorStack(error)}`);
      emit(this.state.copyWith({ popularBrands: [] }));
    }
  }

  protected async _onGetUnbxdRecommendationsEvent(event: OnGetUnbxdRecommendationsEvent, emit: Emit): Promise<void> {
    try {
      const uid = this.sharedPreference.getUnbxdUid() ?? '';
      const result = await this.unbxdRepo.getRecommendations?.(event.categoryLevel1Name ?? '', event.id ?? '', uid, event.pageType);
      if (result instanceof FailureModel) {
        emit(this.state.copyWith({ unbxdRecommendations: [] }));
        return;
      }
      // No answer at all keeps the recommendations already held, whereas a failure above empties
      // them.
      if (!Array.isArray(result)) return;
      // The event's widget id is compared with the placement of each block, not with the block's
      // own widget id. If no block matches, the blank widget has no id and no products, so the
      // next check stores an empty list.
      const block = result.find((widget) => widget.widgetPlacementId === event.widgetId) ?? new UnbxdWidget();
      const products = block.recommendations ?? [];
      if (!block.widgetId || products.length === 0) {
        emit(this.state.copyWith({ unbxdRecommendations: [] }));
        return;
      }
      // The variants are parsed on the products themselves, so this has to come before the emit
      // for readers to find them ready. The list is copied afterwards, but the products in it are
      // the same objects.
      AppExtensions.parseVariantDetailsAndAddToUnbxdProduct(products);
      emit(this.state.copyWith({ unbxdRecommendations: [...products] }));
    } catch (error) {
      console.log(`::::_onGetUnbxdRecommendationsEvent error ${errorNameAndMessage(error)} \n ${errorStack(error)}`);
      emit(this.state.copyWith({ unbxdRecommendations: [] }));
    }
  }

  protected async _getEmptyState(_event: GetEmptyState, emit: Emit): Promise<void> {
    try {
      const result = await this.cmsRepo?.getEmptyState?.();
      // A failure or a missing answer keeps the content read earlier, so a later failed read does
      // not take it away.
      if (result instanceof EmptyStateModel) emit(this.state.copyWith({ emptyData: result }));
    } catch (error) {
      console.log(`GlobalBloc._getEmptyState: ${errorNameAndMessage(error)}`);
    }
  }
}
