// The product listing's controller: a text search, a category or a brand from the search
// service, 32 products a page, with sort, filters, facets, wishlist marks and the listing's CMS
// page. Every result is one state; the page only reads it and adds events.
import { Bloc, type Emitter } from '../../../core/bloc/bloc';
import { SharedPreference } from '../../../core/db/shared_preferences/shared_preference';
import {
  type UnbxdProduct,
  UnbxdProductType,
  UnbxdResponseModel,
} from '../../../shared/common_model/unbxd_model/unbxd_search_response';
import {
  type WishListItems,
  WishListModel,
} from '../../../shared/common_model/wishlist_model/wishlist_model';
import { CollectionConstant } from '../../../shared/connectivity/collection_constant';
import { type FetchCmsRepository } from '../../../shared/data/repositories/cms_repo/fetch_cms_repo';
import { type CatagoriesRepo } from '../../../shared/data/repositories/catagories_repo/catagories_repo';
import { type ProductRepository } from '../../../shared/data/repositories/product_repo/product_repository';
import { failureKindOf } from '../../../shared/data/response/failure_kind';
import {
  type SearchResult,
  type UnbxdRepoImpl,
} from '../../../shared/data/repositories/unbxd_repo/unbxd_repo_impl';
import { AppExtensions, type FilterEntry } from '../../../shared/utils/app_extensions';
import { quotedTerm } from '../../../shared/utils/search_term';
import { CategoriesL2Model } from '../../features_category/model/categories_l2_model';
import { CoreModel } from '../../features_core/model/core_model';
import { buildProductPairsList } from '../model/product_listing_model';
import {
  GetSimpleWishList,
  OnAddToWishlistPLPEvent,
  OnApplyFilterUnbxdNewEvent,
  OnGetAllCategoriesEvent,
  OnGetAllWishListEvent,
  OnGetCategoryPageChangedUnbxdEvent,
  OnGetCategoryUnbxdEvent,
  OnGetCMSDataEvent,
  OnRefreshEvent,
  OnRemoveFromWishlistPLPEvent,
  OnShowProductScrollEvent,
  OnUnbxdSetApiTyeEvent,
  type PlpEvent,
} from './plp_event';
import { PlpState, type PlpStateFields } from './plp_state';
import {
  checkWishListedItems,
  onAddToWishlistPLPEvent,
  onRemoveFromWishlistPLPEvent,
} from './plp_wishlist';

type Emit = Emitter<PlpState>;

export type PlpSearchRepository = Pick<UnbxdRepoImpl, 'search' | 'getCategory'>;
export type PlpProductRepository = Pick<
  ProductRepository,
  'getSimpleWishList' | 'getAllWishList' | 'addToSimpleWishList' | 'removeFromSimpleWishList'
>;

export interface PlpBlocOptions {
  categoriesRepo?: Pick<CatagoriesRepo, 'getL2Catagories'>;
  cmsRepository?: Pick<FetchCmsRepository, 'getPageData'>;
  sharedPreference?: SharedPreference;
}

export const rowsPerPage = 32;

/** Facets whose values are ranges ("[0 TO 999]") and travel without quotes. */
function isRangeFacet(name: string): boolean {
  return name === 'price' || name.toLowerCase() === 'promotionprice';
}

/**
 * The filter parameters of an applied-filter list, and how many values they hold: one
 * "filter=" per facet, its terms joined by a bare " OR ".
 */
export function filterParams(filters: readonly FilterEntry[]): { text: string; count: number } {
  let text = '';
  let count = 0;
  for (const entry of filters) {
    for (const [facet, values] of Object.entries(entry)) {
      let clause = '';
      if (values.length > 0) {
        count += values.length;
        clause = values
          .map(
            (value) =>
              `${facet}:${encodeURIComponent(isRangeFacet(facet) ? value : quotedTerm(value))}`,
          )
          .join(' OR ');
      }
      text += `${text === '' ? '' : '&'}filter=${clause}`;
    }
  }
  return { text, count };
}

/** "+" as a blank, then the percent escapes; a title that does not decode is shown as given. */
function decodeTitle(title: string): string {
  const spaced = title.replace(/\+/g, ' ');
  try {
    return decodeURIComponent(spaced);
  } catch {
    console.log('PlpBloc: a listing title with a stray "%" is shown as given');
    return spaced;
  }
}

function errorText(error: unknown): string {
  return error instanceof Error ? `${error.name} \n ${error.stack ?? ''}` : String(error);
}

function hasData(result: SearchResult): result is UnbxdResponseModel {
  return result instanceof UnbxdResponseModel && result.searchMetaData !== undefined;
}

/** Every product split, every seventh (positions 6, 13, 20, …) full width. */
function markLayout(products: readonly UnbxdProduct[], firstPosition: number): void {
  products.forEach((product, index) => {
    product.unbxdProductType =
      (firstPosition + index + 1) % 7 === 0 ? UnbxdProductType.full : UnbxdProductType.split;
  });
}

export class PlpBloc extends Bloc<PlpEvent, PlpState> {
  readonly categoriesRepo?: Pick<CatagoriesRepo, 'getL2Catagories'>;
  readonly cmsRepository?: Pick<FetchCmsRepository, 'getPageData'>;
  private readonly sharedPreference: SharedPreference;
  /** The ticket of the newest first-page request. */
  private listingRequests = 0;
  /** The last page whose answer is listed (0 before the first). */
  private shownPage = 0;
  /** A listing by category id whose tree never came, asked again by a refresh. */
  private unresolvedCategory?: OnGetAllCategoriesEvent;

  constructor(
    readonly productRepository: PlpProductRepository,
    readonly unbxdRepo: PlpSearchRepository,
    options: PlpBlocOptions = {},
  ) {
    super(new PlpState());
    this.categoriesRepo = options.categoriesRepo;
    this.cmsRepository = options.cmsRepository;
    this.sharedPreference = options.sharedPreference ?? SharedPreference.instance;
    this.on(OnUnbxdSetApiTyeEvent, (e, emit) => this.set(emit, { unbxdAPIType: e.apiType }));
    this.on(OnGetCategoryUnbxdEvent, (e, emit) => this._onGetCategoryUnbxdEvent(e, emit));
    this.on(OnGetCategoryPageChangedUnbxdEvent, (_e, emit) =>
      this._onGetCategoryPageChangedUnbxdEvent(emit),
    );
    this.on(OnApplyFilterUnbxdNewEvent, (e, emit) => this._onApplyFilterUnbxdNewEvent(e, emit));
    this.on(OnRefreshEvent, (_e, emit) => this._onRefreshEvent(emit));
    this.on(OnGetAllCategoriesEvent, (e, emit) => this._onGetAllCategoriesEvent(e, emit));
    this.on(OnGetCMSDataEvent, (e, emit) => this._onGetCMSDataEvent(e, emit));
    this.on(OnShowProductScrollEvent, (e, emit) => this.set(emit, { showFABButton: e.show }));
    this.on(GetSimpleWishList, (_e, emit) => this._onGetSimpleWishList(emit));
    this.on(OnGetAllWishListEvent, (e, emit) => this._onGetAllWishListEvent(e, emit));
    this.on(OnAddToWishlistPLPEvent, (e, emit) => onAddToWishlistPLPEvent(this, e, emit));
    this.on(OnRemoveFromWishlistPLPEvent, (e, emit) => onRemoveFromWishlistPLPEvent(this, e, emit));
  }

  /** A copy of the state with the changes and a new `uniqueId`. */
  private set(emit: Emit, changes: PlpStateFields): void {
    emit(this.state.copyWith({ ...changes, uniqueId: AppExtensions.generateUniqueId() }));
  }

  // ---- query texts

  /**
   * The query of one page: page, the query part, rows, facets, fields, the visitor id (left out
   * when none is stored) and, for browse and brand listings, the page type.
   */
  _buildQueryParamsString(isSearch: boolean, page: number, queryPart: string): string {
    const uid = this.sharedPreference.getUnbxdUid();
    return [
      `page=${page}`,
      queryPart,
      `rows=${rowsPerPage}`,
      'facet.multiselect=true',
      `fields=${CollectionConstant.listOfFields.join(',')}`,
      ...(uid ? [`uid=${encodeURIComponent(uid)}`] : []),
      ...(isSearch ? [] : ['pagetype=boolean']),
    ].join('&');
  }

  /**
   * "&" and the sort, then "&" and the filters (the given ones, else those in force); with
   * neither, "&" alone. Emits the number of filter values.
   */
  _buildFilterQueryParamsString(emit: Emit, filters: readonly FilterEntry[] = []): string {
    const sort = this.state.sort;
    let text = '';
    if (sort && sort.value !== '' && sort.url_key !== '') {
      text += `&sort=${encodeURIComponent(sort.url_key)}`;
    }
    const applied = filterParams(filters.length > 0 ? filters : (this.state.newFilters ?? []));
    this.set(emit, { filtersCount: applied.count });
    return `${text}&${applied.text}`;
  }

  /** Page `page` of the listing in force; nothing for an unknown kind of listing. */
  private async _apiCalls(filter: string, page: number): Promise<SearchResult> {
    const path = encodeURIComponent(this.state.categoryPath ?? '');
    switch (this.state.unbxdAPIType) {
      case 'search':
        return this.unbxdRepo.search(this._buildQueryParamsString(true, page, `q=${path}`), {
          filter,
        });
      case 'browse':
      case 'brand':
        // From the second page on the whole stored path is encoded, its colon too.
        return this.unbxdRepo.getCategory(
          filter,
          this._buildQueryParamsString(false, page, `p=${path}`),
        );
      default:
        return undefined;
    }
  }

  // ---- which answer counts

  /**
   * A first page (opening, sort, filter, chip or refresh) supersedes every listing request
   * still in flight; the returned check tells whether this one is still the newest.
   */
  private newListingRequest(): () => boolean {
    this.listingRequests += 1;
    const ticket = this.listingRequests;
    return () => ticket === this.listingRequests;
  }

  // ---- results

  private _handleData(response: UnbxdResponseModel, append: boolean, emit: Emit): void {
    const incoming = AppExtensions.parseVariantDetailsAndAddToUnbxdProduct([
      ...(response.response?.products ?? []),
    ]);
    const before = append ? (this.state.unbxdProducts ?? []) : [];
    markLayout(incoming, before.length);
    const products = [...before, ...incoming];
    this.set(emit, {
      unbxdProducts: products,
      unbxdFilteredProducts: [...products],
      productsBasedOnView: buildProductPairsList(products),
      unbxdProductsCount: response.response?.numberOfProducts,
      unbxdTextList: response.facets?.text?.list ?? [],
      unbxdRangeList: response.facets?.range?.list ?? [],
      unbxdApiLoading: false,
      productsLoading: false,
      showProgressLoader: false,
      loadFailed: false,
    });
    this.add(new OnGetAllWishListEvent());
  }

  private _emptyProducts(emit: Emit, failed = false): void {
    this.set(emit, {
      unbxdProducts: [],
      unbxdFilteredProducts: [],
      productsBasedOnView: [],
      unbxdTextList: [],
      unbxdRangeList: [],
      unbxdProductsCount: 0,
      unbxdApiLoading: false,
      productsLoading: false,
      showProgressLoader: false,
      loadFailed: failed,
    });
  }

  /** The service never gave the page: no rows, and the page says so with a retry. */
  private _failed(emit: Emit, outcome: unknown): void {
    this.set(emit, { failureKind: failureKindOf(outcome) });
    this._emptyProducts(emit, true);
  }

  /** The answer to a first page that is still the newest request. */
  private _firstPage(result: SearchResult, emit: Emit): void {
    if (hasData(result)) {
      this.shownPage = 1;
      this._handleData(result, false, emit);
    } else if (result instanceof UnbxdResponseModel) {
      this.shownPage = 1;
      this._emptyProducts(emit);
    } else {
      this.shownPage = 0;
      this._failed(emit, result);
    }
  }

  // ---- listing handlers

  private async _onGetCategoryUnbxdEvent(
    event: OnGetCategoryUnbxdEvent,
    emit: Emit,
  ): Promise<void> {
    const current = this.newListingRequest();
    try {
      this.set(emit, {
        unbxdApiLoading: true,
        productsLoading: true,
        loadFailed: false,
        pageNo: 1,
        categoryTitle: decodeTitle(event.categoryTitle),
      });
      let result: SearchResult = new UnbxdResponseModel();
      const type = this.state.unbxdAPIType;
      if (type === 'search') {
        this.set(emit, { newFilters: event.filters });
        this.set(emit, { categoryPath: event.categoryPath, sort: event.sort });
        result = await this.unbxdRepo.search(
          this._buildQueryParamsString(true, 1, `q=${encodeURIComponent(event.categoryPath)}`),
          { filter: this._buildFilterQueryParamsString(emit) },
        );
        this.add(new OnGetCMSDataEvent('products'));
      } else if (type === 'browse' || type === 'brand') {
        const prefix = type === 'browse' ? 'categoryPath' : 'brand';
        if (event.filters.length > 0) this.set(emit, { newFilters: event.filters });
        this.set(emit, { categoryPath: `${prefix}:${event.categoryPath}`, sort: event.sort });
        // The first page encodes only the part after the colon.
        result = await this.unbxdRepo.getCategory(
          this._buildFilterQueryParamsString(emit),
          this._buildQueryParamsString(
            false,
            1,
            `p=${prefix}:${encodeURIComponent(event.categoryPath)}`,
          ),
        );
      }
      if (!current()) return;
      this._firstPage(result, emit);
    } catch (error) {
      console.log(`OnGetCategoryUnbxdEvent error ${errorText(error)}`);
      if (current()) this._failed(emit, error);
    }
  }

  private async _onGetCategoryPageChangedUnbxdEvent(emit: Emit): Promise<void> {
    // Counts only while no first page was asked since, and only as the page after the one shown.
    const ticket = this.listingRequests;
    const page = this.shownPage + 1;
    const counts = () => ticket === this.listingRequests && page === this.shownPage + 1;
    try {
      this.set(emit, { pageNo: page, showProgressLoader: true });
      const result = await this._apiCalls(this._buildFilterQueryParamsString(emit), page);
      if (!counts()) return;
      if (hasData(result)) {
        this.shownPage = page;
        this._handleData(result, true, emit);
      } else if (result instanceof UnbxdResponseModel) {
        this.shownPage = page;
        this.set(emit, { productsLoading: false, showProgressLoader: false });
      } else {
        // The page never came: the next scroll asks for the same page again.
        this.set(emit, { pageNo: this.shownPage, productsLoading: false, showProgressLoader: false });
      }
    } catch (error) {
      console.log(`OnGetCategoryPageChangedUnbxdEvent error ${errorText(error)}`);
      if (counts()) {
        this.set(emit, {
          pageNo: this.shownPage,
          productsLoading: false,
          showProgressLoader: false,
        });
      }
    }
  }

  private async _onApplyFilterUnbxdNewEvent(
    event: OnApplyFilterUnbxdNewEvent,
    emit: Emit,
  ): Promise<void> {
    const current = this.newListingRequest();
    try {
      this.set(emit, {
        productsLoading: true,
        loadFailed: false,
        ...(event.sort ? { sort: event.sort } : {}),
      });
      let filters = this.state.newFilters ?? [];
      if (event.filters) {
        filters = event.filters;
        this.set(emit, { newFilters: filters });
      }
      this.set(emit, { pageNo: 1 });
      const result = await this._apiCalls(this._buildFilterQueryParamsString(emit, filters), 1);
      if (!current()) return;
      if (result instanceof UnbxdResponseModel) {
        this.add(new GetSimpleWishList());
        this.shownPage = 1;
        if (hasData(result)) this._handleData(result, false, emit);
        else this.set(emit, { productsLoading: false, showProgressLoader: false });
      } else {
        this._firstPage(result, emit);
      }
    } catch (error) {
      console.log(`OnApplyFilterUnbxdEvent error ${errorText(error)}`);
      if (current()) this._failed(emit, error);
    }
  }

  private async _onRefreshEvent(emit: Emit): Promise<void> {
    const current = this.newListingRequest();
    try {
      this.set(emit, { unbxdApiLoading: true, productsLoading: true, loadFailed: false, pageNo: 1 });
      const unresolved = this.unresolvedCategory;
      if (unresolved && this.state.categoryPath === undefined) {
        // The category tree never came, so there is no path to ask for yet: ask for the tree.
        this.add(unresolved);
        return;
      }
      const result = await this._apiCalls(this._buildFilterQueryParamsString(emit), 1);
      if (!current()) return;
      if (hasData(result) || !(result instanceof UnbxdResponseModel)) {
        this._firstPage(result, emit);
      } else {
        this.shownPage = 1;
        this.set(emit, { unbxdApiLoading: false, productsLoading: false, showProgressLoader: false });
      }
    } catch (error) {
      console.log(`OnRefreshEvent error ${errorText(error)}`);
      if (current()) this._failed(emit, error);
    }
  }

  /** A listing opened by category id: the tree names its path, then the first page follows. */
  private async _onGetAllCategoriesEvent(
    event: OnGetAllCategoriesEvent,
    emit: Emit,
  ): Promise<void> {
    let outcome: unknown;
    try {
      const result = this.categoriesRepo ? await this.categoriesRepo.getL2Catagories() : undefined;
      outcome = result;
      const tree = result instanceof CategoriesL2Model ? result.categories : undefined;
      if (tree && tree.length > 0) {
        this.unresolvedCategory = undefined;
        this.set(emit, { categories: tree });
        const [path, name] = AppExtensions.getCategory(event.categoryId, this.state.categories);
        this.add(new OnGetCMSDataEvent(event.categoryId));
        this.add(new OnGetCategoryUnbxdEvent(quotedTerm(path), name, event.filters, event.sort));
        return;
      }
      this.set(emit, { categories: [] });
    } catch (error) {
      console.log(`::::_onGetAllCategoriesEvent error ${errorText(error)}`);
      outcome = error;
      this.set(emit, { categories: [] });
    }
    // Without a tree there is nothing to list. A tree that never came is a failure the page
    // can retry; the app-wide controller, which has no tree to ask, and an empty tree list
    // nothing.
    const failed =
      this.categoriesRepo !== undefined && !(outcome instanceof CategoriesL2Model);
    if (failed) {
      this.unresolvedCategory = event;
      this._failed(emit, outcome);
    } else {
      this._emptyProducts(emit);
    }
  }

  private async _onGetCMSDataEvent(event: OnGetCMSDataEvent, emit: Emit): Promise<void> {
    try {
      const result = this.cmsRepository
        ? await this.cmsRepository.getPageData('plps', event.slug)
        : undefined;
      const page = result instanceof CoreModel ? result.data?.[0] : undefined;
      if (page) {
        emit(
          this.state.copyWith({
            noResultsTitle: page.noResultsTitle,
            noResultsDescription: page.noResultsDescription,
            noResultsBackgroundColour: page.noResultsBackgroundColour,
            noResultsImageUrl: page.noResultsImageUrl,
          }),
        );
        const components = page.components ?? [];
        this.set(emit, { cmsComponents: components.length > 0 ? components : [] });
      } else {
        this.set(emit, { cmsComponents: [] });
      }
    } catch (error) {
      console.log(`::::_onGetCMSDataEvent error ${errorText(error)}`);
      this.set(emit, { cmsComponents: [] });
    }
  }

  // ---- wishlist marks

  private isUserLogin(): boolean {
    const token = this.sharedPreference.getUserAccessToken();
    return token !== undefined && token !== '';
  }

  /** The wishlist as read: its entries kept and the listed products marked after them. */
  private markFrom(result: WishListModel, emit: Emit): void {
    const items: readonly WishListItems[] = result.firstWishlist?.items_v2?.items ?? [];
    this.set(emit, { wishListedItems: items });
    checkWishListedItems(this, emit, items);
  }

  private async _onGetSimpleWishList(emit: Emit): Promise<void> {
    try {
      const signedIn = this.isUserLogin();
      this.set(emit, { isUserLogin: signedIn });
      if (!signedIn) return;
      this.set(emit, { wishListedItems: [] });
      const result = await this.productRepository.getSimpleWishList();
      if (result instanceof WishListModel) this.markFrom(result, emit);
      else if (result !== undefined) this.set(emit, { wishListedItems: [] });
    } catch (error) {
      console.log(`PlpBloc._onGetSimpleWishList error ${errorText(error)}`);
    }
  }

  private async _onGetAllWishListEvent(event: OnGetAllWishListEvent, emit: Emit): Promise<void> {
    try {
      const signedIn = this.isUserLogin();
      this.set(emit, { isUserLogin: signedIn });
      if (!signedIn) return;
      this.set(emit, { wishListedItems: [] });
      const result = await this.productRepository.getAllWishList({
        triggerEvent: event.triggerEvent,
        isAdd: event.isAdd,
      });
      // After every result the hearts follow this read, so a wishlisted product shows filled.
      if (result instanceof WishListModel) this.markFrom(result, emit);
      else if (result !== undefined) this.set(emit, { wishListedItems: [] });
    } catch (error) {
      console.log(`PlpBloc._onGetAllWishListEvent error ${errorText(error)}`);
    }
  }
}
