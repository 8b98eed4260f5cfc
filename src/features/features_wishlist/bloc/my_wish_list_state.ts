import { type Cart, type CartModel } from '../../cart/model/cart_model';
import { type Components } from '../../features_core/model/core_model';
import { type WishListItems } from '../../../shared/common_model/wishlist_model/wishlist_model';
import { type FailureModel } from '../../../shared/data/response/failure_model';
import { valueEquals } from '../../../shared/utils/value_equality';

export interface MyWishListStateFields {
  /** A load or a bag update runs: the page shows its loading overlay. */
  isAPILoading?: boolean;
  /** Absent until the first load ends. */
  listOfWishListedProducts?: readonly WishListItems[];
  /** Renewal stamp, so an outcome equal to the state before still reaches the views. */
  uniqueId?: number;
  /** Outcome of the last back-in-stock request. */
  userNotified?: boolean;
  cartData?: CartModel;
  /** The page's CMS blocks; empty when there are none. */
  cmsComponents?: readonly Components[];
  /** Why the last list load failed; absent after a load that answered. */
  listFailure?: FailureModel;
  /** Why the last back-in-stock request failed; absent after one that was answered. */
  notifyFailure?: FailureModel;
  /** What the shopper is told about the last move to the bag that failed; absent after one that went through. */
  moveFailure?: string;
}

/** A given value replaces the field, an absent one keeps it, null clears it. */
export type MyWishListStateChanges = {
  [K in keyof MyWishListStateFields]?: MyWishListStateFields[K] | null;
};

const fieldNames: readonly (keyof MyWishListStateFields)[] = [
  'isAPILoading',
  'listOfWishListedProducts',
  'uniqueId',
  'userNotified',
  'cartData',
  'cmsComponents',
  'listFailure',
  'notifyFailure',
  'moveFailure',
];

export class MyWishListState implements MyWishListStateFields {
  readonly isAPILoading?: boolean;
  readonly listOfWishListedProducts?: readonly WishListItems[];
  readonly uniqueId?: number;
  readonly userNotified?: boolean;
  readonly cartData?: CartModel;
  readonly cmsComponents?: readonly Components[];
  readonly listFailure?: FailureModel;
  readonly notifyFailure?: FailureModel;
  readonly moveFailure?: string;

  constructor(fields: MyWishListStateFields = {}) {
    Object.assign(this, fields);
  }

  copyWith(changes: MyWishListStateChanges = {}): MyWishListState {
    const next: Record<string, unknown> = {};
    for (const name of fieldNames) {
      const change = changes[name];
      next[name] = change === null ? undefined : (change ?? this[name]);
    }
    return new MyWishListState(next as MyWishListStateFields);
  }

  /** The bag lines as this controller last fetched them. */
  get cartLines(): Cart['items'] {
    return this.cartData?.data?.cart?.items;
  }

  equals(other: MyWishListState): boolean {
    return (
      other instanceof MyWishListState &&
      fieldNames.every((name) => valueEquals(this[name], other[name]))
    );
  }
}
