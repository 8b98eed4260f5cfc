/*
 * Turns search events into requests and folds the answers into one immutable state that is
 * replaced by copies. Handlers may add further events: an idle query starts the trending products,
 * new products start a wishlist refresh, and an image search without results falls back to
 * trending. Handlers can overlap while they wait, so suggestions and product searches each number
 * their requests and let only the newest one show its answer. A copy keeps each field it is not
 * given, so handlers clear values by passing empty lists, an empty string or false.
 */
import { Bloc, type Emitter } from '../../../core/bloc/bloc';
import { SharedPreference } from '../../../core/db/shared_preferences/shared_preference';
import { AppFlyerService } from '../../../shared/analytics/apps_flyer/app_flyer_service';
import { HybrisSearchResponseModel } from '../../../shared/common_model/hybris_search_response_model/hybris_search_response_model';
import { ProductListingModel } from '../../../shared/common_model/unbxd_model/product_listing_model';
import {
  type UnbxdProduct,
  UnbxdProductType,
  UnbxdResponseModel,
} from '../../../shared/common_model/unbxd_model/unbxd_search_response';
import {
  type PostWishListModel,
  WishListModel,
  type WishListItems,
} from '../../../shared/common_model/wishlist_model/wishlist_model';
import { type UnbxdRepoImpl } from '../../../shared/data/repositories/unbxd_repo/unbxd_repo_impl';
import { type FailureKind, failureKindOf } from '../../../shared/data/response/failure_kind';
import { FailureModel } from '../../../shared/data/response/failure_model';
import {
  type CmsRepository,
  type ProductRepository,
} from '../../../shared/global_store/global/global_store_records';
import { OverlayMessages } from '../../../shared/uikit/common/overlay_messages';
import { AppExtensions } from '../../../shared/utils/app_extensions';
import { AppsFlyerEventType } from '../../../shared/utils/enums';
import { AppBarModel } from '../../features_core/model/app_bar_model';
import { UnbxedFunction } from '../../features_core/utils/unbxed_function';
import { Brand } from '../../blp/model/all_brands_response_model';
import {
  OnAddToWishlistSearchEvent,
  OnBarCodeSearchEvent,
  OnCheckUserLoginEvent,
  OnGetAllWishListEvent,
  OnGetAllWishListGAEvent,
  OnGetCategoryPageChangedUnbxdEvent,
  OnGetPopularBrandsEvent,
  OnRemoveFromWishlistSearchEvent,
  OnSearchFieldUpdateEvent,
  OnShowProductScrollEvent,
  OnUnbxdAutoSuggestEvent,
  OnUnbxdImageSearchEvent,
  OnUnbxdSearchEvent,
  type SearchEvent,
  ShowMoreTrendingSearchItemsEvent,
  trendingProductsQuery,
} from './search_event';
import { SearchState, type SearchStateFields } from './search_state';
import { wishlistFailureText } from '../../../shared/global_store/global/wishlist_failure';
import { errorName } from '../../../shared/utils/error_name';

type Emit = Emitter<SearchState>;

export type SearchRepository = Pick<
  UnbxdRepoImpl,
  'search' | 'autoSuggestion' | 'autoSuggestionByImage' | 'searchUsingHybris'
>;
export type SearchCmsRepository = Pick<CmsRepository, 'getHeader'>;

/**
 * The order in which the groups are shown. Popular products are absent because they go into a list
 * of their own, and a kind not named here never reaches the suggestions.
 */
const suggestionOrder = ['PROMOTED_SUGGESTION', 'TOP_SEARCH_QUERIES', 'KEYWORD_SUGGESTION'];

/** Consecutive pairs as side-by-side rows; a last single product has a row of its own. */
export function buildSplitRows(products: readonly UnbxdProduct[]): ProductListingModel[] {
  const rows: ProductListingModel[] = [];
  // Five products give the slices 0–2, 2–4 and 4–6; the last one simply stops at the end and holds
  // one product. An empty list gives no rows.
  for (let i = 0; i < products.length; i += 2) {
    // The model takes a list of lists, and a split row uses one inner list for its one or two
    // products.
    rows.push(new ProductListingModel(UnbxdProductType.split, [products.slice(i, i + 2)]));
  }
  return rows;
}

/** Whether one of the product's variant records packs a variant of the wishlisted style. */
function packsStyle(product: UnbxdProduct, styleSku: string | undefined): boolean {
  for (const variant of product.variants ?? []) {
    // The `try` sits inside the loop so that one unreadable record does not hide a match in a
    // later one.
    try {
      if (UnbxedFunction.variantParse(variant.variantDetail).some((v) => v.v_styleSku === styleSku))
        return true;
    } catch {
      // A record without a readable variant text simply does not match.
      continue;
    }
  }
  return false;
}

/**
 * Text, voice, barcode and image search: suggestions while typing, trending searches and
 * products, popular brands, image search with paging, the barcode look-up and wishlist marks.
 */
export class SearchBloc extends Bloc<SearchEvent, SearchState> {
  /** Counts suggestion requests; an answer for an earlier one is not shown. */
  private suggestionRequest = 0;
  /**
   * The same for product searches. It is a separate counter, so typing does not make a running
   * product search stale, nor the other way round.
   */
  private productSearchRequest = 0;

  constructor(
    readonly cmsRepository: SearchCmsRepository,
    readonly productRepository: ProductRepository,
    readonly unbxdRepo: SearchRepository,
    readonly sharedPreference: SharedPreference = SharedPreference.instance,
  ) {
    super(new SearchState());
    this.on(OnUnbxdAutoSuggestEvent, (e, emit) => this._onUnbxdAutoSuggestEvent(e, emit));
    this.on(OnGetPopularBrandsEvent, (_e, emit) => this._onGetPopularBrandsEvent(emit));
    this.on(OnUnbxdImageSearchEvent, (e, emit) => this._onUnbxdImageSearchEvent(e, emit));
    this.on(OnAddToWishlistSearchEvent, (e, emit) => this._onWishlistChange(e, 'add', emit));
    this.on(OnRemoveFromWishlistSearchEvent, (e, emit) =>
      this._onWishlistChange(e, 'remove', emit),
    );
    this.on(OnGetAllWishListEvent, (_e, emit) => this._onGetAllWishListEvent(emit));
    // This handler gets no emitter because it never changes the state.
    this.on(OnGetAllWishListGAEvent, () => this._onGetAllWishListGAEvent());
    this.on(OnGetCategoryPageChangedUnbxdEvent, (_e, emit) =>
      this._onGetCategoryPageChangedUnbxdEvent(emit),
    );
    this.on(OnUnbxdSearchEvent, (e, emit) => this._onUnbxdSearchEvent(e, emit));
    // This and the other inline handlers make a single emission and wait for nothing.
    this.on(OnCheckUserLoginEvent, (_e, emit) =>
      this.set(emit, { isUserLogin: this.isUserLogin() }),
    );
    this.on(OnShowProductScrollEvent, (e, emit) => this.set(emit, { showFABButton: e.show }));
    this.on(OnSearchFieldUpdateEvent, (e, emit) => this.set(emit, { searchedText: e.text }));
    this.on(OnBarCodeSearchEvent, (e, emit) => this._onBarCodeSearchEvent(e, emit));
    this.on(ShowMoreTrendingSearchItemsEvent, (_e, emit) =>
      this.set(emit, { showAllTrendingItems: true }),
    );
  }

  /** Emits a copy of the current state with the changes and a new `uniqueId`. */
  private set(emit: Emit, changes: SearchStateFields): void {
    // The id comes last in the spread, so it wins over one in `changes`. It takes part in the
    // state's equality, so the copy differs from the state before it even when the data is the
    // same.
    emit(this.state.copyWith({ ...changes, uniqueId: AppExtensions.generateUniqueId() }));
  }

  /** The same, keeping `uniqueId`: for the few emissions that only move a flag along. */
  private setKeepingId(emit: Emit, changes: SearchStateFields): void {
    // Without a new id, a copy that changes nothing compares equal to the state before it.
    emit(this.state.copyWith(changes));
  }

  /**
   * With no stored id the request still goes out, with an empty `uid`.
   */
  private visitorId(): string {
    return this.sharedPreference.getUnbxdUid() ?? '';
  }

  /**
   * Checks only that a token is stored; whether the service still accepts it shows when a request
   * is made.
   */
  private isUserLogin(): boolean {
    const token = this.sharedPreference.getUserAccessToken();
    return token !== undefined && token !== '';
  }

  // ---- suggestions

  private async _onUnbxdAutoSuggestEvent(
    event: OnUnbxdAutoSuggestEvent,
    emit: Emit,
  ): Promise<void> {
    const query = event.query;
    // Taken before the first wait, so the numbers follow the order in which the events were
    // handled and not the order of the answers.
    const request = ++this.suggestionRequest;
    const isLatest = () => request === this.suggestionRequest;
    // The failure flag is reset explicitly, because the copy would otherwise carry it over from
    // the previous query.
    this.set(emit, { searchedQuery: query, unbxdApiLoading: true, suggestionFailure: false });
    try {
      // The text is sent as typed, blanks included. The counts ask for a number of entries of each
      // kind.
      const result = await this.unbxdRepo.autoSuggestion({
        q: query,
        'inFields.count': 0,
        'popularProducts.count': 10,
        'keywordSuggestions.count': 10,
        'topQueries.count': 5,
        'promotedSuggestion.count': 20,
        'keywordSuggestions.sort': 'result_unbxd_double desc',
        uid: this.visitorId(),
      });
      if (Array.isArray(result)) {
        // Groups by kind and keeps the service's order inside a group: keyword A, top query B,
        // keyword C becomes B, A, C. It is worked out before the staleness check because the "*"
        // branch below needs it even for a late answer.
        const suggestions = suggestionOrder.flatMap((kind) =>
          result.filter((p) => p.doctype === kind),
        );
        if (!isLatest()) {
          // Typing went on: this answer no longer fits the field.
          console.log('SearchBloc: suggestions for an earlier query dropped');
        } else if (result.length > 0) {
          // Counts the whole answer, popular products included: 7 suggestions and 10 products give
          // 17.
          this.setKeepingId(emit, { searchResultsCount: result.length });
          const popular = AppExtensions.parseVariantDetailsAndAddToUnbxdProduct(
            result.filter((p) => p.doctype === 'POPULAR_PRODUCTS'),
          );
          this.set(emit, {
            suggestedProducts: suggestions,
            popularProducts: popular,
            unbxdApiLoading: false,
          });
        } else {
          // An empty list is a valid answer, so no failure is recorded and the page can tell
          // "nothing matches" from "no answer".
          this._emptyProducts(emit, false);
        }
        // Stands outside the staleness check on purpose: a late answer to "*" still fills the
        // trending searches, though it no longer touches the suggestions.
        if (query === '*') {
          // The rows given here do not reach the service, since the product query replaces them
          // with four for this text.
          this.add(new OnUnbxdSearchEvent(trendingProductsQuery.query, trendingProductsQuery.rows));
          // The trending searches belong to the idle view whatever was typed since.
          this.set(
            emit,
            isLatest()
              ? { trendingSearches: suggestions, unbxdApiLoading: false }
              : { trendingSearches: suggestions },
          );
        }
      } else if (isLatest()) {
        // The suggestions never came: say so, rather than "nothing matches".
        this._emptyProducts(emit, false, failureKindOf(result));
      }
    } catch (error) {
      console.log(`:::_onUnbxdAutoSuggestEvent error ${errorName(error)}`);
      // Covers a request that throws as well as an answer that cannot be parsed. A late one is
      // ignored, because the newer request owns the lists and the loading flag.
      if (isLatest()) this._emptyProducts(emit, false, 'unreadableAnswer');
    } finally {
      // Being in `finally`, this runs after success, failure and a dropped answer alike, so each
      // typed query that is more than blanks is reported once. "kurta " passes the check as
      // "kurta" but is reported with its blank.
      const trimmed = query.trim();
      if (trimmed !== '' && trimmed !== '*') {
        AppFlyerService.instance.reportEvent(AppsFlyerEventType.af_search, { af_channel: query });
      }
    }
  }

  /** Clears the suggestions, or (for a product query) the trending lists. */
  private _emptyProducts(emit: Emit, isSearch: boolean, failure: FailureKind | false = false): void {
    // The two branches clear separate pairs of lists, so a failed product query leaves the
    // suggestions alone and the other way round.
    if (isSearch)
      this.set(emit, { trendingSearches: [], trendingProducts: [], unbxdApiLoading: false });
    else
      this.set(emit, {
        suggestedProducts: [],
        popularProducts: [],
        unbxdApiLoading: false,
        suggestionFailure: failure,
      });
  }

  // ---- product query

  private async _onUnbxdSearchEvent(event: OnUnbxdSearchEvent, emit: Emit): Promise<void> {
    // The trending query gets four rows whatever the event says; otherwise empty rows leave the
    // part out, and "8" becomes "rows=8".
    const rows =
      event.query === trendingProductsQuery.query
        ? 'rows=4'
        : event.rows === ''
          ? ''
          : `rows=${event.rows}`;
    // With empty rows two separators stand side by side, as in "q=*&&uid=…"; the tests fix this
    // exact form.
    const query = `q=${event.query}&${rows}&uid=${this.visitorId()}`;
    // Only the newest product search speaks: an older reply (a tab left since) is dropped,
    // and the progress stays on until the newest one answers.
    const request = ++this.productSearchRequest;
    const isLatest = () => request === this.productSearchRequest;
    this.setKeepingId(emit, { unbxdApiLoading: true });
    try {
      const result = await this.unbxdRepo.search(query);
      // Returns without touching the loading flag, which now belongs to the newer search.
      if (!isLatest()) return;
      if (result instanceof UnbxdResponseModel) {
        const products = result.response?.products;
        // An answer without metadata is treated like a failure, even if it contains products.
        if (!result.searchMetaData) {
          this._emptyProducts(emit, true);
        } else if (products && products.length > 0) {
          const parsed = AppExtensions.parseVariantDetailsAndAddToUnbxdProduct([...products]);
          // The refresh reads the product list from the state only after waiting for its own
          // request. The next line runs before that, so the new products are there to be marked.
          this.add(new OnGetAllWishListEvent());
          this.set(emit, { trendingProducts: parsed, unbxdApiLoading: false });
        } else {
          // No products is an answer too: the wait ends, and no earlier search's products stay.
          this.set(emit, { trendingProducts: [], unbxdApiLoading: false });
        }
      } else {
        this._emptyProducts(emit, true);
      }
    } catch (error) {
      console.log(`:::_onUnbxdSearchEvent error ${errorName(error)}`);
      // The same rule for errors: an older search that fails must not empty the lists of the newer
      // one.
      if (!isLatest()) return;
      this._emptyProducts(emit, true);
    }
    // Reached on each path except the two early returns. The branches above have already ended
    // loading, so this repeats the flag under the same id and adds no further change.
    this.setKeepingId(emit, { unbxdApiLoading: false });
  }

  // ---- popular brands

  private async _onGetPopularBrandsEvent(emit: Emit): Promise<void> {
    try {
      const result = await this.cmsRepository.getHeader();
      if (result instanceof AppBarModel) {
        // A header without the block, or with no items in it, gives an empty list and not an
        // error.
        const items = result.data?.popularBrands?.items ?? [];
        this.set(emit, { popularBrands: items.map((item) => new Brand(item.brandTitle)) });
      } else if (result instanceof FailureModel || result instanceof Error) {
        // Clears the brands on a known failure; a result of another type leaves the current ones
        // in place.
        this.set(emit, { popularBrands: [] });
      }
    } catch (error) {
      console.log(`:::_onGetPopularBrandsEvent error ${errorName(error)}`);
      this.set(emit, { popularBrands: [] });
    }
  }

  // ---- image search

  private pageQuery(page: number): string {
    // The first page and the later ones share this size, so page 2 starts where the 32 products of
    // page 1 end.
    return `page=${page}&rows=32&uid=${this.visitorId()}`;
  }

  private async _onUnbxdImageSearchEvent(
    event: OnUnbxdImageSearchEvent,
    emit: Emit,
  ): Promise<void> {
    // The encoded image is kept as the searched query because later pages send it again from the
    // state. The page number goes back to 1, so paging starts afresh for a new image.
    this.set(emit, {
      isUserLogin: this.isUserLogin(),
      searchedQuery: event.imageBase64,
      unbxdApiLoading: true,
      pageNo: 1,
    });
    try {
      const result = await this.unbxdRepo.autoSuggestionByImage(
        this.state.searchedQuery ?? '',
        this.pageQuery(1),
      );
      // A failure and an answer without metadata are treated alike: both lead to the trending
      // products.
      if (result instanceof UnbxdResponseModel && result.searchMetaData)
        this._handleData(result, false, emit);
      else this._emptyImageSearchResults(emit);
    } catch (error) {
      console.log(`SearchBloc._onUnbxdImageSearchEvent: ${errorName(error)}`);
      this._emptyImageSearchResults(emit);
    }
  }

  private async _onGetCategoryPageChangedUnbxdEvent(emit: Emit): Promise<void> {
    // Kept so that a failed request can put the page number back.
    const previous = this.state.pageNo;
    // With no page recorded yet this asks for page 1; after page 1 it asks for page 2.
    const page = (previous ?? 0) + 1;
    this.set(emit, { pageNo: page, showProgressLoader: true });
    try {
      const result = await this.unbxdRepo.autoSuggestionByImage(
        this.state.searchedQuery ?? '',
        this.pageQuery(page),
      );
      if (result instanceof UnbxdResponseModel) {
        if (!result.searchMetaData)
          this.set(emit, { unbxdApiLoading: false, showProgressLoader: false });
        else this._handleData(result, true, emit);
        // Leaves before the reset at the end, because the service did answer and the page number
        // may stay.
        return;
      }
    } catch (error) {
      // Only logs; control then falls through to the reset below, which a returned failure reaches
      // as well.
      console.log(`OnGetCategoryPageChangedUnbxdEvent error ${errorName(error)}`);
    }
    // The page did not come: let go of the loader and ask for the same page next time.
    this.set(emit, { pageNo: previous ?? 0, unbxdApiLoading: false, showProgressLoader: false });
  }

  private _handleData(result: UnbxdResponseModel, paginated: boolean, emit: Emit): void {
    const products = result.response?.products ?? [];
    if (products.length > 0) {
      // A later page is appended to what is shown: 32 and 8 products make 40. A first page
      // replaces the old results. Both cases build a new array, so the list in the state is not
      // changed in place.
      const all = paginated
        ? [...(this.state.imageSearchResults ?? []), ...products]
        : [...products];
      const parsed = AppExtensions.parseVariantDetailsAndAddToUnbxdProduct(all);
      // The rows are rebuilt from the whole list and not added page by page. Pages of 5 and 3
      // products thus give four full rows, where separate pairing would leave a single product in
      // the middle.
      this.set(emit, {
        imageSearchResults: parsed,
        productsBasedOnView: buildSplitRows(parsed),
        imageSearchProductsCount: result.response?.numberOfProducts,
        unbxdApiLoading: false,
        showProgressLoader: false,
      });
    } else if (paginated) {
      // The matches ran out early: keep what is shown and ask for no further page.
      this.set(emit, {
        imageSearchProductsCount: this.state.imageSearchResults?.length ?? 0,
        unbxdApiLoading: false,
        showProgressLoader: false,
      });
      // Nothing new was added, so the filter lists and the wishlist marks are left as they are.
      return;
    } else {
      this._emptyImageSearchResults(emit);
    }
    // Filters come from the latest answer alone and replace the earlier ones; an answer without
    // them gives an empty list.
    this.set(emit, { imageSearchTextList: result.facets?.text?.list ?? [] });
    this.set(emit, { imageSearchRangeList: result.facets?.range?.list ?? [] });
    // Products fresh from the service do not carry the shopper's marks yet. The refresh works on
    // the list stored above, so it has to be added after that emission.
    this.add(new OnGetAllWishListEvent());
  }

  /** No image results: trending products are offered instead. */
  private _emptyImageSearchResults(emit: Emit): void {
    // The empty list has to be passed explicitly, since a field left out would keep the results of
    // the previous image.
    this.set(emit, { unbxdApiLoading: false, showProgressLoader: false, imageSearchResults: [] });
    this.add(new OnUnbxdSearchEvent(trendingProductsQuery.query, trendingProductsQuery.rows));
  }

  // ---- wishlist

  private async _onGetAllWishListEvent(emit: Emit): Promise<void> {
    const isUserLogin = this.isUserLogin();
    // Emitted before the early return, so the page also learns that nobody is signed in.
    this.set(emit, { isUserLogin });
    if (!isUserLogin) return;
    try {
      const result = await this.productRepository.getSimpleWishList();
      if (result instanceof WishListModel) {
        // An account without a wishlist is treated as one with no items, which also takes the
        // marks off.
        const items = result.firstWishlist?.items_v2?.items ?? [];
        this.set(emit, { wishListedItems: items });
        // An empty wishlist clears every heart, the last one taken off included.
        const images = this.markWishListed(this.state.imageSearchResults, items);
        // Rows hold the product objects themselves and marking may replace those, so the rows must
        // be rebuilt from the same list or they would show old marks.
        if (images) this.set(emit, { imageSearchResults: images, productsBasedOnView: buildSplitRows(images) });
        const trending = this.markWishListed(this.state.trendingProducts, items);
        if (trending) this.set(emit, { trendingProducts: trending });
      } else if (result instanceof FailureModel) {
        // Only the item list is emptied here; the marks on the products stay as they were.
        this.set(emit, { wishListedItems: [] });
      }
    } catch (error) {
      // After a throw the items and the marks keep their last values.
      console.log(`::::::_onGetAllWishListEvent catch ${errorName(error)}`);
    }
  }

  /**
   * The products of a list marked afresh: on when a wishlist item names one of their styles,
   * off otherwise. A product whose mark changes is a new object; the others stay as they are.
   */
  private markWishListed(
    products: readonly UnbxdProduct[] | undefined,
    items: readonly WishListItems[],
  ): UnbxdProduct[] | undefined {
    // Undefined tells the caller that there is nothing to mark, so it skips the emission.
    if (!products || products.length === 0) return undefined;
    // Items without a style are dropped first: an undefined style would match any variant that has
    // no style code either.
    const styles = items.map((item) => item.product?.selectedSku).filter((sku) => sku !== undefined);
    // Each product is tested against each wishlisted style until one matches, and its variant
    // texts are parsed again for each test, so the work grows with the product of both list
    // lengths.
    return products.map((product) =>
      product.withWishListed(styles.some((styleSku) => packsStyle(product, styleSku))),
    );
  }

  private wishlistFailed(result: unknown): void {
    const text = wishlistFailureText(result);
    // The text is optional; for a result that gives none, no message is shown.
    if (text) OverlayMessages.showToast(text);
  }

  private _onGetAllWishListGAEvent(): void {
    // Not waited for: the handler ends at once, and the answer is not used here.
    void this.productRepository.getAllWishList({ isAdd: true });
  }

  private async _onWishlistChange(
    event: OnAddToWishlistSearchEvent | OnRemoveFromWishlistSearchEvent,
    kind: 'add' | 'remove',
    emit: Emit,
  ): Promise<void> {
    this.set(emit, { showProgressLoader: true });
    // Remembers that the success path has already lowered the loader, so the `finally` block does
    // not emit the same change again.
    let released = false;
    try {
      // The stored shopper id is put into a copy, so the event's own payload stays as the page
      // built it.
      const payload: PostWishListModel = event.payload.copyWith(this.sharedPreference.getUID());
      const result =
        kind === 'add'
          ? await this.productRepository.addToSimpleWishList(payload)
          : await this.productRepository.removeFromSimpleWishList(payload);
      if (result instanceof WishListModel) {
        if (kind === 'add') this.add(new OnGetAllWishListGAEvent(true));
        // Lowered before the message and the callback, so neither of them runs while the loader is
        // still up.
        this.set(emit, { showProgressLoader: false });
        released = true;
        OverlayMessages.showToast(
          kind === 'add'
            ? 'Product is added to the wishlist.'
            : 'Product is removed from the wishlist.',
        );
        // The marks are not changed here directly; they follow from the list that this refresh
        // reads back from the service.
        this.add(new OnGetAllWishListEvent());
        // The answer holds the changed wishlist under a different field for an add and for a
        // removal.
        const changed =
          kind === 'add'
            ? result.data?.addProductsToWishlist
            : result.data?.removeProductsFromWishlist;
        // Called only after an accepted change. An answer that carries no count is handed on as 0.
        event.onCountChanged(changed?.wishlist?.items_count ?? 0);
      } else {
        // Also reached when no answer came at all, so the helper has to cope with undefined.
        this.wishlistFailed(result);
      }
    } catch (error) {
      console.log(`SearchBloc._onWishlistChange: ${errorName(error)}`);
      this.wishlistFailed(error);
    } finally {
      // Whatever came back, the loader must not stay up and swallow taps.
      if (!released) this.set(emit, { showProgressLoader: false });
    }
  }

  // ---- barcode

  private async _onBarCodeSearchEvent(event: OnBarCodeSearchEvent, emit: Emit): Promise<void> {
    // Stays empty when the look-up throws, returns another type or finds no root product, so these
    // cases look the same to the caller.
    let sku = '';
    try {
      const result = await this.unbxdRepo.searchUsingHybris(event.ean);
      if (result instanceof HybrisSearchResponseModel && result.rootBaseProduct)
        sku = result.rootBaseProduct;
    } catch (error) {
      console.log(`:::_onBarCodeSearchEvent error ${errorName(error)}`);
    }
    // An empty code is stored too, and it replaces the one from the previous scan.
    this.set(emit, { skuFromBarcode: sku });
    // Runs after the emission and on the failing paths as well, so the caller gets one reply for
    // each scan and the state already holds the same code.
    event.onResult(this.state.skuFromBarcode ?? '');
  }
}
