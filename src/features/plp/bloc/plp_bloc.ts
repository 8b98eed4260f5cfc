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
import {
  type SearchResult,
  type UnbxdRepoImpl,
} from '../../../shared/data/repositories/unbxd_repo/unbxd_repo_impl';
import { AppExtensions, type FilterEntry } from '../../../shared/utils/app_extensions';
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
 * A value as one quoted term. A quote or backslash inside it is escaped first, so a value
 * (a brand from a link, say) can never end the term and add clauses of its own.
 */
function quoted(value: string): string {
  return `"${value.replace(/["\\]/g, (c) => `\\${c}`)}"`;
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
              `${facet}:${encodeURIComponent(isRangeFacet(facet) ? value : quoted(value))}`,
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

  /** The page `pageNo` of the listing in force; nothing for an unknown kind of listing. */
  private async _apiCalls(filter: string): Promise<SearchResult> {
    const page = this.state.pageNo ?? 1;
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
    });
    this.add(new OnGetAllWishListEvent());
  }

  private _emptyProducts(emit: Emit): void {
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
    });
  }

  // ---- listing handlers

  private async _onGetCategoryUnbxdEvent(
    event: OnGetCategoryUnbxdEvent,
    emit: Emit,
  ): Promise<void> {
    try {
      this.set(emit, {
        unbxdApiLoading: true,
        productsLoading: true,
        pageNo: 1,
        categoryTitle: decodeTitle(event.categoryTitle),
      });
      let result: SearchResult = undefined;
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
      this.set(emit, { unbxdApiLoading: false, productsLoading: false });
      if (hasData(result)) this._handleData(result, false, emit);
      else this._emptyProducts(emit);
    } catch (error) {
      console.log(`OnGetCategoryUnbxdEvent error ${errorText(error)}`);
      this._emptyProducts(emit);
    }
  }

  private async _onGetCategoryPageChangedUnbxdEvent(emit: Emit): Promise<void> {
    const previous = this.state.pageNo;
    try {
      this.set(emit, { pageNo: (previous ?? 0) + 1, showProgressLoader: true });
      const result = await this._apiCalls(this._buildFilterQueryParamsString(emit));
      if (hasData(result)) {
        this._handleData(result, true, emit);
      } else if (result instanceof UnbxdResponseModel) {
        this.set(emit, { productsLoading: false, showProgressLoader: false });
      } else {
        // The page never came: the next scroll asks for the same page again.
        this.set(emit, {
          pageNo: previous ?? 0,
          productsLoading: false,
          showProgressLoader: false,
        });
      }
    } catch (error) {
      console.log(`OnGetCategoryPageChangedUnbxdEvent error ${errorText(error)}`);
      this.set(emit, { pageNo: previous ?? 0, productsLoading: false, showProgressLoader: false });
    }
  }

  private async _onApplyFilterUnbxdNewEvent(
    event: OnApplyFilterUnbxdNewEvent,
    emit: Emit,
  ): Promise<void> {
    try {
      this.set(emit, { productsLoading: true, ...(event.sort ? { sort: event.sort } : {}) });
      let filters = this.state.newFilters ?? [];
      if (event.filters) {
        filters = event.filters;
        this.set(emit, { newFilters: filters });
      }
      this.set(emit, { pageNo: 1 });
      const result = await this._apiCalls(this._buildFilterQueryParamsString(emit, filters));
      if (result instanceof UnbxdResponseModel) {
        this.add(new GetSimpleWishList());
        if (hasData(result)) this._handleData(result, false, emit);
        else this.set(emit, { productsLoading: false });
      } else {
        this._emptyProducts(emit);
      }
    } catch (error) {
      console.log(`OnApplyFilterUnbxdEvent error ${errorText(error)}`);
      this.set(emit, { productsLoading: false });
    }
  }

  private async _onRefreshEvent(emit: Emit): Promise<void> {
    try {
      this.set(emit, { unbxdApiLoading: true, productsLoading: true, pageNo: 1 });
      const result = await this._apiCalls(this._buildFilterQueryParamsString(emit));
      if (hasData(result)) this._handleData(result, false, emit);
      else if (result instanceof UnbxdResponseModel)
        this.set(emit, { unbxdApiLoading: false, productsLoading: false });
      else this._emptyProducts(emit);
    } catch (error) {
      console.log(`OnRefreshEvent error ${errorText(error)}`);
      this._emptyProducts(emit);
    }
  }

  /** A listing opened by category id: the tree names its path, then the first page follows. */
  private async _onGetAllCategoriesEvent(
    event: OnGetAllCategoriesEvent,
    emit: Emit,
  ): Promise<void> {
    try {
      const result = this.categoriesRepo ? await this.categoriesRepo.getL2Catagories() : undefined;
      const tree = result instanceof CategoriesL2Model ? result.categories : undefined;
      if (tree && tree.length > 0) {
        this.set(emit, { categories: tree });
        const [path, name] = AppExtensions.getCategory(event.categoryId, this.state.categories);
        this.add(new OnGetCMSDataEvent(event.categoryId));
        this.add(new OnGetCategoryUnbxdEvent(`"${path}"`, name, event.filters, event.sort));
        return;
      }
      this.set(emit, { categories: [] });
    } catch (error) {
      console.log(`::::_onGetAllCategoriesEvent error ${errorText(error)}`);
      this.set(emit, { categories: [] });
    }
    // Without a tree there is nothing to list: the page shows its empty listing.
    this._emptyProducts(emit);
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
