// What the product page's views (and a few other places) ask of its controller.
import { type AddOrUpdateType } from '../../cart/model/add_or_update_type';
import { type Cart } from '../../cart/model/cart_model';
import { type Category } from '../../features_category/model/categories_l2_model';
import { type GetReviewsModel } from '../../../shared/common_model/review_rating_model/review_rating_model';
import { type JsonObject } from '../../../shared/utils/json_decoding';
import { type Reviews, type Value } from '../model/product_model';

export abstract class PDPEvent {}

/** Loads the product for a style or colour-style code. */
export class GetProductDetailsEvent extends PDPEvent {
  constructor(readonly code: string) {
    super();
  }
}

/** A colour was picked; with `reload` the product of that colour is loaded. */
export class OnColorConfigurationChangedEvent extends PDPEvent {
  constructor(
    readonly value: Value,
    readonly reload: boolean,
  ) {
    super();
  }
}

/** A size was picked by its code (`value_index`). */
export class OnSizeChangedEvent extends PDPEvent {
  constructor(readonly sizeCode: string) {
    super();
  }
}

export class OnSizeConfigurationChangedEvent extends PDPEvent {
  constructor(readonly value: Value) {
    super();
  }
}

export class OnGetSizeChartEvent extends PDPEvent {
  constructor(readonly code: string) {
    super();
  }
}

/** Whether the shown product is in the signed-in shopper's wishlist. */
export class OnGetAllWishListEvent extends PDPEvent {}

/** The store's category list as it was when the page opened. */
export class OnGetAllCategoriesEvent extends PDPEvent {
  constructor(readonly categories: readonly Category[]) {
    super();
  }
}

export class OnGetCMSDataEvent extends PDPEvent {}

/** Refreshes the wishlist after a removal from the bag bar; the answer is not kept. */
export class GetDataForEvents extends PDPEvent {
  constructor(readonly sku?: string) {
    super();
  }
}

/** Adds ("A"), updates ("U") or deletes ("D") one bag line. */
export class AddOrUpdateCart extends PDPEvent {
  constructor(
    readonly action: string,
    readonly line: AddOrUpdateType,
    readonly options: {
      /** Merged into the request body ({"eGiftAddress": {...}} for an e-gift card). */
      giftCardPayload?: JsonObject;
      /** Open the bag sheet after a success; true unless said otherwise. */
      openBottomSheet?: boolean;
    } = {},
  ) {
    super();
  }
}

export class GetCartDataForEvent extends PDPEvent {
  constructor(
    readonly flag?: boolean,
    readonly sku?: string,
  ) {
    super();
  }
}

/** The bag may have changed on the bag page. */
export class GetSimpleCartEvent extends PDPEvent {}

/** How many of a size the bag holds. */
export class CheckCartQuantity extends PDPEvent {
  constructor(
    readonly sizeCode: string,
    readonly cart: Cart | undefined,
  ) {
    super();
  }
}

export class OnPinCodeEnteredEvent extends PDPEvent {
  constructor(readonly pinCode: string) {
    super();
  }
}

/** Checks that a pin code is served, then runs the three delivery checks for it. */
export class PostalCodeMapping extends PDPEvent {
  constructor(readonly pinCode: string) {
    super();
  }
}

export class OnCheckDeliveryAtPinCodeEvent extends PDPEvent {
  constructor(readonly pinCode: string) {
    super();
  }
}

export class OnCheckStorePickUpAtPinCodeEvent extends PDPEvent {
  constructor(readonly pinCode: string) {
    super();
  }
}

/** The standard check runs for the state's pin code; the one carried is not read. */
export class StandardDeliveyMode extends PDPEvent {
  constructor(readonly pinCode?: string) {
    super();
  }
}

export class ResetDelivery extends PDPEvent {}

export class OnGetAllReviewsEvent extends PDPEvent {
  constructor(readonly request: GetReviewsModel) {
    super();
  }
}

/** A helpful vote; `sku` names the product whose reviews reload after it. */
export class OnUpVoteReviewEvent extends PDPEvent {
  constructor(
    readonly review: Reviews,
    readonly sku?: string,
  ) {
    super();
  }
}

export class OnNotifyMeEmailEnteredEvent extends PDPEvent {
  constructor(
    readonly email: string,
    readonly sku: string,
  ) {
    super();
  }
}

// Part of the event set; nothing adds them and they do nothing.
export class OnCheckUserLoginEvent extends PDPEvent {}
export class OnAddToWishlistEvent extends PDPEvent {}
export class OnRemoveFromWishlistEvent extends PDPEvent {}
export class IsEGVProductAddedToCart extends PDPEvent {}
