import { Bloc, type Emitter } from '../../../core/bloc/bloc';
import { SharedPreference } from '../../../core/db/shared_preferences/shared_preference';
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

type Emit = Emitter<GlobalState>;

/** The app-wide store: what many screens show and what features hand each other. */
export class GlobalBloc extends Bloc<GlobalEvent, GlobalState> {
  readonly cmsRepo?: CmsRepository;
  readonly userRepoImpl?: UserRepository;
  readonly sharedPreference = SharedPreference.instance;

  constructor(
    readonly cartRepo: CartRepository,
    readonly categoriesRepo: CategoriesRepository,
    readonly productRepo: ProductRepository,
    readonly unbxdRepo: UnbxdRepository,
    options: { cmsRepo?: CmsRepository; userRepoImpl?: UserRepository } = {},
  ) {
    super(GlobalState.initial());
    this.cmsRepo = options.cmsRepo;
    this.userRepoImpl = options.userRepoImpl;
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

  // The handlers below call other features' repositories and analytics; until those land an
  // event is accepted and changes nothing, so no view that adds it can fail.
  protected _checkUserLogin(_event: CheckUserLogin, _emit: Emit): void | Promise<void> {}
  protected _fetchCategoryLevels(_event: FetchCategoryLevelEvent, _emit: Emit): void | Promise<void> {}
  protected _fetchCategoryLevelsForPLPItem(_event: FetchCategoryForPLPItemEvent, _emit: Emit): void | Promise<void> {}
  protected _fetchMultipleCategoryLevels(_event: FetchMultipleCategoryLevelEvent, _emit: Emit): void | Promise<void> {}
  protected _cartQuantity(_event: CartQuantity, _emit: Emit): void | Promise<void> {}
  protected _wishListQuantity(_event: WishListQuantityUpdate, _emit: Emit): void | Promise<void> {}
  protected _onGetCategoriesEvent(_event: OnGetCategoriesEvent, _emit: Emit): void | Promise<void> {}
  protected _onkvnPoint(_event: FetchKVNPoint, _emit: Emit): void | Promise<void> {}
  protected _onLumoraWallet(_event: LumoraWalletEvent, _emit: Emit): void | Promise<void> {}
  protected _globalCheckUserLogin(_event: GlobalCheckUserLoginEvent, _emit: Emit): void | Promise<void> {}
  protected _onGetSimpleCart(_event: GetSimpleCart, _emit: Emit): void | Promise<void> {}
  protected _onGetUpdateBottomBarIndex(_event: UpdateBottomBarIndex, _emit: Emit): void | Promise<void> {}
  protected _onGetCartForEvents(_event: GetCartForEvents, _emit: Emit): void | Promise<void> {}
  protected _lunchGoogleMap(_event: LunchGoogleMap, _emit: Emit): void | Promise<void> {}
  protected _onGetPopularBrandsEvent(_event: OnGetPopularBrandsEvent, _emit: Emit): void | Promise<void> {}
  protected _onAddToWishlistGlobalEvent(_event: OnAddToWishlistGlobalEvent, _emit: Emit): void | Promise<void> {}
  protected _onRemoveWishlistGlobalEvent(_event: RemoveWhishlistGolbally, _emit: Emit): void | Promise<void> {}
  protected _onGetUnbxdRecommendationsEvent(_event: OnGetUnbxdRecommendationsEvent, _emit: Emit): void | Promise<void> {}
  protected _getWhishlist(_event: GetSimpleWhishlist, _emit: Emit): void | Promise<void> {}
  protected _getAllWhishlist(_event: GetAllWhishlist, _emit: Emit): void | Promise<void> {}
  protected addToCart(_event: AddToCartEvent, _emit: Emit): void | Promise<void> {}
  protected _onCheckMemberShip(_event: CheckMemberShip, _emit: Emit): void | Promise<void> {}
  protected _styleHubRouteUpdate(_event: StyleHubRouteUpdate, _emit: Emit): void | Promise<void> {}
  protected _getEmptyState(_event: GetEmptyState, _emit: Emit): void | Promise<void> {}
  protected _storeDeliveryInfo(_event: StoreDeliveryInfo, _emit: Emit): void | Promise<void> {}

  /** Appends to the one title list and hands it on; readers see the title at once. */
  protected _analyticsData(event: AnalyticsDataEvent, emit: Emit): void {
    const titles = this.state.previousScreenName ?? [];
    titles.push(event.title);
    emit(this.state.copyWith({ previousScreenName: titles }));
  }
}
