// What a bag line does when the shopper changes it: the cart events it adds to the page's cart
// controller and the reports that go with them. Each report is guarded on its own, so a failing
// one never stops the change it belongs to.
import { type BlocRegistry } from '../../../../core/bloc/bloc_registry';
import { AppFunctions } from '../../../../core/constants/app_functions';
import { AppNavigation } from '../../../../core/constants/app_navigation';
import { AppFlyerEvent } from '../../../../shared/analytics/apps_flyer/app_flyer_event';
import { CommerceEvents } from '../../../../shared/analytics/google_analytics/commerce_events';
import { LumoraAnalytics } from '../../../../shared/analytics/lumora_analytics/lumora_analytics';
import { UnbxdAnalytics } from '../../../../shared/analytics/unbxd_analytics/unbxd_analytics';
import { type CategoryLevelsByCode } from '../../../../shared/common_model/category_model/category_model';
import {
  Item as WishListEntry,
  PostWishListModel,
} from '../../../../shared/common_model/wishlist_model/wishlist_model';
import {
  type GlobalBloc,
  wishlistLimit,
} from '../../../../shared/global_store/global/global_store_bloc';
import {
  FetchCategoryLevelEvent,
  GetSimpleCart,
} from '../../../../shared/global_store/global/global_store_event';
import { AnalyticsData } from '../../../../shared/utils/analytics_data';
import { AppsFlyerEventType } from '../../../../shared/utils/enums';
import { type CartBloc } from '../../cart_store/cart_bloc';
import { AddOrUpdateCart, AddToWhishList } from '../../cart_store/cart_event';
import { findWishListReload } from '../../cart_store/wish_list_reload';
import { CartFunction } from '../../data/cart_function';
import { AddOrUpdateType } from '../../model/add_or_update_type';
import { type Cart, type Item } from '../../model/cart_model';
import { canAddOne, isConfigurable, isOutOfStock, quantityOf } from './cart_item_look';
import { errorNameAndMessage } from '../../../../shared/utils/error_name';

/** Where a line's actions send their events. */
export interface CartLineScope {
  cartBloc: CartBloc;
  globalBloc: GlobalBloc;
  /** The page's controller scope; the wishlist move reaches the wishlist controller through it. */
  registry: BlocRegistry;
  /** The current route's name without its "/" ("cart" on the bag page). */
  screenName: string;
}

/** Runs one report; whatever it throws or rejects with only reaches the debug log. */
export function guardedReport(label: string, report: () => unknown): void {
  try {
    const result = report();
    if (result instanceof Promise) {
      result.catch((error: unknown) => console.log(`CartItem ${label}: ${errorNameAndMessage(error)}`));
    }
  } catch (error) {
    console.log(`CartItem ${label}: ${errorNameAndMessage(error)}`);
  }
}

/** The line as a cart request names it; absent codes go as empty texts. */
export function lineRequest(line: Item, quantity: number): AddOrUpdateType {
  return new AddOrUpdateType(
    false,
    line.product?.sku ?? '',
    line.configured_variant?.sku ?? '',
    quantity,
  );
}

/** The app-wide store's category levels as the commerce reports take them. */
export function categoryLevelsOf(
  store: Pick<GlobalBloc['state'], 'listOfCategoryLevels'>,
): CategoryLevelsByCode | undefined {
  const byProduct = store.listOfCategoryLevels;
  return byProduct
    ? Object.fromEntries(Object.entries(byProduct).map(([code, levels]) => [code, [...levels]]))
    : undefined;
}

function categoryLevels(
  scope: Pick<CartLineScope, 'globalBloc'>,
): CategoryLevelsByCode | undefined {
  return categoryLevelsOf(scope.globalBloc.state);
}

function grandTotalText(cart: Cart | undefined): string | undefined {
  const total = cart?.prices?.grand_total?.value;
  return total === undefined ? undefined : String(total);
}

/** The view-of-the-bag report after a change came back with `cart`. */
export function reportBagView(
  scope: Pick<CartLineScope, 'cartBloc' | 'globalBloc'>,
  cart: Cart,
  options: { isEventFromSizeChart?: boolean } = {},
): void {
  guardedReport('viewCart', () =>
    CommerceEvents.viewCart(
      cart.applied_coupons?.[0]?.voucherCode ?? 'na',
      scope.cartBloc.state,
      grandTotalText(cart),
      {
        ...options,
        listOfCategoryLevels: categoryLevels(scope),
      },
    ),
  );
}

function isPending(scope: CartLineScope, line: Item): boolean {
  return scope.cartBloc.state.isLinePending(line.configured_variant?.sku);
}

function reportRemoval(scope: CartLineScope, line: Item, quantity: number): void {
  guardedReport('removeFromCart', () =>
    AppFlyerEvent.reportCartPageAction(
      line,
      AppsFlyerEventType.af_remove_from_cart,
      scope.screenName,
      quantity,
    ),
  );
  guardedReport('cartRemovalEvent', () =>
    UnbxdAnalytics.instance.cartRemovalEvent(line.product?.product_id ?? ''),
  );
}

function deleteLine(scope: CartLineScope, line: Item): void {
  scope.cartBloc.add(
    new AddOrUpdateCart({
      action: 'D',
      line: lineRequest(line, 0),
      onSuccess: () => scope.globalBloc.add(new GetSimpleCart()),
    }),
  );
}

/** How many products the shopper's wishlist holds now. */
function wishListedCount(scope: CartLineScope): number {
  const fromList = findWishListReload(scope.registry)?.listedProductCount?.() ?? 0;
  return Math.max(fromList, scope.globalBloc.state.wishListedItems?.length ?? 0);
}

export type MoveOutcome = 'signIn' | 'wishlistFull' | 'moved' | 'busy';

export const CartItemActions = {
  /** One more piece; nothing is sent (or reported) at the stock level or while the line waits. */
  addOne(scope: CartLineScope, line: Item): boolean {
    if (isOutOfStock(line) || !canAddOne(line) || isPending(scope, line)) return false;
    const quantity = quantityOf(line) + 1;
    const heldCart = scope.cartBloc.state.cartData;
    scope.cartBloc.add(
      new AddOrUpdateCart({
        action: 'U',
        line: lineRequest(line, quantity),
        onSuccess: (cart) => reportBagView(scope, cart),
      }),
    );
    guardedReport('reportAddCartAction', () => AppFlyerEvent.reportAddCartAction(line, quantity));
    guardedReport('addToCart', () => CommerceEvents.addToCart(heldCart));
    guardedReport('FetchCategoryLevelEvent', () =>
      scope.globalBloc.add(
        new FetchCategoryLevelEvent({
          id: line.configured_variant?.sku ?? '',
          type: 'AddToCart',
          context: scope.registry,
          cartItem: line,
        }),
      ),
    );
    return true;
  },

  /** One piece fewer; the last piece deletes the line. */
  removeOne(scope: CartLineScope, line: Item): boolean {
    if (isPending(scope, line)) return false;
    const quantity = quantityOf(line);
    // A line showing one piece or fewer (none on record) can only go.
    if (quantity <= 1) {
      reportRemoval(scope, line, 1);
      deleteLine(scope, line);
      return true;
    }
    reportRemoval(scope, line, quantity - 1);
    scope.cartBloc.add(
      new AddOrUpdateCart({
        action: 'U',
        line: lineRequest(line, quantity - 1),
        onSuccess: (cart) => {
          reportBagView(scope, cart);
          guardedReport('removeFromCart', () =>
            CommerceEvents.removeFromCart(
              categoryLevels(scope),
              scope.cartBloc.state,
              grandTotalText(scope.cartBloc.state.cartData),
            ),
          );
        },
      }),
    );
    return true;
  },

  /** "REMOVE" in the line's sheet. */
  remove(scope: CartLineScope, line: Item): boolean {
    if (isPending(scope, line)) return false;
    reportRemoval(scope, line, quantityOf(line));
    deleteLine(scope, line);
    return true;
  },

  /** Whether the line's variant is in the shopper's wishlist already (by colour SKU, else SKU). */
  isWishListed(scope: CartLineScope, line: Item): boolean {
    const variant = line.configured_variant;
    const sku = variant?.colorSku ? variant.colorSku : (variant?.sku ?? '');
    return CartFunction.checkIsAvaliableOnWhishList(scope.globalBloc.state.wishListedItems, sku);
  },

  /** "MOVE TO WISHLIST": a guest signs in first and a full wishlist takes nothing. */
  moveToWishlist(scope: CartLineScope, line: Item): MoveOutcome {
    AnalyticsData.instance.ctaName = 'move to wishlist';
    if (scope.globalBloc.state.isUserLogin !== true) {
      AppNavigation.navigateToPage('/sign-in');
      return 'signIn';
    }
    if (wishListedCount(scope) >= wishlistLimit) {
      AppFunctions.exceedWishlist();
      return 'wishlistFull';
    }
    if (isPending(scope, line)) return 'busy';
    const productSku = line.product?.sku ?? '';
    scope.globalBloc.add(
      new FetchCategoryLevelEvent({ id: productSku, type: '', context: scope.registry }),
    );
    scope.cartBloc.add(
      new AddToWhishList(
        new PostWishListModel(undefined, 1, [new WishListEntry(productSku, 1)]),
        lineRequest(line, 0),
        scope.registry,
      ),
    );
    return 'moved';
  },

  /** The move's reports: none without category levels in the app-wide store. */
  reportMove(scope: CartLineScope, line: Item): void {
    guardedReport('moveToWishlist', () => {
      const byProduct = scope.globalBloc.state.listOfCategoryLevels;
      if (!byProduct) return;
      const levels = byProduct[line.product?.sku ?? ''];
      AppFlyerEvent.reportCartPageAction(
        line,
        AppsFlyerEventType.af_remove_from_cart,
        'cart',
        line.quantity,
      );
      AppFlyerEvent.reportCartPageAction(
        line,
        AppsFlyerEventType.af_add_to_wishlist,
        'cart',
        line.quantity,
      );
      const price = line.prices?.price?.value ?? 0;
      const paid = line.prices?.total_Item_Discount?.value ?? 0;
      const image = isConfigurable(line)
        ? line.configured_variant?.image?.url
        : line.product?.image?.url;
      LumoraAnalytics.addToWishlist({
        brandName: line.product?.brand_info,
        levels: levels ? [...levels] : undefined,
        colour: line.configured_variant?.color,
        size: line.configured_variant?.size,
        image: image ?? '',
        productId: line.product?.sku,
        productName: line.product?.name,
        price,
        retailPrice: paid,
        discount: price - paid,
      });
    });
  },
};
