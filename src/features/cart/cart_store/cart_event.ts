// What the bag, the checkout address step and their sheets ask of their cart controller. Other
// controllers have events of the same names; these live in this module of their own.
import { type BlocRegistry } from '../../../core/bloc/bloc_registry';
import { type PostWishListModel } from '../../../shared/common_model/wishlist_model/wishlist_model';
import { type CategoryLevelsByCode } from '../../../shared/common_model/category_model/category_model';
import { type Store } from '../../../shared/common_model/servicibility_model/servicibility_model';
import { type FailureModel } from '../../../shared/data/response/failure_model';
import { valueEquals } from '../../../shared/utils/value_equality';
import {
  type Address,
  type UserAddressResponseModel,
} from '../../account/my_profile/model/address/user_address_response_model';
import { type AddOrUpdateType } from '../model/add_or_update_type';
import { type Cart } from '../model/cart_model';

export abstract class CartEvent {}

/** Who the shopper is, for the coupon report. */
export interface CartShopperFields {
  userType?: string;
  visitorType?: string;
  customerType?: string;
  userId?: string;
  memberStatus?: string;
  isLoggedIn?: boolean;
}

export interface GetCartDataFields extends CartShopperFields {
  showPricePop?: boolean;
  pincode?: string;
  mode?: string;
  setDeliveryAddress?: boolean;
  passNoParameter?: boolean;
  setPaymentMethods?: boolean;
  onlySetAddressInCart?: boolean;
  isPickedUp?: boolean;
  deliveryAddress?: Address;
  triggerEvent?: boolean;
}

/** Loads the cart; with `setDeliveryAddress` it first sets the address (or pick-up) on the cart. */
export class GetCartData extends CartEvent {
  readonly showPricePop: boolean;
  readonly pincode?: string;
  readonly mode: string;
  readonly setDeliveryAddress: boolean;
  readonly passNoParameter: boolean;
  readonly setPaymentMethods: boolean;
  readonly onlySetAddressInCart: boolean;
  readonly isPickedUp: boolean;
  readonly deliveryAddress?: Address;
  readonly triggerEvent: boolean;
  readonly userType?: string;
  readonly visitorType?: string;
  readonly customerType?: string;
  readonly userId?: string;
  readonly memberStatus?: string;
  readonly isLoggedIn?: boolean;

  constructor(fields: GetCartDataFields = {}) {
    super();
    this.showPricePop = fields.showPricePop ?? false;
    this.pincode = fields.pincode;
    this.mode = fields.mode ?? 'standard';
    this.setDeliveryAddress = fields.setDeliveryAddress ?? false;
    this.passNoParameter = fields.passNoParameter ?? false;
    this.setPaymentMethods = fields.setPaymentMethods ?? false;
    this.onlySetAddressInCart = fields.onlySetAddressInCart ?? false;
    this.isPickedUp = fields.isPickedUp ?? false;
    this.deliveryAddress = fields.deliveryAddress;
    this.triggerEvent = fields.triggerEvent ?? false;
    this.userType = fields.userType;
    this.visitorType = fields.visitorType;
    this.customerType = fields.customerType;
    this.userId = fields.userId;
    this.memberStatus = fields.memberStatus;
    this.isLoggedIn = fields.isLoggedIn;
  }
}

/** A bag line change: "A" add, "U" quantity, "D" delete, "R" another size in place of `replacedLine`. */
export class AddOrUpdateCart extends CartEvent {
  readonly action: string;
  readonly line: AddOrUpdateType;
  readonly replacedLine?: AddOrUpdateType;
  /** Set by the move to the wishlist; requests take the stored cart id. */
  readonly cartId?: string;
  readonly movedToWishlist: boolean;
  readonly onSuccess?: (cart: Cart) => void;
  /** The change did not happen, or could not be confirmed; the reason as the service gave it, else the app's. */
  readonly onFailure?: (reason: FailureModel) => void;

  constructor(fields: {
    action: string;
    line: AddOrUpdateType;
    replacedLine?: AddOrUpdateType;
    cartId?: string;
    movedToWishlist?: boolean;
    onSuccess?: (cart: Cart) => void;
    onFailure?: (reason: FailureModel) => void;
  }) {
    super();
    this.action = fields.action;
    this.line = fields.line;
    this.replacedLine = fields.replacedLine;
    this.cartId = fields.cartId;
    this.movedToWishlist = fields.movedToWishlist ?? false;
    this.onSuccess = fields.onSuccess;
    this.onFailure = fields.onFailure;
  }

  equals(other: unknown): boolean {
    return (
      other instanceof AddOrUpdateCart &&
      other.action === this.action &&
      valueEquals(other.line, this.line) &&
      other.cartId === this.cartId &&
      valueEquals(other.replacedLine, this.replacedLine) &&
      other.onSuccess === this.onSuccess &&
      other.onFailure === this.onFailure
    );
  }
}

/** Applies a coupon, or removes the applied one with `isRemove`. */
export class CheckAppliedCoupon extends CartEvent {
  readonly couponCode: string;
  readonly isRemove: boolean;
  readonly listOfCategoryLevels?: CategoryLevelsByCode;
  readonly userType?: string;
  readonly visitorType?: string;
  readonly customerType?: string;
  readonly userId?: string;
  readonly memberStatus?: string;
  readonly isLoggedIn?: boolean;

  constructor(
    fields: CartShopperFields & {
      couponCode: string;
      isRemove: boolean;
      listOfCategoryLevels?: CategoryLevelsByCode;
    },
  ) {
    super();
    this.couponCode = fields.couponCode;
    this.isRemove = fields.isRemove;
    this.listOfCategoryLevels = fields.listOfCategoryLevels;
    this.userType = fields.userType;
    this.visitorType = fields.visitorType;
    this.customerType = fields.customerType;
    this.userId = fields.userId;
    this.memberStatus = fields.memberStatus;
    this.isLoggedIn = fields.isLoggedIn;
  }
}

/** Loads the saved addresses and makes the one at `selectedIndex` the cart's delivery address. */
export class FetchAddressEvent extends CartEvent {
  constructor(
    readonly selectedIndex: number,
    readonly onLoaded?: (addresses: UserAddressResponseModel) => void,
  ) {
    super();
  }
}

export class DeleteAddressEvent extends CartEvent {
  constructor(
    readonly addresses: UserAddressResponseModel,
    readonly index: number,
  ) {
    super();
  }
}

export class GetCartId extends CartEvent {}

/** Saves the gift wrap; `details` has the keys "from", "message" and "to". */
export class GiftWrap extends CartEvent {
  constructor(readonly details: Readonly<Record<string, string>>) {
    super();
  }
}

/** Sets the address for a delivery mode (0 standard, 1 express, 2 store pick-up) and loads the cart. */
export class SetDeliveryAddress extends CartEvent {
  readonly address: Address;
  readonly deliveryMode: number;
  readonly skus: string;
  readonly onlySetAddressInCart?: boolean;
  /** The page's own; the controller never calls it. */
  readonly onDone?: () => void;

  constructor(fields: {
    address: Address;
    deliveryMode: number;
    skus: string;
    onlySetAddressInCart?: boolean;
    onDone?: () => void;
  }) {
    super();
    this.address = fields.address;
    this.deliveryMode = fields.deliveryMode;
    this.skus = fields.skus;
    this.onlySetAddressInCart = fields.onlySetAddressInCart;
    this.onDone = fields.onDone;
  }

  equals(other: unknown): boolean {
    return (
      other instanceof SetDeliveryAddress &&
      valueEquals(other.address, this.address) &&
      other.deliveryMode === this.deliveryMode &&
      other.skus === this.skus
    );
  }
}

export class DeleteGiftWrap extends CartEvent {}

export class ResetState extends CartEvent {}

/**
 * The checkout address step shown again after its payment ended: the bag it paid is asked for
 * its order first (`onOrder` with the order's number), else the bag is read afresh (`onEmpty`
 * when nothing is left in it).
 */
export class ReadBagAfterPayment extends CartEvent {
  constructor(
    readonly gatewayOrderId: string | undefined,
    readonly pincode: string | undefined,
    readonly onOrder: (code: string) => void,
    readonly onEmpty: () => void,
  ) {
    super();
  }
}

export class ResetDelivery extends CartEvent {}

export class FetchGuestAddressEvent extends CartEvent {}

/**
 * Moves a bag line to the wishlist. `context` is the registry of the page the move came from,
 * through which the wishlist page's controller and the app-wide store are reached.
 */
export class AddToWhishList extends CartEvent {
  constructor(
    readonly wishList: PostWishListModel,
    readonly line: AddOrUpdateType,
    readonly context?: BlocRegistry,
  ) {
    super();
  }
}

export class FetchProfileEvent extends CartEvent {}

export class IsOnlyKvnInCartEvent extends CartEvent {
  constructor(readonly value: boolean = true) {
    super();
  }
}

export class IsMixedKvnInCartEvent extends CartEvent {
  constructor(readonly value: boolean = true) {
    super();
  }
}

export class IsCartAddressPageEnablePlaceOrderEvent extends CartEvent {}

export class IsCartAddressPageDefaultEnablePlaceOrderEvent extends CartEvent {}

export class IsApplyCouponCodeWidgetEnableEvent extends CartEvent {}

export class IsOnlyEGVInCartEvent extends CartEvent {
  constructor(readonly value: boolean = true) {
    super();
  }

  equals(other: unknown): boolean {
    return other instanceof IsOnlyEGVInCartEvent;
  }
}

/** Loads the sizes of a line's chosen variant. */
export class ProductVariant extends CartEvent {
  constructor(readonly sku: string) {
    super();
  }
}

export class OnGetCMSDataEvent extends CartEvent {}

export class SetPincode extends CartEvent {
  constructor(readonly pincode: string | undefined) {
    super();
  }
}

export class SetStorePickUpAddress extends CartEvent {
  constructor(readonly store: Store | undefined) {
    super();
  }
}

export class SetStorePickUpPagination extends CartEvent {
  constructor(readonly showAll: boolean) {
    super();
  }
}
