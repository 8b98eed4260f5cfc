// Attribution event senders: each builds its product's parameter set, adds the event's own keys
// and reports it. Attribution has no switch: these always run.
import { type Cart, type Item } from '../../../features/cart/model/cart_model';
import { type OrderConfirmationState } from '../../../features/order_confirmation/bloc/order_confirmation_state';
import { type PDPState } from '../../../features/pdp/bloc/pdp_state';
import { type Categories, type CategoryLevelsByCode } from '../../common_model/category_model/category_model';
import { type UnbxdProduct } from '../../common_model/unbxd_model/unbxd_search_response';
import { type WishListProduct } from '../../common_model/wishlist_model/wishlist_model';
import { AppsFlyerEventType } from '../../utils/enums';
import { AppFlyerService } from './app_flyer_service';
import { AppFlyerUtil, appFlyerProductLink } from './app_flyer_util';
import { type AppsFlyerParameters } from './apps_flyer_sdk';

/**
 * The single way out for the senders below. It hands nothing back, so callers cannot wait for
 * delivery or learn of a failure.
 */
function report(type: AppsFlyerEventType, parameters: AppsFlyerParameters): void {
  AppFlyerService.instance.reportEvent(type, parameters);
}

/**
 * Changes the given set in place, so it must run after the builder. Without a configured variant
 * the set stays untouched. The colour is written even when it is undefined, but the price only
 * when the line has one, so the builder's price survives otherwise.
 */
function withVariant(line: Item, p: AppsFlyerParameters): void {
  if (!line.configured_variant) return;
  p.af_color = line.configured_variant.color;
  const price = line.prices?.price?.value;
  if (price !== undefined) p.af_price = price;
}

export class AppFlyerEvent {
  /**
   * The quantity is the new amount and replaces only af_quantity. The af_content text was already
   * built from the line, so raising a line from 2 to 3 sends af_quantity 3 with quantity 2 inside
   * the content.
   */
  static reportAddCartAction(line: Item, quantity: number): void {
    const p = AppFlyerUtil.getAppFlyerBasicRequestParamsForCartItem(line);
    withVariant(line, p);
    p.af_quantity = quantity;
    p.af_ScreenName = '';
    p.af_actionField = AppsFlyerEventType.af_add_to_cart;
    report(AppsFlyerEventType.af_add_to_cart, p);
  }

  /**
   * The type is used twice, as the event's name and as af_actionField, so one sender serves
   * several bag actions. Without a quantity, whatever the builder set is left alone.
   */
  static reportCartPageAction(line: Item, type: AppsFlyerEventType, screenName = '', quantity?: number): void {
    const p = AppFlyerUtil.getAppFlyerBasicRequestParamsForCartItem(line);
    withVariant(line, p);
    if (quantity !== undefined) p.af_quantity = quantity;
    p.af_ScreenName = screenName;
    p.af_actionField = type;
    report(type, p);
  }

  /**
   * The price goes to the builder as well, because af_content repeats it: with 1199, both af_price
   * and item_price read 1199. Without a price, the builder's own choice stands.
   */
  static reportAddUnbxAction(product: UnbxdProduct, type: AppsFlyerEventType, price?: number): void {
    const p = AppFlyerUtil.getAppFlyerBasicRequestParamsForUnBxProduct(product, price);
    if (price !== undefined) p.af_price = price;
    p.af_ScreenName = '';
    p.af_actionField = type;
    report(type, p);
  }

  /**
   * No price is passed, so the builder decides it from the product.
   */
  static reportUnboxActionToWishList(product: UnbxdProduct, type: AppsFlyerEventType, screenName: string): void {
    const p = AppFlyerUtil.getAppFlyerBasicRequestParamsForUnBxProduct(product);
    p.af_ScreenName = screenName;
    p.af_actionField = type;
    report(type, p);
  }

  static reportActionOnWishList(product: WishListProduct, type: AppsFlyerEventType, screenName: string): void {
    const p = AppFlyerUtil.getAppFlyerBasicRequestParamsForWishListProduct(product);
    p.af_ScreenName = screenName;
    p.af_actionField = type;
    report(type, p);
  }

  /**
   * The general product page sender: it adds no size, category or currency of its own. An add to
   * bag that needs those goes through reportAddToCartPDP.
   */
  static reportPdpAction(state: PDPState, type: AppsFlyerEventType, screenName: string, quantity?: number): void {
    const p = AppFlyerUtil.getAppFlyerBasicRequestParamsForVariantProduct(state);
    if (quantity !== undefined) p.af_quantity = quantity;
    p.af_ScreenName = screenName;
    p.af_actionField = type;
    report(type, p);
  }

  static reportRemoveToWishList(state: PDPState): void {
    const p = AppFlyerUtil.getAppFlyerBasicRequestParamsForVariantProduct(state);
    p.af_ScreenName = '';
    p.af_actionField = AppsFlyerEventType.af_remove_from_wishlist;
    report(AppsFlyerEventType.af_remove_from_wishlist, p);
  }

  static reportAddToCartPDP(
    state: PDPState,
    levels: Categories[] | undefined,
    type: AppsFlyerEventType,
    size: string | undefined,
    screenName: string,
  ): void {
    const p = AppFlyerUtil.getAppFlyerBasicRequestParamsForVariantProduct(state);
    // Overwrites the size in the key's existing place, which keeps it ahead of the price. With no
    // size chosen, the builder's value remains.
    if (size !== undefined) p.af_size = size;
    // Only the top level of the first entry is used, for example "Women". An empty or missing list
    // leaves the builder's category in place.
    if (levels && levels.length > 0) p.af_category = levels[0].l1Name;
    p.id = `p-${state.product?.sku ?? ''}`;
    p.af_currency = 'INR';
    p.af_ScreenName = screenName;
    p.af_actionField = type;
    report(type, p);
  }

  /**
   * The cart may be undefined: the coupon then becomes an empty text and the event still goes out.
   * Of several coupons, only the first one's code is sent. Unlike the other senders, this one adds
   * no af_actionField itself.
   */
  static reportInitCheckout(cart: Cart | undefined, screenName: string, levels: CategoryLevelsByCode | undefined): void {
    const p = AppFlyerUtil.getAppFlyerParamsForCheckOutInit(cart, levels);
    p.af_coupon = cart?.applied_coupons?.[0]?.voucherCode ?? '';
    p.af_ScreenName = screenName;
    report(AppsFlyerEventType.af_initiated_checkout, p);
  }

  static reportPurchase(state: OrderConfirmationState): void {
    const order = state.orderData;
    // Without an order nothing is sent, whereas an order with no entries still sends the bare
    // event below.
    if (!order) return;
    const entries = order.unconsignedEntries ?? [];
    if (entries.length === 0) {
      report(AppsFlyerEventType.af_purchase, {});
      return;
    }
    const colors: string[] = [];
    const sizes: string[] = [];
    const names: string[] = [];
    const ids: string[] = [];
    const brands: string[] = [];
    const links: string[] = [];
    const categories: string[] = [];
    const images: string[] = [];
    const quantities: number[] = [];
    // Each list skips its own missing values, so the lists can differ in length and must not be
    // read as columns. Two products of which one has a colour give two ids but one colour.
    for (const entry of entries) {
      const product = entry.product;
      if (product) {
        if (product.selectedColor !== undefined) colors.push(product.selectedColor);
        if (product.selectedSize !== undefined) sizes.push(product.selectedSize);
        if (product.name !== undefined) names.push(product.name);
        if (product.rootBaseProduct !== undefined) ids.push(`p-${product.rootBaseProduct}`);
        if (product.brandCode !== undefined) brands.push(product.brandCode);
        if (product.code !== undefined) links.push(appFlyerProductLink(product.code));
        const category = product.categories?.[0]?.name;
        if (category !== undefined) categories.push(category);
        const image = product.images?.[0]?.url;
        if (image !== undefined) images.push(image);
      }
      // Stands outside the product check, so an entry without a product still adds its quantity.
      if (entry.quantity !== undefined) quantities.push(entry.quantity);
    }
    const p: AppsFlyerParameters = {};
    // An empty list leaves its key out entirely, so a purchase without any sizes has no af_size at
    // all.
    const setList = (key: string, list: unknown[]) => {
      if (list.length > 0) p[key] = list;
    };
    setList('af_color', colors);
    setList('af_size', sizes);
    setList('af_name', names);
    setList('af_content_id', ids);
    setList('af_brand', brands);
    setList('af_deep_link', links);
    setList('af_category', categories);
    setList('af_image_url', images);
    setList('af_quantity', quantities);
    p.af_ScreenName = 'Thankyou Page';
    p.af_actionField = AppsFlyerEventType.af_purchase;
    // The order code serves as both order id and receipt id.
    p.af_order_id = order.code;
    p.af_receipt_id = order.code;
    const total = order.totalPrice?.value;
    // The total goes out twice in different forms: here as text, "6498" or empty when missing, and
    // in af_price as the plain number or undefined.
    p.af_total_value = total === undefined ? '' : String(total);
    p.af_total_tax = order.totalTax?.value;
    p.af_tax = order.totalTax?.value;
    p.af_shipping = order.deliveryCost?.value;
    p.af_product_discount = order.productDiscounts?.value;
    p.af_total_discount = order.totalDiscounts?.value;
    p.af_order_discount = order.orderDiscounts?.value;
    p.af_price = total;
    // Revenue is the total with tax less what was paid by points, vouchers, gift card and credits.
    // For example, 6500 with 200 from a gift card and 50 in credits gives 6250. A missing amount
    // counts as 0, which keeps the result from becoming NaN.
    p.af_revenue =
      (order.totalPriceWithTax?.value ?? 0) -
      (order.kvnAmountToBeRedeem ?? 0) -
      (order.egvAmount ?? 0) -
      (order.giftCardAmount ?? 0) -
      (order.lumoraCreditsToBeRedeem ?? 0);
    p.affiliation = 'online';
    p.af_currency = 'INR';
    // Unlike the lists above, this one keeps one element per entry, with {} where the product is
    // missing, so positions match the order's entries. It is real JSON text, which a reader can
    // parse back.
    p.af_content = JSON.stringify(
      entries.map((entry) => {
        const product = entry.product;
        if (!product) return {};
        const item: Record<string, unknown> = { id: `p-${product.rootBaseProduct ?? ''}` };
        // A missing price leaves item_price out, so an unknown price cannot be mistaken for a
        // price of 0.
        if (product.price?.value !== undefined) item.item_price = product.price.value;
        item.quantity = String(entry.quantity);
        return item;
      }),
    );
    p.af_content_type = 'product';
    report(AppsFlyerEventType.af_purchase, p);
  }
}
