import {
  type FacetsRangeList,
  type FacetsTextList,
  type UnbxdProduct,
} from '../../../shared/common_model/unbxd_model/unbxd_search_response';

export interface SlotProductResultFields {
  /** Set when a search starts; cleared when it ends with products or with the empty result. */
  unbxdApiLoading?: boolean;
  /** Set when a search starts; cleared whenever it ends. */
  productsLoading?: boolean;
  /** The products received, in order, with their variant text parsed. */
  unbxdProducts?: readonly UnbxdProduct[];
  /** The service's total for the filter; it can exceed the products received. */
  unbxdProductsCount?: number;
  unbxdRangeList?: readonly FacetsRangeList[];
  unbxdTextList?: readonly FacetsTextList[];
  /** A second copy of the received products (the impression reports these). */
  unbxdFilteredProducts?: readonly UnbxdProduct[];
  /** The SKU list of the search last started. */
  filter?: readonly string[];
}

/** What one SKU list's carousels show. */
export class SlotProductResult implements SlotProductResultFields {
  readonly unbxdApiLoading?: boolean;
  readonly productsLoading?: boolean;
  readonly unbxdProducts?: readonly UnbxdProduct[];
  readonly unbxdProductsCount?: number;
  readonly unbxdRangeList?: readonly FacetsRangeList[];
  readonly unbxdTextList?: readonly FacetsTextList[];
  readonly unbxdFilteredProducts?: readonly UnbxdProduct[];
  readonly filter?: readonly string[];

  constructor(fields: SlotProductResultFields = {}) {
    Object.assign(this, fields);
  }

  /** Absent fields keep their value. */
  copyWith(fields: SlotProductResultFields): SlotProductResult {
    const next: SlotProductResultFields = { ...this };
    for (const [key, value] of Object.entries(fields)) {
      if (value !== undefined) (next as Record<string, unknown>)[key] = value;
    }
    return new SlotProductResult(next);
  }
}

/** The key of a SKU list: the same SKUs in the same order share one result. */
export function slotKey(skus: readonly string[]): string {
  return JSON.stringify(skus);
}

/**
 * One result per SKU list, so each carousel shows its own products; `uniqueId` is new on every
 * emission.
 */
export class SlotProductCarouselState {
  constructor(
    readonly uniqueId?: number,
    readonly results: ReadonlyMap<string, SlotProductResult> = new Map(),
  ) {}

  static initial(): SlotProductCarouselState {
    return new SlotProductCarouselState();
  }

  resultFor(skus: readonly string[]): SlotProductResult | undefined {
    return this.results.get(slotKey(skus));
  }

  /** A new state with the result of one SKU list replaced; the other lists' results are kept as they are. */
  copyWith(uniqueId: number, change?: { key: string; result: SlotProductResult }): SlotProductCarouselState {
    if (!change) return new SlotProductCarouselState(uniqueId, this.results);
    const results = new Map(this.results);
    results.set(change.key, change.result);
    return new SlotProductCarouselState(uniqueId, results);
  }
}
