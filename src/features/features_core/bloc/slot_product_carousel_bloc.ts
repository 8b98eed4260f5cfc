/*
 * Loads the products of slot carousels by SKU and keeps a separate result for each list. An event
 * marks its list as loading, runs the search and then stores the products, keeps the old ones or
 * empties the row, depending on the reply. Every change goes through update, which touches only
 * the entry of the given key. Searches can overlap, so each takes a number, and a reply is used
 * only while its number is the newest for its list.
 */
import { Bloc, type Emitter } from '../../../core/bloc/bloc';
import { UnbxdResponseModel } from '../../../shared/common_model/unbxd_model/unbxd_search_response';
import { type UnbxdRepoImpl } from '../../../shared/data/repositories/unbxd_repo/unbxd_repo_impl';
import { AppExtensions } from '../../../shared/utils/app_extensions';
import { skuListQuery } from '../utils/tab_search_query';
import {
  OnGetRecommendedProductsUnbxdEvent,
  type SlotProductCarouselEvent,
} from './slot_product_carousel_event';
import { SlotProductCarouselState, SlotProductResult, slotKey } from './slot_product_carousel_state';
import { errorNameAndMessage, errorStack } from '../../../shared/utils/error_name';

type Emit = Emitter<SlotProductCarouselState>;

/** The query of a slot: every product narrowed to the SKUs, in list order. */
export const slotSkuQuery = skuListQuery;

/**
 * The one controller of every slot carousel. Results are kept per SKU list, so two carousels
 * on a page show their own products; a reply to a search that a newer one for the same list
 * replaced is dropped.
 */
export class SlotProductCarouselBloc extends Bloc<SlotProductCarouselEvent, SlotProductCarouselState> {
  /**
   * Counts up over all lists and is not reset, so no two searches share a number.
   */
  private requests = 0;
  /**
   * The newest request number for each list key.
   */
  private readonly latest = new Map<string, number>();

  constructor(private readonly unbxdRepo: Pick<UnbxdRepoImpl, 'search'>) {
    super(SlotProductCarouselState.initial());
    this.on(OnGetRecommendedProductsUnbxdEvent, (e, emit) => this._onGetRecommendedProductsUnbxdEvent(e, emit));
  }

  /**
   * Starts from the state at the moment of the call, not from when the search began, so changes
   * made by other lists in the meantime survive. A key seen for the first time starts from a blank
   * result.
   */
  private update(emit: Emit, key: string, change: (result: SlotProductResult) => SlotProductResult): void {
    const result = change(this.state.results.get(key) ?? new SlotProductResult());
    emit(this.state.copyWith(AppExtensions.generateUniqueId(), { key, result }));
  }

  /**
   * Used for a refused reply and for a thrown error; it also ends both loading flags, so the
   * carousel does not wait for ever.
   */
  private emptyResult(emit: Emit, key: string): void {
    this.update(emit, key, (result) =>
      result.copyWith({
        unbxdProducts: [],
        unbxdFilteredProducts: [],
        unbxdTextList: [],
        unbxdRangeList: [],
        unbxdProductsCount: 0,
        unbxdApiLoading: false,
        productsLoading: false,
      }),
    );
  }

  protected async _onGetRecommendedProductsUnbxdEvent(event: OnGetRecommendedProductsUnbxdEvent, emit: Emit): Promise<void> {
    // A copy, so a later change to the caller's array cannot alter the filter stored in the state.
    const skus = [...event.skus];
    const key = slotKey(skus);
    this.requests += 1;
    // Held in a local constant because the counter moves on while this search is waiting. If list
    // A takes 1 and then 2, the reply to 1 finds 2 as the latest and is dropped; a search for list
    // B with 3 changes nothing for A.
    const ticket = this.requests;
    this.latest.set(key, ticket);
    const replaced = () => this.latest.get(key) !== ticket;

    this.update(emit, key, (result) => result.copyWith({ unbxdApiLoading: true, productsLoading: true, filter: skus }));
    try {
      const result = await this.unbxdRepo.search(slotSkuQuery(skus));
      // Must follow the await directly, before anything is stored, or an old reply could overwrite
      // newer products.
      if (replaced()) return;
      // A failure, a missing reply and a response without search metadata are all treated alike.
      if (!(result instanceof UnbxdResponseModel) || !result.searchMetaData) {
        this.emptyResult(emit, key);
        return;
      }
      const products = result.response?.products;
      if (products && products.length > 0) {
        // Runs before the products are stored, as the carousel reads the parsed variants from
        // these same objects.
        AppExtensions.parseVariantDetailsAndAddToUnbxdProduct(products);
        this.update(emit, key, (current) =>
          current.copyWith({
            unbxdProducts: [...products],
            unbxdFilteredProducts: [...products],
            unbxdProductsCount: result.response?.numberOfProducts ?? products.length,
            unbxdApiLoading: false,
            productsLoading: false,
          }),
        );
      } else {
        // No products this time: what the carousel shows stays.
        this.update(emit, key, (current) => current.copyWith({ productsLoading: false }));
      }
      // Facet lists replace the stored ones only when they have entries, so a reply without facets
      // leaves the earlier ones.
      const textList = result.facets?.text?.list;
      if (textList && textList.length > 0) this.update(emit, key, (current) => current.copyWith({ unbxdTextList: textList }));
      const rangeList = result.facets?.range?.list;
      if (rangeList && rangeList.length > 0) this.update(emit, key, (current) => current.copyWith({ unbxdRangeList: rangeList }));
    } catch (error) {
      console.log(`OnGetCategoryUnbxdEvent error ${errorNameAndMessage(error)} \n ${errorStack(error)}`);
      // The error is logged in any case, but a search that has been replaced must not empty the
      // row of its successor.
      if (!replaced()) this.emptyResult(emit, key);
    }
  }
}
