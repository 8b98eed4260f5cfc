// The product page's state. A copy takes one optional change per field: a given value replaces
// the field, an absent one keeps it, so a field once set can only be replaced (handlers that
// must show an empty result store an empty record or list instead).
import { type Cart } from '../../cart/model/cart_model';
import { type Category } from '../../features_category/model/categories_l2_model';
import { type Components } from '../../features_core/model/core_model';
import { type StandardDeliveryStatusModel } from '../../../shared/common_model/delivery_model/standard_delivery_status_model';
import { type PickupStore } from '../../../shared/common_model/delivery_model/store_pick_up_model';
import { type ExpressDeliveryData } from '../../../shared/common_model/express_delivery_model/express_delivery_model';
import { type WishListItems } from '../../../shared/common_model/wishlist_model/wishlist_model';
import { type FailureModel } from '../../../shared/data/response/failure_model';
import {
  type ConfigurableOption,
  type PDPProduct,
  type Product,
  type ProductItem,
  type Reviews,
  type Value,
  type VariantProduct,
} from '../model/product_model';

export interface PDPStateFields {
  /** Label of the chosen size. */
  sizeName?: string;
  /** Units of the chosen item in the bag. */
  bagQuantity?: number;
  /** The first item of the loaded product. */
  product?: ProductItem;
  mainProduct?: Product;
  /** The chosen variant. */
  currentProduct?: VariantProduct;
  isProductLoading?: boolean;
  /** The product load failed: the page shows its empty state. */
  failureModel?: FailureModel;
  pdpProduct?: PDPProduct;
  cartEventSucsess?: boolean;
  addCartErrorMessage?: FailureModel;
  /** Set while a wishlist or review request runs. */
  showProgressLoader?: boolean;
  reviews?: readonly Reviews[];
  /** The last review list request failed (the page itself stays). */
  reviewsFailureModel?: FailureModel;
  isWishListed?: boolean;
  /** No size has stock. */
  isOutOfStock?: boolean;
  userNotified?: boolean;
  variantSku?: string;
  /** The style code. */
  parentSku?: string;
  colorSku?: string;
  sizeSku?: string;
  /** Message of the last failed delivery, pick-up or notify request. */
  errorMessage?: string;
  expressDeliveryData?: ExpressDeliveryData;
  standardDelivery?: StandardDeliveryStatusModel;
  /** The last standard delivery check failed. */
  standardDeliveryFailureModel?: FailureModel;
  pickUpStores?: readonly PickupStore[];
  pinCode?: string;
  /** A user token was stored when the last load began. */
  isUserLogged?: boolean;
  productSize?: Value;
  productColor?: Value;
  sizeChartData?: string;
  wishListedItems?: readonly WishListItems[];
  /** Renewal stamp: an outcome reported twice still reaches the views. */
  uniqueId?: number;
  /** Position of the chosen size among the size option's values as received; -1 after a load starts. */
  selectedSizeIndex?: number;
  isFreeSize?: boolean;
  selectedProductConfigurableOptions?: readonly ConfigurableOption[];
  selectedProductColorOptions?: readonly Value[];
  /** The size choices shown, in-stock first. */
  selectedProductSizeOptions?: readonly Value[];
  /** The bag after the last bag request or refresh. */
  cartProduct?: Cart;
  /** The bag sheet opens after a successful bag request. */
  isbottomSheetOpen?: boolean;
  /** A bag request runs. */
  loading?: boolean;
  /** Action of the last successful bag request ("A", "U" or "D"). */
  cartActionTypes?: string;
  isReviewEnabled?: boolean;
  categories?: readonly Category[];
  cmsComponents?: readonly Components[];
  othertType?: boolean;
  /** Size code of the last bag-quantity check. */
  selectedSized?: string;
  pincodeCheckError?: FailureModel;
}

const fieldNames: readonly (keyof PDPStateFields)[] = [
  'sizeName',
  'bagQuantity',
  'product',
  'mainProduct',
  'currentProduct',
  'isProductLoading',
  'failureModel',
  'pdpProduct',
  'cartEventSucsess',
  'addCartErrorMessage',
  'showProgressLoader',
  'reviews',
  'reviewsFailureModel',
  'isWishListed',
  'isOutOfStock',
  'userNotified',
  'variantSku',
  'parentSku',
  'colorSku',
  'sizeSku',
  'errorMessage',
  'expressDeliveryData',
  'standardDelivery',
  'standardDeliveryFailureModel',
  'pickUpStores',
  'pinCode',
  'isUserLogged',
  'productSize',
  'productColor',
  'sizeChartData',
  'wishListedItems',
  'uniqueId',
  'selectedSizeIndex',
  'isFreeSize',
  'selectedProductConfigurableOptions',
  'selectedProductColorOptions',
  'selectedProductSizeOptions',
  'cartProduct',
  'isbottomSheetOpen',
  'loading',
  'cartActionTypes',
  'isReviewEnabled',
  'categories',
  'cmsComponents',
  'othertType',
  'selectedSized',
  'pincodeCheckError',
];

/** Lists compare element by element, records by identity. */
function sameField(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (Array.isArray(a) && Array.isArray(b)) {
    return a.length === b.length && a.every((item, i) => Object.is(item, b[i]));
  }
  return false;
}

export type PDPStateChanges = { [K in keyof PDPStateFields]?: PDPStateFields[K] | null };

export class PDPState implements PDPStateFields {
  readonly sizeName?: string;
  readonly bagQuantity?: number;
  readonly product?: ProductItem;
  readonly mainProduct?: Product;
  readonly currentProduct?: VariantProduct;
  readonly isProductLoading?: boolean;
  readonly failureModel?: FailureModel;
  readonly pdpProduct?: PDPProduct;
  readonly cartEventSucsess?: boolean;
  readonly addCartErrorMessage?: FailureModel;
  readonly showProgressLoader?: boolean;
  readonly reviews?: readonly Reviews[];
  readonly reviewsFailureModel?: FailureModel;
  readonly isWishListed?: boolean;
  readonly isOutOfStock?: boolean;
  readonly userNotified?: boolean;
  readonly variantSku?: string;
  readonly parentSku?: string;
  readonly colorSku?: string;
  readonly sizeSku?: string;
  readonly errorMessage?: string;
  readonly expressDeliveryData?: ExpressDeliveryData;
  readonly standardDelivery?: StandardDeliveryStatusModel;
  readonly standardDeliveryFailureModel?: FailureModel;
  readonly pickUpStores?: readonly PickupStore[];
  readonly pinCode?: string;
  readonly isUserLogged?: boolean;
  readonly productSize?: Value;
  readonly productColor?: Value;
  readonly sizeChartData?: string;
  readonly wishListedItems?: readonly WishListItems[];
  readonly uniqueId?: number;
  readonly selectedSizeIndex?: number;
  readonly isFreeSize?: boolean;
  readonly selectedProductConfigurableOptions?: readonly ConfigurableOption[];
  readonly selectedProductColorOptions?: readonly Value[];
  readonly selectedProductSizeOptions?: readonly Value[];
  readonly cartProduct?: Cart;
  readonly isbottomSheetOpen?: boolean;
  readonly loading?: boolean;
  readonly cartActionTypes?: string;
  readonly isReviewEnabled?: boolean;
  readonly categories?: readonly Category[];
  readonly cmsComponents?: readonly Components[];
  readonly othertType?: boolean;
  readonly selectedSized?: string;
  readonly pincodeCheckError?: FailureModel;

  constructor(fields: PDPStateFields = {}) {
    Object.assign(this, fields);
  }

  /** A page opens loading, with nothing in the bag. */
  static initial(): PDPState {
    return new PDPState({ bagQuantity: 0, isProductLoading: true, cartEventSucsess: false, othertType: false });
  }

  /** A copy with the given fields replaced; `cleared` fields are emptied again. */
  copyWith(changes: PDPStateChanges = {}, cleared: readonly (keyof PDPStateFields)[] = []): PDPState {
    const next: PDPStateFields = {};
    for (const name of fieldNames) {
      (next as Record<string, unknown>)[name] = cleared.includes(name) ? undefined : (changes[name] ?? this[name]);
    }
    return new PDPState(next);
  }

  equals(other: PDPState): boolean {
    if (!(other instanceof PDPState)) return false;
    return fieldNames.every((name) => sameField(this[name], other[name]));
  }
}
