import { FailureModel } from '../../../shared/data/response/failure_model';
import { Brand } from '../model/all_brands_response_model';
import { BrandItem, BrandsSegregatedModel } from '../model/brands_segregated_model';

export interface BlpStateFields {
  /** The list of all brands is loading. */
  isApiLoading?: boolean;
  /** The failure of the last failed brand or favourites load. */
  failureModel?: FailureModel;
  /** Every brand as received. */
  brands?: readonly Brand[];
  /** Renewed on every emission. */
  uniqueId?: number;
  /** "0-9" then "A" to "Z"; empty when there were no brands to group. */
  segregatedBrands?: readonly BrandsSegregatedModel[];
  /** The customer's favourite brands as received. */
  wishListedBrands?: readonly Brand[];
  /** The CMS popular brands, in CMS order. */
  popularBrands?: readonly BrandItem[];
  /** A user token was stored at the last sign-in check. */
  isUserLoggedIn?: boolean;
  /** Every grouped brand, group after group. */
  allBrands?: readonly BrandItem[];
}

type Changes = Omit<{ [K in keyof BlpStateFields]?: BlpStateFields[K] | null }, 'uniqueId'>;

const fieldNames: readonly (keyof BlpStateFields)[] = [
  'isApiLoading',
  'failureModel',
  'brands',
  'uniqueId',
  'segregatedBrands',
  'wishListedBrands',
  'popularBrands',
  'isUserLoggedIn',
  'allBrands',
];

function sameValue(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (Array.isArray(a) && Array.isArray(b)) {
    return a.length === b.length && a.every((item, index) => sameValue(item, b[index]));
  }
  if (a instanceof Brand && b instanceof Brand) return a.title === b.title;
  if (a instanceof BrandItem && b instanceof BrandItem) {
    return a.brandName === b.brandName && a.cta === b.cta && a.isWishListed === b.isWishListed;
  }
  if (a instanceof BrandsSegregatedModel && b instanceof BrandsSegregatedModel) {
    return a.title === b.title && sameValue(a.items, b.items);
  }
  if (a instanceof FailureModel && b instanceof FailureModel) {
    return a.statusCode === b.statusCode && a.message === b.message;
  }
  return false;
}

/** The brand controller's state; compared by value over all nine fields. */
export class BlpState implements BlpStateFields {
  readonly isApiLoading?: boolean;
  readonly failureModel?: FailureModel;
  readonly brands?: readonly Brand[];
  readonly uniqueId?: number;
  readonly segregatedBrands?: readonly BrandsSegregatedModel[];
  readonly wishListedBrands?: readonly Brand[];
  readonly popularBrands?: readonly BrandItem[];
  readonly isUserLoggedIn?: boolean;
  readonly allBrands?: readonly BrandItem[];

  constructor(fields: BlpStateFields = {}) {
    Object.assign(this, fields);
  }

  /** A copy with the new id; every given, non-null field replaces the current one. */
  copyWith(uniqueId: number, changes: Changes = {}): BlpState {
    const next: BlpStateFields = { uniqueId };
    for (const name of fieldNames) {
      if (name === 'uniqueId') continue;
      (next as Record<string, unknown>)[name] = changes[name] ?? this[name];
    }
    return new BlpState(next);
  }

  equals(other: BlpState): boolean {
    return (
      other instanceof BlpState && fieldNames.every((name) => sameValue(this[name], other[name]))
    );
  }
}
