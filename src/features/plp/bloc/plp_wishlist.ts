// The listing's wishlist work, as handlers its controller registers: the hearts of the listed
// products, and the add and removal of one product.
import { type Emitter } from '../../../core/bloc/bloc';
import { AppFunctions } from '../../../core/constants/app_functions';
import { SharedPreference } from '../../../core/db/shared_preferences/shared_preference';
import {
  type UnbxdProduct,
  type UnbxdVariantDetailResponse,
} from '../../../shared/common_model/unbxd_model/unbxd_search_response';
import { type WishListItems, WishListModel } from '../../../shared/common_model/wishlist_model/wishlist_model';
import { type ProductRepository } from '../../../shared/data/repositories/product_repo/product_repository';
import { AppExtensions } from '../../../shared/utils/app_extensions';
import { UnbxedFunction } from '../../features_core/utils/unbxed_function';
import { buildProductPairsList } from '../model/product_listing_model';
import {
  type OnAddToWishlistPLPEvent,
  OnGetAllWishListEvent,
  type OnRemoveFromWishlistPLPEvent,
  type PlpEvent,
} from './plp_event';
import { type PlpState } from './plp_state';
import { wishlistFailureText } from '../../../shared/global_store/global/wishlist_failure';
import { errorName } from '../../../shared/utils/error_name';

/** The most products a wishlist holds. */
export const wishlistLimit = 50;
export const addedToWishlistMessage = 'Product is added to the wishlist.';
export const removedFromWishlistMessage = 'Product is removed from the wishlist.';

/** What the handlers need of the listing controller. */
export interface PlpWishlistHost {
  readonly state: PlpState;
  add(event: PlpEvent): void;
  readonly productRepository: Pick<ProductRepository, 'addToSimpleWishList' | 'removeFromSimpleWishList'>;
}

/** A product's variants; missing or unreadable details count as none. */
function variantsOf(variantDetail: string | undefined): UnbxdVariantDetailResponse[] {
  if (variantDetail === undefined) return [];
  try {
    return UnbxedFunction.variantParse(variantDetail);
  } catch (error) {
    console.log(`PlpBloc.variantsOf: unreadable variant details (${errorName(error)})`);
    return [];
  }
}

function isOnWishlist(product: UnbxdProduct, entries: readonly WishListItems[]): boolean {
  const styleSkus = new Set<string>();
  for (const record of product.variants ?? []) {
    for (const variant of variantsOf(record.variantDetail)) {
      if (variant.v_styleSku !== undefined) styleSkus.add(variant.v_styleSku);
    }
  }
  return entries.some((entry) => {
    const selected = entry.product?.selectedSku;
    return selected !== undefined && styleSkus.has(selected);
  });
}

/** The same product with another mark; the listed record is not changed under the view. */
function marked(product: UnbxdProduct, isWishListed: boolean): UnbxdProduct {
  return (product.isWishListed ?? false) === isWishListed ? product : product.withWishListed(isWishListed);
}

/**
 * Marks the listed products whose variants are on the wishlist and emits them with their
 * rows; a product none of whose variants' style SKUs is a wishlist entry is cleared.
 */
export function checkWishListedItems(
  host: Pick<PlpWishlistHost, 'state'>,
  emit: (state: PlpState) => void,
  entries: readonly WishListItems[] | undefined,
): void {
  const listed = host.state.unbxdFilteredProducts;
  if (listed === undefined || listed.length === 0) return;
  const walked = listed.map((product) => marked(product, entries !== undefined && entries.length > 0 && isOnWishlist(product, entries)));
  emit(
    host.state.copyWith({
      wishListedItems: entries,
      unbxdProducts: walked,
      unbxdFilteredProducts: [...walked],
      productsBasedOnView: buildProductPairsList(walked),
      uniqueId: AppExtensions.generateUniqueId(),
    }),
  );
}

/**
 * Raises the overlay and hands back the one way to take it down; whatever happens afterwards
 * (a failure, no answer, an exception), `finish` takes it down if nothing else did.
 */
function overlay(host: Pick<PlpWishlistHost, 'state'>, emit: Emitter<PlpState>) {
  let up = true;
  emit(host.state.copyWith({ showProgressLoader: true }));
  const release = (message?: string) => {
    up = false;
    emit(host.state.copyWith({ showProgressLoader: false, message }));
  };
  return {
    release,
    finish: () => {
      if (up) release();
    },
  };
}

function wishlistFailed(result: unknown): void {
  const text = wishlistFailureText(result);
  if (text) AppFunctions.showToast(text);
}

/** Adds one product to the wishlist, unless the wishlist is full. */
export async function onAddToWishlistPLPEvent(
  host: PlpWishlistHost,
  event: OnAddToWishlistPLPEvent,
  emit: Emitter<PlpState>,
): Promise<void> {
  if ((event.globalState.wishListQuantity ?? 0) >= wishlistLimit) {
    event.limitCallback();
    return;
  }
  const loader = overlay(host, emit);
  try {
    const body = event.body.copyWith(SharedPreference.instance.getUID());
    const result = await host.productRepository.addToSimpleWishList(body);
    if (!(result instanceof WishListModel)) {
      wishlistFailed(result);
      return;
    }
    const wishlist = result.data?.addProductsToWishlist?.wishlist;
    const entries = wishlist?.items_v2?.items;
    const selected = new Set((entries ?? []).map((entry) => entry.product?.selectedSku));
    const variant = variantsOf(event.product.variantDetail).find(
      (candidate) => candidate.v_styleSku !== undefined && selected.has(candidate.v_styleSku),
    );
    event.successCallback(wishlist?.items_count ?? 0);
    loader.release(addedToWishlistMessage);
    AppFunctions.showToast(addedToWishlistMessage);
    checkWishListedItems(host, emit, entries);
    // Added after the marks: its own emissions must come after them.
    host.add(new OnGetAllWishListEvent(true, true, event.pagePath, variant?.v_styleSku ?? ''));
  } catch (error) {
    console.log(`PlpBloc._onAddToWishlistPLPEvent error ${errorName(error)}`);
    wishlistFailed(error);
  } finally {
    loader.finish();
  }
}

/** Takes one product off the wishlist; the hearts follow the entries the answer lists. */
export async function onRemoveFromWishlistPLPEvent(
  host: PlpWishlistHost,
  event: OnRemoveFromWishlistPLPEvent,
  emit: Emitter<PlpState>,
): Promise<void> {
  const loader = overlay(host, emit);
  try {
    const body = event.model.copyWith(SharedPreference.instance.getUID());
    const result = await host.productRepository.removeFromSimpleWishList(body);
    if (!(result instanceof WishListModel)) {
      wishlistFailed(result);
      return;
    }
    const wishlist = result.data?.removeProductsFromWishlist?.wishlist;
    loader.release(removedFromWishlistMessage);
    AppFunctions.showToast(removedFromWishlistMessage);
    event.onRemoved(wishlist?.items_count ?? 0);
    checkWishListedItems(host, emit, wishlist?.items_v2?.items ?? []);
    host.add(new OnGetAllWishListEvent(true, false, event.path));
  } catch (error) {
    console.log(`PlpBloc._onRemoveFromWishlistPLPEvent error ${errorName(error)}`);
    wishlistFailed(error);
  } finally {
    loader.finish();
  }
}
