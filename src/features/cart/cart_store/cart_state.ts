// The bag and checkout state: the cart as the service last returned it, its delivery checks, the
// saved addresses, the pick-up store and the payment options. It is also what the bag hands the
// checkout address step, and that step the payment page. A copy keeps every field not given, so
// a field can be replaced but never cleared back to none; handlers clear with an empty value.
import { type UserAddressResponseModel } from '../../account/my_profile/model/address/user_address_response_model';
import { type GetProfileModel } from '../../account/my_profile/model/profile/get_profile_model';
import { type Components } from '../../features_core/model/core_model';
import { type PaymentMethodRes } from '../../payment/model/payment_method_res';
import {
  CartPincodeCodAvailabilityData,
  ExpDeliveryCartAndCheckoutDto,
  ProductPickupStockAvailabiltyDataList,
  type Store,
} from '../../../shared/common_model/servicibility_model/servicibility_model';
import { type FailureKind } from '../../../shared/data/response/failure_kind';
import { FailureModel } from '../../../shared/data/response/failure_model';
import { valueEquals } from '../../../shared/utils/value_equality';
import { type Cart, CartPrices, type Item } from '../model/cart_model';
import { ProductVariantModel } from '../model/product_variant_model';

export interface CartStateFields {
  isLoading?: boolean;
  /** The cart of the last cart answer, without its free-sample lines. */
  cartData?: Cart;
  /** The cart of the last get-cart or coupon answer. */
  cartDataFromCartApi?: Cart;
  failure?: boolean;
  /** True after a line change other than a deletion; false after every other cart answer. */
  cartEventSuccess?: boolean;
  cartPrices?: CartPrices;
  failureMessage?: FailureModel;
  /** 0 while a coupon request runs, 200 after success, the failure's status after a failure. */
  couponStatusCode?: number;
  expressDeliveryData?: ExpDeliveryCartAndCheckoutDto;
  standardDelivery?: CartPincodeCodAvailabilityData;
  isFetchAddressLoading?: boolean;
  userAddressResponseModel?: UserAddressResponseModel;
  isDeleteAddressLoading?: boolean;
  userCartId?: string;
  /** False while a gift-wrap save runs, true once it was saved. */
  isGifWrap?: boolean;
  expressCheck?: boolean;
  standardDeliveryCheck?: boolean;
  storePickupCheck?: boolean;
  /** The checkout address step may open the payment page. */
  isProceedToPayment?: boolean;
  paymentMethods?: PaymentMethodRes;
  pincode?: string;
  /** Renewal stamp, so that equal-looking outcomes still reach the views. */
  uniqueId?: number;
  isAddWhishList?: boolean;
  isEGift?: boolean;
  isGetProfileLoading?: boolean;
  getProfileModel?: GetProfileModel;
  isOnlyKvnInCart?: boolean;
  isMixedKvnInCart?: boolean;
  isCartAddressPageEnablePlaceOrder?: boolean;
  /** True when coupon entry is closed: an e-gift card, a gift product or the membership product. */
  isApplyCouponCodeWidgetEnable?: boolean;
  isOnlyEGVInCart?: boolean;
  productVariant?: ProductVariantModel;
  cmsComponents?: readonly Components[];
  /** False while a line's sizes load, true when the size sheet may show them. */
  isSizedVariantBottom?: boolean;
  freeSampleData?: readonly Item[];
  storePickedServiceData?: ProductPickupStockAvailabiltyDataList;
  isStorePickedFailed?: boolean;
  selectedPickUpStore?: Store;
  /** A get-cart answer has been applied since the last reset. */
  isCheckCartApi?: boolean;
  /** The pick-up stores shown: two, or all once the shopper asks for all. */
  pickstore?: readonly Store[];
  /** The variant sku of the line last changed. */
  updateskuid?: string;
  /** Variant skus of the lines whose change has not been answered yet; their steppers wait. */
  pendingLines?: readonly string[];
  /** The last coupon request failed as a request (no answer, a server fault, an unreadable answer), not as a refused code. */
  couponCheckFailed?: boolean;
  /** Why the saved addresses did not load; false once they did. */
  addressLoadFailure?: FailureKind | false;
  /** Why the last cart-id request left the phone with no cart id; false once one came. */
  cartIdFailure?: FailureModel | false;
}

/** Fields that only ever hold their initial values: no handler sets them and a copy does not take them. */
export interface CartStateInertFields {
  addressAdded?: boolean;
  isAddAddressLoading?: boolean;
  isEditAddressLoading?: boolean;
  addressEdited?: boolean;
  isDeliveryModeLoading?: boolean;
  isGiftProduct?: boolean;
  isKvnProduct?: boolean;
}

// The stamp first: most emissions renew it, so most comparisons end there.
const copiedFields: readonly (keyof CartStateFields)[] = [
  'uniqueId',
  'isLoading',
  'cartData',
  'cartDataFromCartApi',
  'failure',
  'cartEventSuccess',
  'cartPrices',
  'failureMessage',
  'couponStatusCode',
  'expressDeliveryData',
  'standardDelivery',
  'isFetchAddressLoading',
  'userAddressResponseModel',
  'isDeleteAddressLoading',
  'userCartId',
  'isGifWrap',
  'expressCheck',
  'standardDeliveryCheck',
  'storePickupCheck',
  'isProceedToPayment',
  'paymentMethods',
  'pincode',
  'isAddWhishList',
  'isEGift',
  'isGetProfileLoading',
  'getProfileModel',
  'isOnlyKvnInCart',
  'isMixedKvnInCart',
  'isCartAddressPageEnablePlaceOrder',
  'isApplyCouponCodeWidgetEnable',
  'isOnlyEGVInCart',
  'productVariant',
  'cmsComponents',
  'isSizedVariantBottom',
  'freeSampleData',
  'storePickedServiceData',
  'isStorePickedFailed',
  'selectedPickUpStore',
  'isCheckCartApi',
  'pickstore',
  'couponCheckFailed',
  'addressLoadFailure',
  'cartIdFailure',
  'updateskuid',
  'pendingLines',
];

const inertFields: readonly (keyof CartStateInertFields)[] = [
  'addressAdded',
  'isAddAddressLoading',
  'isEditAddressLoading',
  'addressEdited',
  'isDeliveryModeLoading',
  'isGiftProduct',
  'isKvnProduct',
];

export type CartStateChanges = { [K in keyof CartStateFields]?: CartStateFields[K] };

export class CartState implements CartStateFields, CartStateInertFields {
  readonly isLoading?: boolean;
  readonly cartData?: Cart;
  readonly cartDataFromCartApi?: Cart;
  readonly failure?: boolean;
  readonly cartEventSuccess?: boolean;
  readonly cartPrices?: CartPrices;
  readonly failureMessage?: FailureModel;
  readonly couponStatusCode?: number;
  readonly expressDeliveryData?: ExpDeliveryCartAndCheckoutDto;
  readonly standardDelivery?: CartPincodeCodAvailabilityData;
  readonly isFetchAddressLoading?: boolean;
  readonly userAddressResponseModel?: UserAddressResponseModel;
  readonly isDeleteAddressLoading?: boolean;
  readonly userCartId?: string;
  readonly isGifWrap?: boolean;
  readonly expressCheck?: boolean;
  readonly standardDeliveryCheck?: boolean;
  readonly storePickupCheck?: boolean;
  readonly isProceedToPayment?: boolean;
  readonly paymentMethods?: PaymentMethodRes;
  readonly pincode?: string;
  readonly uniqueId?: number;
  readonly isAddWhishList?: boolean;
  readonly isEGift?: boolean;
  readonly isGetProfileLoading?: boolean;
  readonly getProfileModel?: GetProfileModel;
  readonly isOnlyKvnInCart?: boolean;
  readonly isMixedKvnInCart?: boolean;
  readonly isCartAddressPageEnablePlaceOrder?: boolean;
  readonly isApplyCouponCodeWidgetEnable?: boolean;
  readonly isOnlyEGVInCart?: boolean;
  readonly productVariant?: ProductVariantModel;
  readonly cmsComponents?: readonly Components[];
  readonly isSizedVariantBottom?: boolean;
  readonly freeSampleData?: readonly Item[];
  readonly storePickedServiceData?: ProductPickupStockAvailabiltyDataList;
  readonly isStorePickedFailed?: boolean;
  readonly selectedPickUpStore?: Store;
  readonly isCheckCartApi?: boolean;
  readonly pickstore?: readonly Store[];
  readonly updateskuid?: string;
  readonly pendingLines?: readonly string[];
  readonly couponCheckFailed?: boolean;
  readonly addressLoadFailure?: FailureKind | false;
  readonly cartIdFailure?: FailureModel | false;

  readonly addressAdded?: boolean;
  readonly isAddAddressLoading?: boolean;
  readonly isEditAddressLoading?: boolean;
  readonly addressEdited?: boolean;
  readonly isDeliveryModeLoading?: boolean;
  readonly isGiftProduct?: boolean;
  readonly isKvnProduct?: boolean;

  constructor(fields: CartStateFields & CartStateInertFields = {}) {
    Object.assign(this, fields);
    // A state built from a cart alone (reports, route extras) carries that cart's prices.
    if (fields.cartPrices === undefined && fields.cartData?.prices !== undefined) {
      this.cartPrices = fields.cartData.prices;
    }
  }

  copyWith(changes: CartStateChanges = {}): CartState {
    const next: CartStateFields & CartStateInertFields = {};
    const target = next as Record<string, unknown>;
    for (const name of copiedFields) {
      const given = changes[name];
      target[name] = given !== undefined ? given : this[name];
    }
    for (const name of inertFields) target[name] = this[name];
    return new CartState(next);
  }

  equals(other: unknown): boolean {
    if (!(other instanceof CartState)) return false;
    return (
      copiedFields.every((name) => valueEquals(this[name], other[name])) &&
      inertFields.every((name) => valueEquals(this[name], other[name]))
    );
  }

  /** Whether the line with this variant sku waits for the answer to its change. */
  isLinePending(sku: string | undefined): boolean {
    return sku !== undefined && (this.pendingLines ?? []).includes(sku);
  }
}

/** A controller's first state. */
export class CartInitialState extends CartState {
  constructor() {
    super({
      isLoading: false,
      failure: false,
      cartPrices: new CartPrices(),
      failureMessage: new FailureModel(),
      couponStatusCode: 0,
      expressDeliveryData: new ExpDeliveryCartAndCheckoutDto(),
      isFetchAddressLoading: false,
      isDeleteAddressLoading: false,
      userCartId: '',
      expressCheck: false,
      standardDeliveryCheck: false,
      storePickupCheck: false,
      isProceedToPayment: false,
      uniqueId: 0,
      isAddWhishList: false,
      isGetProfileLoading: false,
      productVariant: new ProductVariantModel(),
      pendingLines: [],
      isAddAddressLoading: false,
      isEditAddressLoading: false,
      isDeliveryModeLoading: false,
    });
  }
}

/** Empty delivery blocks, for the reset between pin-code checks. */
export function emptyDeliveryBlocks(): Pick<
  CartStateFields,
  'standardDelivery' | 'expressDeliveryData' | 'storePickedServiceData'
> {
  return {
    standardDelivery: new CartPincodeCodAvailabilityData(),
    expressDeliveryData: new ExpDeliveryCartAndCheckoutDto(),
    storePickedServiceData: new ProductPickupStockAvailabiltyDataList(),
  };
}
