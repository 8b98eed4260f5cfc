import { type FailureKind } from '../../data/response/failure_kind';
import { type KVNMemberData } from './kvn_member_data';
import {
  type CartModel,
  type Categories,
  type Category,
  type EmptyStateModel,
  type KvnModel,
  type LumoraWalletModel,
  type PopularBrand,
  type UnbxdProduct,
  type WishListItems,
} from './global_store_records';

export interface GlobalStateFields {
  cartQuantity?: number;
  wishListQuantity?: number;
  categories?: readonly Category[];
  categoryLevels?: readonly Categories[];
  listOfCategoryLevels?: Readonly<Record<string, readonly Categories[]>>;
  kvnData?: KvnModel;
  /** The last read of the member record failed: how. Cleared by the next record read. */
  kvnFailure?: FailureKind;
  /** A read of the member record is on its way. */
  kvnLoading?: boolean;
  lumoraWallet?: LumoraWalletModel;
  userLogin?: boolean;
  cartData?: CartModel;
  bottomBarIndex?: number;
  unbxdRecommendations?: readonly UnbxdProduct[];
  popularBrands?: readonly PopularBrand[];
  webRouteUrl?: string;
  message?: string;
  showProgressLoader?: boolean;
  wishListedItems?: readonly WishListItems[];
  loading?: boolean;
  kvnMemberdata?: KVNMemberData;
  isUserLogin?: boolean;
  emptyData?: EmptyStateModel;
  customerType?: string;
  /** One list for the controller's life: appended in place, so readers see each title at once. */
  previousScreenName?: string[];
  deliveryMode?: string;
}

const fieldNames: readonly (keyof GlobalStateFields)[] = [
  'cartQuantity',
  'wishListQuantity',
  'categories',
  'categoryLevels',
  'listOfCategoryLevels',
  'kvnData',
  'kvnFailure',
  'kvnLoading',
  'lumoraWallet',
  'userLogin',
  'cartData',
  'bottomBarIndex',
  'unbxdRecommendations',
  'popularBrands',
  'webRouteUrl',
  'message',
  'showProgressLoader',
  'wishListedItems',
  'loading',
  'kvnMemberdata',
  'isUserLogin',
  'emptyData',
  'customerType',
  'previousScreenName',
  'deliveryMode',
];

function sameList(a: readonly unknown[], b: readonly unknown[]): boolean {
  return a.length === b.length && a.every((item, i) => Object.is(item, b[i]));
}

function sameListMap(a: Readonly<Record<string, readonly unknown[]>>, b: Readonly<Record<string, readonly unknown[]>>) {
  const keys = Object.keys(a);
  if (keys.length !== Object.keys(b).length) return false;
  return keys.every((key) => key in b && sameList(a[key], b[key]));
}

/** Lists compare element by element, the map of levels per product too; records by identity. */
function sameField(name: keyof GlobalStateFields, a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (a === undefined || b === undefined) return false;
  if (name === 'listOfCategoryLevels') {
    return sameListMap(a as Record<string, unknown[]>, b as Record<string, unknown[]>);
  }
  if (Array.isArray(a) && Array.isArray(b)) return sameList(a, b);
  return false;
}

/**
 * What many screens show at once; every field starts empty and, once set, is replaced rather
 * than cleared, except what a log-out must not leave behind (see `without`).
 */
export class GlobalState implements GlobalStateFields {
  readonly cartQuantity?: number;
  readonly wishListQuantity?: number;
  readonly categories?: readonly Category[];
  readonly categoryLevels?: readonly Categories[];
  readonly listOfCategoryLevels?: Readonly<Record<string, readonly Categories[]>>;
  readonly kvnData?: KvnModel;
  readonly kvnFailure?: FailureKind;
  readonly kvnLoading?: boolean;
  readonly lumoraWallet?: LumoraWalletModel;
  readonly userLogin?: boolean;
  readonly cartData?: CartModel;
  readonly bottomBarIndex?: number;
  readonly unbxdRecommendations?: readonly UnbxdProduct[];
  readonly popularBrands?: readonly PopularBrand[];
  readonly webRouteUrl?: string;
  readonly message?: string;
  readonly showProgressLoader?: boolean;
  readonly wishListedItems?: readonly WishListItems[];
  readonly loading?: boolean;
  readonly kvnMemberdata?: KVNMemberData;
  readonly isUserLogin?: boolean;
  readonly emptyData?: EmptyStateModel;
  readonly customerType?: string;
  readonly previousScreenName?: string[];
  readonly deliveryMode?: string;

  constructor(fields: GlobalStateFields = {}) {
    Object.assign(this, fields);
  }

  static initial(): GlobalState {
    return new GlobalState();
  }

  /** A copy where every given, non-null field replaces the current one. */
  copyWith(changes: { [K in keyof GlobalStateFields]?: GlobalStateFields[K] | null } = {}): GlobalState {
    const next: GlobalStateFields = {};
    for (const name of fieldNames) {
      const changed = changes[name];
      (next as Record<string, unknown>)[name] = changed ?? this[name];
    }
    return new GlobalState(next);
  }

  /** A copy with the named fields empty again. */
  without(...names: (keyof GlobalStateFields)[]): GlobalState {
    if (names.every((name) => this[name] === undefined)) return this;
    const next = this.copyWith();
    for (const name of names) (next as { -readonly [K in keyof GlobalStateFields]: unknown })[name] = undefined;
    return next;
  }

  equals(other: GlobalState): boolean {
    if (!(other instanceof GlobalState)) return false;
    return fieldNames.every((name) => sameField(name, this[name], other[name]));
  }
}
