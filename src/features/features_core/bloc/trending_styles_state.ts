import { type UnbxdProduct } from '../../../shared/common_model/unbxd_model/unbxd_search_response';
import { type WishListItems } from '../../../shared/common_model/wishlist_model/wishlist_model';
import { valueEquals } from '../../../shared/utils/value_equality';

export interface TrendingStylesStateFields {
  /** Renewed by every emission, so no two states compare equal. */
  uniqueId?: number;
  /** The products of the open sheet. */
  unbxdProducts?: readonly UnbxdProduct[];
  /** Which SKU list the held products answer (`trendingStylesKey`); absent before any answer. */
  productsFor?: string;
  /** The entries of the shopper's first wishlist. */
  wishListedItems?: readonly WishListItems[];
  /** A non-empty access token is stored. */
  isUserLogin?: boolean;
}

const fieldNames: readonly (keyof TrendingStylesStateFields)[] = [
  'uniqueId',
  'unbxdProducts',
  'productsFor',
  'wishListedItems',
  'isUserLogin',
];

export class TrendingStylesState implements TrendingStylesStateFields {
  readonly uniqueId?: number;
  readonly unbxdProducts?: readonly UnbxdProduct[];
  readonly productsFor?: string;
  readonly wishListedItems?: readonly WishListItems[];
  readonly isUserLogin?: boolean;

  constructor(fields: TrendingStylesStateFields = {}) {
    Object.assign(this, fields);
  }

  /** A field not given keeps its value. */
  copyWith(uniqueId: number, changes: Omit<TrendingStylesStateFields, 'uniqueId'> = {}): TrendingStylesState {
    return new TrendingStylesState({
      uniqueId,
      unbxdProducts: changes.unbxdProducts ?? this.unbxdProducts,
      productsFor: changes.productsFor ?? this.productsFor,
      wishListedItems: changes.wishListedItems ?? this.wishListedItems,
      isUserLogin: changes.isUserLogin ?? this.isUserLogin,
    });
  }

  equals(other: TrendingStylesState): boolean {
    return (
      other instanceof TrendingStylesState &&
      fieldNames.every((name) => valueEquals(this[name], other[name]))
    );
  }
}

/** The first state: nothing held yet. */
export class TrendingStylesInitial extends TrendingStylesState {}
