// The products behind one marker of a trending-styles picture, with the shopper's wishlist so
// their hearts show filled. One instance serves every sheet the app opens.
import { Bloc, type Emitter } from '../../../core/bloc/bloc';
import { AppFunctions } from '../../../core/constants/app_functions';
import { SharedPreference } from '../../../core/db/shared_preferences/shared_preference';
import {
  type UnbxdProduct,
  UnbxdResponseModel,
} from '../../../shared/common_model/unbxd_model/unbxd_search_response';
import {
  type PostWishListModel,
  type WishListItems,
  WishListModel,
} from '../../../shared/common_model/wishlist_model/wishlist_model';
import { type ProductRepository } from '../../../shared/data/repositories/product_repo/product_repository';
import { type UnbxdRepoImpl } from '../../../shared/data/repositories/unbxd_repo/unbxd_repo_impl';
import { FailureModel } from '../../../shared/data/response/failure_model';
import { AppExtensions } from '../../../shared/utils/app_extensions';
import { UnbxedFunction } from '../utils/unbxed_function';
import { skuListQuery } from '../utils/tab_search_query';
import {
  OnAddToWishlistTrendingStylesUnbxdEvent,
  OnGetAllWishListEvent,
  OnGetTrendingStylesUnbxdEvent,
  OnRemoveFromWishlistTrendingStylesUnbxdEvent,
  type TrendingStylesEvent,
} from './trending_styles_event';
import { TrendingStylesInitial, type TrendingStylesState } from './trending_styles_state';
import { wishlistFailureText } from '../../../shared/global_store/global/wishlist_failure';
import { errorNameAndMessage } from '../../../shared/utils/error_name';

export const addedToWishlistToast = 'Product is added to the wishlist.';
export const removedFromWishlistToast = 'Product is removed from the wishlist.';

type Emit = Emitter<TrendingStylesState>;
export type TrendingStylesProductRepo = Pick<
  ProductRepository,
  'getSimpleWishList' | 'addToSimpleWishList' | 'removeFromSimpleWishList'
>;

/** Every product, narrowed to the look's SKUs when there are any. */
export const trendingStylesQuery = skuListQuery;

/** Names one SKU list, so a sheet can tell its own products from another marker's. */
export function trendingStylesKey(skus: readonly string[]): string {
  return JSON.stringify(skus);
}

function packsStyle(product: UnbxdProduct, styleSku: string | undefined): boolean {
  for (const variant of product.variants ?? []) {
    try {
      if (UnbxedFunction.variantParse(variant.variantDetail).some((v) => v.v_styleSku === styleSku)) return true;
    } catch {
      // A record without a readable variant text does not match.
      continue;
    }
  }
  return false;
}

export class TrendingStylesBloc extends Bloc<TrendingStylesEvent, TrendingStylesState> {
  constructor(
    private readonly productRepository: TrendingStylesProductRepo,
    private readonly unbxdRepository: Pick<UnbxdRepoImpl, 'search'>,
    private readonly sharedPreference: SharedPreference = SharedPreference.instance,
    private readonly showToast: (text: string) => void = (text) => AppFunctions.showToast(text),
  ) {
    super(new TrendingStylesInitial());
    this.on(OnGetTrendingStylesUnbxdEvent, (e, emit) => this._onGetTrendingStylesUnbxdEvent(e, emit));
    this.on(OnAddToWishlistTrendingStylesUnbxdEvent, (e) => this._onWishlistChange(e.payload, 'add'));
    this.on(OnRemoveFromWishlistTrendingStylesUnbxdEvent, (e) => this._onWishlistChange(e.payload, 'remove'));
    this.on(OnGetAllWishListEvent, (_e, emit) => this._onGetAllWishListEvent(emit));
  }

  private put(emit: Emit, changes: Parameters<TrendingStylesState['copyWith']>[1]): void {
    emit(this.state.copyWith(AppExtensions.generateUniqueId(), changes));
  }

  /** Whether a shopper is signed in now (the state's flag follows at the next handler). */
  isUserLogin(): boolean {
    const token = this.sharedPreference.getUserAccessToken();
    return token !== undefined && token !== '';
  }

  // Sheets open one after another: only the answer to the last request is held.
  private latestRequest = 0;

  private async _onGetTrendingStylesUnbxdEvent(event: OnGetTrendingStylesUnbxdEvent, emit: Emit): Promise<void> {
    this.latestRequest += 1;
    const request = this.latestRequest;
    const productsFor = trendingStylesKey(event.skus);
    this.put(emit, { isUserLogin: this.isUserLogin() });
    // A failed or empty answer holds no products for this list: the sheet says there are none.
    const answer = (unbxdProducts: UnbxdProduct[]) => {
      if (request === this.latestRequest) this.put(emit, { unbxdProducts, productsFor });
    };
    try {
      const result = await this.unbxdRepository.search(trendingStylesQuery(event.skus));
      if (!(result instanceof UnbxdResponseModel) || !result.searchMetaData) {
        answer([]);
        return;
      }
      const products = result.response?.products;
      if (!products || products.length === 0) {
        answer([]);
        return;
      }
      const parsed = AppExtensions.parseVariantDetailsAndAddToUnbxdProduct([...products]);
      // The wishlist may have answered first: the new products get their marks now.
      answer(this.marked(parsed, this.state.wishListedItems ?? []) ?? []);
    } catch (error) {
      console.log(`OnGetCategoryUnbxdEvent error ${errorNameAndMessage(error)}`);
      answer([]);
    }
  }

  private async _onGetAllWishListEvent(emit: Emit): Promise<void> {
    const isUserLogin = this.isUserLogin();
    if (!isUserLogin) {
      // Signed out: no wishlist of anyone's stays held, and no heart stays filled.
      this.put(emit, { isUserLogin, wishListedItems: [], unbxdProducts: this.marked(this.state.unbxdProducts, []) });
      return;
    }
    this.put(emit, { isUserLogin });
    const result = await this.productRepository.getSimpleWishList();
    if (result instanceof WishListModel) {
      const items = result.firstWishlist?.items_v2?.items ?? [];
      this.put(emit, { wishListedItems: items });
      // An empty wishlist unmarks too; a failed load below leaves the hearts as they were.
      if (this.state.unbxdProducts && this.state.unbxdProducts.length > 0) {
        this.put(emit, { unbxdProducts: this.marked(this.state.unbxdProducts, items) });
      }
    } else if (result instanceof FailureModel) {
      this.put(emit, { wishListedItems: [] });
    }
  }

  /** Unmarks every product, then marks those a wishlist entry names; a new list of the same products. */
  private marked(products: readonly UnbxdProduct[] | undefined, items: readonly WishListItems[]): UnbxdProduct[] | undefined {
    if (!products) return undefined;
    for (const product of products) {
      product.isWishListed = items.some((item) => packsStyle(product, item.product?.selectedSku));
    }
    return [...products];
  }

  private async _onWishlistChange(payload: PostWishListModel, kind: 'add' | 'remove'): Promise<void> {
    const body = payload.copyWith(this.sharedPreference.getUID());
    const result =
      kind === 'add'
        ? await this.productRepository.addToSimpleWishList(body)
        : await this.productRepository.removeFromSimpleWishList(body);
    if (!(result instanceof WishListModel)) {
      const text = wishlistFailureText(result);
      if (text) this.showToast(text);
      return;
    }
    this.showToast(kind === 'add' ? addedToWishlistToast : removedFromWishlistToast);
    this.add(OnGetAllWishListEvent.instance);
  }
}
