// Events of the app-wide store; each is handled by the store's handler for its class.
import {
  type AddOrUpdateType,
  type CartLine,
  type OrderConfirmationState,
  type PostWishListModel,
  type UnbxdProduct,
  type WishListItems,
} from './global_store_records';

/**
 * Has no members, so TypeScript's structural typing accepts almost any object here, and subclasses
 * without fields are interchangeable to the compiler. The run-time class is what tells them apart,
 * so build events with `new`: a look-alike literal compiles but matches no `instanceof` check.
 */
export abstract class GlobalEvent {}

/** The view an event came from, where a handler needs it for analytics. */
export type EventContext = unknown;

export class CheckUserLogin extends GlobalEvent {
  constructor(readonly customerType?: string) {
    super();
  }
}

export type CategoryLevelType =
  | 'AddToCart'
  | 'AddToCartFromWishList'
  | 'AddToCartUnBxd'
  | 'AddToWishListUnBxd'
  | 'selectItem'
  | '';

/**
 * Takes a single object because up to nine values would be easy to misplace by position. A new
 * optional field must be added in three places: the declaration, the constructor's parameter type
 * and the assignment. Forgetting the assignment still compiles and leaves the field undefined.
 */
export class FetchCategoryLevelEvent extends GlobalEvent {
  readonly id: string;
  readonly type?: CategoryLevelType;
  readonly context?: EventContext;
  /**
   * The three item fields are independent and optional. The types don't tie them to `type`, so a
   * handler has to check the one it reads for undefined.
   */
  readonly cartItem?: CartLine;
  readonly wishListItem?: WishListItems;
  readonly unbxdProduct?: UnbxdProduct;
  readonly index?: number;
  readonly screenName?: string;
  readonly previousScreenName?: string;

  constructor(fields: {
    id: string;
    type?: CategoryLevelType;
    context?: EventContext;
    cartItem?: CartLine;
    wishListItem?: WishListItems;
    unbxdProduct?: UnbxdProduct;
    index?: number;
    screenName?: string;
    previousScreenName?: string;
  }) {
    super();
    this.id = fields.id;
    this.type = fields.type;
    this.context = fields.context;
    this.cartItem = fields.cartItem;
    this.wishListItem = fields.wishListItem;
    this.unbxdProduct = fields.unbxdProduct;
    this.index = fields.index;
    this.screenName = fields.screenName;
    this.previousScreenName = fields.previousScreenName;
  }

  /** For a wishlist entry, named by its product's SKU. */
  static forWishListItem(
    item: WishListItems,
    type: CategoryLevelType,
    context: EventContext,
    index?: number,
  ): FetchCategoryLevelEvent {
    // `id` is a required string, so a missing product or SKU needs a fallback; `??` replaces only
    // null and undefined. The whole entry travels along as `wishListItem`, so its other data stays
    // within reach even when the SKU is absent.
    return new FetchCategoryLevelEvent({ id: item.product?.sku ?? '', type, context, wishListItem: item, index });
  }
}

/**
 * Serves both as the constructor argument and as the contract the event class implements. An
 * optional field added here but not to the class still compiles and is copied at run time, yet
 * can't be read through the class type.
 */
export interface PlpItemFields {
  id?: string;
  context?: EventContext;
  /**
   * The one required field, so a caller has to state it even when everything else is left out.
   */
  isMultiple: boolean;
  path?: string;
  apiType?: string;
  categoryId?: string;
  categoryName?: string;
  categoryTitle?: string;
  product?: UnbxdProduct;
  idsList?: readonly string[];
  products?: readonly UnbxdProduct[];
  cartWishListProducts?: readonly WishListItems[];
  isViewItemList?: boolean;
  isFromCartWishList?: boolean;
  isListingPageViewed?: boolean;
  itemListName?: string;
  isUserLogin?: boolean;
  productsCount?: number;
}

export class FetchCategoryForPLPItemEvent extends GlobalEvent implements PlpItemFields {
  readonly id?: string;
  readonly context?: EventContext;
  readonly isMultiple: boolean;
  readonly path?: string;
  readonly apiType?: string;
  readonly categoryId?: string;
  readonly categoryName?: string;
  readonly categoryTitle?: string;
  readonly product?: UnbxdProduct;
  readonly idsList?: readonly string[];
  readonly products?: readonly UnbxdProduct[];
  readonly cartWishListProducts?: readonly WishListItems[];
  readonly isViewItemList?: boolean;
  readonly isFromCartWishList?: boolean;
  readonly isListingPageViewed?: boolean;
  readonly itemListName?: string;
  readonly isUserLogin?: boolean;
  readonly productsCount?: number;

  constructor(fields: PlpItemFields) {
    super();
    // Assigned by name because the compiler can't see that `Object.assign` sets it, and strict
    // property initialization would reject the required field otherwise.
    this.isMultiple = fields.isMultiple;
    // Copies all own enumerable properties, including extras on a wider object the caller passes
    // in. The copy is shallow: `products`, `idsList` and `cartWishListProducts` stay the caller's
    // arrays, so changing them later changes the event too.
    Object.assign(this, fields);
  }
}

export class FetchMultipleCategoryLevelEvent extends GlobalEvent {
  readonly productCodes: readonly string[];
  /**
   * Either this one literal or undefined. `orderState` isn't tied to it by type, so setting `type`
   * doesn't guarantee an order state.
   */
  readonly type?: 'checkoutCompleted';
  readonly orderState?: OrderConfirmationState;
  readonly path?: string;
  readonly context?: EventContext;
  readonly visitorType?: string;
  readonly userId?: string;
  readonly memberStatus?: string;
  readonly isLoggedIn?: boolean;

  constructor(fields: {
    productCodes: readonly string[];
    type?: 'checkoutCompleted';
    orderState?: OrderConfirmationState;
    path?: string;
    context?: EventContext;
    visitorType?: string;
    userId?: string;
    memberStatus?: string;
    isLoggedIn?: boolean;
  }) {
    super();
    // Keeps the caller's array by reference, and an empty array is accepted, so a handler can't
    // assume a first code exists.
    this.productCodes = fields.productCodes;
    this.type = fields.type;
    this.orderState = fields.orderState;
    this.path = fields.path;
    this.context = fields.context;
    this.visitorType = fields.visitorType;
    this.userId = fields.userId;
    this.memberStatus = fields.memberStatus;
    this.isLoggedIn = fields.isLoggedIn;
  }
}

export class CartQuantity extends GlobalEvent {}

/**
 * Carries the count as a plain number with no range check, so whoever builds the event answers for
 * its value.
 */
export class WishListQuantityUpdate extends GlobalEvent {
  constructor(readonly count: number) {
    super();
  }
}

export class OnGetCategoriesEvent extends GlobalEvent {}

export class FetchKVNPoint extends GlobalEvent {}

export class LumoraWalletEvent extends GlobalEvent {}

export class GlobalCheckUserLoginEvent extends GlobalEvent {}

/**
 * Built without an argument, the flag is false and the ask is unconditional. The event holds no
 * record of earlier asks, so that has to be kept elsewhere.
 */
export class GetSimpleCart extends GlobalEvent {
  /** `onlyIfMissed`: ask only if an earlier ask came before there was a cart id to ask with. */
  constructor(readonly onlyIfMissed = false) {
    super();
  }
}

/**
 * `reset` may be left out and is then false: an event built with index 2 and a URL holds 2, that
 * URL and false.
 */
export class UpdateBottomBarIndex extends GlobalEvent {
  constructor(
    readonly index: number,
    readonly webRouteUrl: string,
    readonly reset: boolean = false,
  ) {
    super();
  }
}

export class GetCartForEvents extends GlobalEvent {
  constructor(readonly sku: string) {
    super();
  }
}

/**
 * Both coordinates are strings, so swapping them compiles. Latitude comes first.
 */
export class LunchGoogleMap extends GlobalEvent {
  constructor(
    readonly latitude: string,
    readonly longitude: string,
  ) {
    super();
  }
}

export class OnGetPopularBrandsEvent extends GlobalEvent {}

/**
 * The outcome is reported through callbacks carried in the event. `onSuccess` is required, while
 * `onLimit` may be undefined and needs a check before it is called. Holding functions also means
 * the event can't survive JSON serialization.
 */
export class OnAddToWishlistGlobalEvent extends GlobalEvent {
  readonly payload: PostWishListModel;
  readonly onSuccess: () => void;
  readonly path?: string;
  readonly variant?: string;
  readonly onLimit?: () => void;
  readonly product?: UnbxdProduct;

  constructor(fields: {
    payload: PostWishListModel;
    onSuccess: () => void;
    path?: string;
    variant?: string;
    onLimit?: () => void;
    product?: UnbxdProduct;
  }) {
    super();
    this.payload = fields.payload;
    this.onSuccess = fields.onSuccess;
    this.path = fields.path;
    this.variant = fields.variant;
    this.onLimit = fields.onLimit;
    this.product = fields.product;
  }
}

export class RemoveWhishlistGolbally extends GlobalEvent {
  constructor(
    readonly payload: PostWishListModel,
    readonly onSuccess: () => void,
  ) {
    super();
  }
}

/**
 * All fields are optional, but the object itself is not: the emptiest form passes `{}`.
 * `UnbxdRepository.getRecommendations` wants strings for the id and category name, so undefined
 * ones must be resolved before such a call; its `uid` has no counterpart here.
 */
export class OnGetUnbxdRecommendationsEvent extends GlobalEvent {
  readonly pageType?: Readonly<Record<string, string>>;
  readonly id?: string;
  readonly categoryLevel1Name?: string;
  readonly widgetId?: string;

  constructor(fields: {
    pageType?: Readonly<Record<string, string>>;
    id?: string;
    categoryLevel1Name?: string;
    widgetId?: string;
  }) {
    super();
    this.pageType = fields.pageType;
    this.id = fields.id;
    this.categoryLevel1Name = fields.categoryLevel1Name;
    this.widgetId = fields.widgetId;
  }
}

export class GetSimpleWhishlist extends GlobalEvent {}

/**
 * Defaults are positional, so reaching a later argument means filling the earlier ones. Passing
 * undefined picks the default: `(undefined, true)` gives `flag` true and `isAdd` true.
 */
export class GetAllWhishlist extends GlobalEvent {
  constructor(
    readonly flag: boolean = true,
    readonly isAdd: boolean = false,
    readonly path: string = '',
    readonly variant: string = '',
  ) {
    super();
  }
}

export class AddToCartEvent extends GlobalEvent {
  readonly type: string;
  readonly data: AddOrUpdateType;
  readonly onSuccess: () => void;
  readonly firstFlag: boolean;
  readonly secondFlag: boolean;

  constructor(fields: {
    type?: string;
    data: AddOrUpdateType;
    onSuccess: () => void;
    firstFlag?: boolean;
    secondFlag?: boolean;
  }) {
    super();
    this.type = fields.type ?? 'A';
    this.data = fields.data;
    this.onSuccess = fields.onSuccess;
    // `??` keeps an explicit false, which `||` would turn into true. Passing only `firstFlag:
    // false` therefore yields false for it, true for `secondFlag` and 'A' for `type`.
    this.firstFlag = fields.firstFlag ?? true;
    this.secondFlag = fields.secondFlag ?? true;
  }
}

export class CheckMemberShip extends GlobalEvent {}

/**
 * `UpdateBottomBarIndex` also has a string `webRouteUrl`, so the compiler accepts it where this
 * type is expected; only a class check separates the two.
 */
export class StyleHubRouteUpdate extends GlobalEvent {
  constructor(readonly webRouteUrl: string) {
    super();
  }
}

export class GetEmptyState extends GlobalEvent {}

/**
 * The mode is any string as far as the compiler knows, so a misspelt value isn't caught when the
 * event is built.
 */
export class StoreDeliveryInfo extends GlobalEvent {
  constructor(readonly deliveryMode: string) {
    super();
  }
}

export class AnalyticsDataEvent extends GlobalEvent {
  constructor(readonly title: string) {
    super();
  }
}
