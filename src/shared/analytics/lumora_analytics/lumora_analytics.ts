// The WebEngage facade that screens and controllers call: one method per business event. Each
// checks the WebEngage switch, builds the attribute map from the app's own models and sends it.
import { type GetProfileModel } from '../../../features/account/my_profile/model/profile/get_profile_model';
import { type Item, type Cart } from '../../../features/cart/model/cart_model';
import { type PDPState } from '../../../features/pdp/bloc/pdp_state';
import { type ConfigurableOption } from '../../../features/pdp/model/product_model';
import { type OrderConfirmationState } from '../../../features/order_confirmation/bloc/order_confirmation_state';
import { type UnconsignedEntry } from '../../../features/order_details/model/order_details_model';
import {
  type Categories,
  type CategoryLevelsByCode,
  CategoryModel,
} from '../../common_model/category_model/category_model';
import { type UnbxdProduct } from '../../common_model/unbxd_model/unbxd_search_response';
import { type WishListItems } from '../../common_model/wishlist_model/wishlist_model';
import { LumoraSharedContext } from '../../connectivity/lumora_shared_context';
import { FailureModel } from '../../data/response/failure_model';
import { errorForLog } from '../analytics_collector';
import { AnalyticsSources } from '../analytics_sources';
import { AppFlyerService } from '../apps_flyer/app_flyer_service';
import { getUnbxdProduct } from '../../utils/search_product_mapping';
import { productWebPath } from '../product_web_path';
import { WebEngageEvent } from '../webengage/webengage_event';
import { type WebEngageAttributes } from '../webengage/webengage_sdk';
import { WebEngageService } from '../webengage/webengage_service';
import { errorStack } from '../../utils/error_name';

type Attributes = WebEngageAttributes;

/**
 * Read afresh for each event instead of being cached here, so a change of the shared switch
 * applies from the next call.
 */
function isOn(): boolean {
  return LumoraSharedContext.shared.isWebEngageEnabled;
}

function webBase(): string {
  return LumoraSharedContext.shared.webBaseUrl;
}

/**
 * Catch blocks in the facade end here and do not rethrow, so a failure while building an event is
 * logged instead of reaching the screen that reported it. The four bag-add methods share the label
 * 'trackAddToCart', so the stack is what tells them apart.
 */
function printError(method: string, error: unknown): void {
  const stack = errorStack(error);
  console.log(`:::::LumoraAnalytics.${method} error ${errorForLog(error)} \n ${stack}`);
}

/**
 * Cuts toward zero and counts a missing amount as 0: 1299.99 gives 1299, undefined gives 0. Where
 * both sides of a difference are cut first, the result is whole: 1299.99 and 999 give 300, not
 * 300.99.
 */
const trunc = (value: number | undefined): number => Math.trunc(value ?? 0);

/**
 * Takes the first value's label of the option at a position. Callers read position 0 as the size
 * and 1 as the colour, so the order of the options decides which attribute a label lands in. A
 * missing option gives a blank.
 */
function optionLabel(options: readonly ConfigurableOption[] | undefined, index: number): string {
  return options?.[index]?.values[0]?.label ?? '';
}

/** Line image: the chosen variant's for a product with sizes, else the product's. */
function lineImage(line: Item): string {
  // A product with sizes whose variant has no image gives a blank; it does not fall back to the
  // product's own image.
  if (line.product?.__typename === 'ConfigurableProduct') return line.configured_variant?.image?.url ?? '';
  return line.product?.image?.url ?? '';
}

/**
 * Later coupons on the cart are not reported. With none applied the result is blank, which is sent
 * as 'na'.
 */
function firstCoupon(cart: Cart | undefined): string {
  return cart?.applied_coupons?.[0]?.voucherCode ?? '';
}

/**
 * Finds the first level record stored under a product code. A missing map, a missing code, an
 * unknown code and an empty list all give undefined, so a failed fetch stored as [] looks the same
 * to callers as a product that was never looked up.
 */
function levelsOf(levels: CategoryLevelsByCode | undefined, code: string | undefined): Categories | undefined {
  if (!levels || code === undefined) return undefined;
  const list = levels[code];
  return list && list.length > 0 ? list[0] : undefined;
}

/**
 * Names and ids are built separately because the checkout and order line maps place them apart,
 * names near the front and ids at the end. Missing levels are left blank here; the line builders
 * pass the finished map through removeEmptyValues, which turns blanks into 'na'.
 */
function levelNames(record: Categories | undefined): Attributes {
  return {
    'L1 Category Name': record?.l1Name ?? '',
    'L2 Category Name': record?.l2Name ?? '',
    'L3 Category Name': record?.l3Name ?? '',
    'L4 Category Name': record?.l4Name ?? '',
  };
}

function levelIds(record: Categories | undefined): Attributes {
  return {
    'L1 Category ID': record?.l1Code ?? '',
    'L2 Category ID': record?.l2Code ?? '',
    'L3 Category ID': record?.l3Code ?? '',
    'L4 Category ID': record?.l4Code ?? '',
  };
}

type LevelField = 'l1Name' | 'l2Name' | 'l3Name' | 'l4Name';

/**
 * Keys are matched exactly, including case, against the full route path. A route that is not
 * listed is still tracked, under its path without the first character, so an entry is needed only
 * to group routes or to give one a different name.
 */
const screenNames: Record<string, string> = {
  '/': 'Home',
  '/home': 'Home',
  '/categories': 'Category',
  '/brands': 'Brand',
  '/account/mobile-account': 'Account',
  '/orders': 'Account',
  '/profile': 'Account',
  '/wallet': 'Account',
  '/membership': 'Account',
  '/wishlist': 'Account',
  '/storesandevents': 'Account',
  '/giftcard': 'Account',
  '/personalshopper': 'Account',
  '/miscs/aboutus': 'Misc',
  '/miscs/Terms': 'Misc',
  '/miscs/privacy-policy': 'Misc',
  '/miscs/delivery-policy': 'Misc',
  '/miscs/exchange-return': 'Misc',
  '/miscs/help': 'Misc',
  '/miscs/contactus': 'Misc',
  '/plp': 'PLP',
  '/pdp': 'PDP',
  '/cart': 'Cart',
};

/**
 * Fields may be left out one by one; addToWishlist supplies blanks or 0 for most of them but
 * passes a missing discount or image on as undefined.
 */
export interface WishlistAddition {
  brandName?: string;
  levels?: Categories[];
  colour?: string;
  discount?: number;
  image?: string;
  price?: number;
  productId?: string;
  productName?: string;
  retailPrice?: number;
  size?: string;
}

/**
 * Members are static and the class keeps nothing between calls: an event is built from the
 * arguments, the shared context and, for the cart update, the installed level reader. Sending is
 * left to WebEngageEvent, so the methods here decide which attributes go out, under which keys and
 * in which order. Key spelling and order are part of what is sent and are pinned by tests for some
 * events.
 */
export class LumoraAnalytics {
  /** Starts the engagement and attribution services; the WebEngage switch is not consulted. */
  static initialiseAll(): void {
    // Neither promise is awaited, so the two services start side by side and the caller gets no
    // signal when either is ready.
    void WebEngageService.instance.init();
    void AppFlyerService.instance.initialize();
  }

  static async sendUserDataToWebEngage(model: GetProfileModel): Promise<void> {
    try {
      if (!isOn()) return;
      // The await keeps a rejected send inside this try; returning the promise without it would
      // let the rejection skip the log and reach the caller.
      await WebEngageEvent.sendUserDataToWebEngage(model);
    } catch (error) {
      printError('sendUserDataToWebEngage', error);
    }
  }

  /** Ends the engagement service's user; every app sign-out calls it. */
  static logoutUser(): void {
    try {
      // The switch is deliberately absent from this path: a user who signed in while it was on is
      // still ended if it has since been turned off.
      WebEngageEvent.logoutUser();
    } catch (error) {
      printError('logoutUser', error);
    }
  }

  static loginEvent(mode: string, path: string): void {
    try {
      if (!isOn()) return;
      WebEngageEvent.loginEvent({ Platform: 'android', Mode: mode, Path: `${webBase()}${path}` });
    } catch (error) {
      printError('loginEvent', error);
    }
  }

  static siginupEvent(mode: string, path: string): void {
    try {
      if (!isOn()) return;
      WebEngageEvent.siginupEvent({ Mode: mode, Path: `${webBase()}${path}`, Platform: 'android' });
    } catch (error) {
      printError('siginupEvent', error);
    }
  }

  // ---- category-level blocks

  static getCategoryLevels(list: Categories[] | undefined): Attributes {
    // Only the first record describes the product; further records in the list are ignored.
    const record = list && list.length > 0 ? list[0] : undefined;
    const block: Attributes = {
      'L1 Category Name': record?.l1Name ?? '',
      'L1 Category ID': record?.l1Code ?? '',
      'L2 Category Name': record?.l2Name ?? '',
      'L2 Category ID': record?.l2Code ?? '',
      'L3 Category Name': record?.l3Name ?? '',
      'L3 Category ID': record?.l3Code ?? '',
      'L4 Category Name': record?.l4Name ?? '',
      'L4 Category ID': record?.l4Code ?? '',
    };
    // Blanks are filled before the block is returned, so the events that spread it receive 'na'
    // for a product without levels.
    return WebEngageEvent.removeEmptyValues(block);
  }

  /**
   * Builds one comma-separated string per level field, with one slot per product. A missing record
   * fills its slot with 'na' so that slots stay aligned across the eight strings: a kurta, a
   * failed lookup and a saree give 'Women, na, Women'. An empty list gives empty strings.
   */
  static getCategoryLevelsForMultiItems(list: (Categories | undefined)[]): Attributes {
    const joined = (field: keyof Categories): string =>
      list.map((entry) => (entry?.[field] as string | undefined) ?? 'na').join(', ');
    return {
      'L1 Category Name': joined('l1Name'),
      'L1 Category ID': joined('l1Code'),
      'L2 Category Name': joined('l2Name'),
      'L2 Category ID': joined('l2Code'),
      'L3 Category Name': joined('l3Name'),
      'L3 Category ID': joined('l3Code'),
      'L4 Category Name': joined('l4Name'),
      'L4 Category ID': joined('l4Code'),
    };
  }

  /**
   * Gives one slot per cart line, in the same order as the joined ids and names of the checkout
   * events, so the strings can be matched by position. A line whose sku has no levels gives 'na',
   * as in 'Women, na'. The four public methods below differ only in the field they ask for.
   */
  private static joinedCartLevel(cart: Cart | undefined, levels: CategoryLevelsByCode | undefined, field: LevelField): string {
    return (cart?.items ?? [])
      .map((line) => levelsOf(levels, line.product?.sku ?? '')?.[field] ?? 'na')
      .join(', ');
  }
  static getL1Categories(cart: Cart | undefined, levels: CategoryLevelsByCode | undefined): string {
    return LumoraAnalytics.joinedCartLevel(cart, levels, 'l1Name');
  }
  static getL2Categories(cart: Cart | undefined, levels: CategoryLevelsByCode | undefined): string {
    return LumoraAnalytics.joinedCartLevel(cart, levels, 'l2Name');
  }
  static getL3Categories(cart: Cart | undefined, levels: CategoryLevelsByCode | undefined): string {
    return LumoraAnalytics.joinedCartLevel(cart, levels, 'l3Name');
  }
  static getL4Categories(cart: Cart | undefined, levels: CategoryLevelsByCode | undefined): string {
    return LumoraAnalytics.joinedCartLevel(cart, levels, 'l4Name');
  }

  /**
   * Order counterpart of joinedCartLevel. Order products are looked up by `code` where cart
   * products use `sku`, so the levels map must be keyed by that code.
   */
  private static joinedOrderLevel(
    state: OrderConfirmationState,
    levels: CategoryLevelsByCode | undefined,
    field: LevelField,
  ): string {
    return (state.orderItem ?? [])
      .map((line) => levelsOf(levels, line.product?.code ?? '')?.[field] ?? 'na')
      .join(', ');
  }
  static getL1CategoriesForOrders(state: OrderConfirmationState, levels: CategoryLevelsByCode | undefined): string {
    return LumoraAnalytics.joinedOrderLevel(state, levels, 'l1Name');
  }
  static getL2CategoriesForOrders(state: OrderConfirmationState, levels: CategoryLevelsByCode | undefined): string {
    return LumoraAnalytics.joinedOrderLevel(state, levels, 'l2Name');
  }
  static getL3CategoriesForOrders(state: OrderConfirmationState, levels: CategoryLevelsByCode | undefined): string {
    return LumoraAnalytics.joinedOrderLevel(state, levels, 'l3Name');
  }
  static getL4CategoriesForOrders(state: OrderConfirmationState, levels: CategoryLevelsByCode | undefined): string {
    return LumoraAnalytics.joinedOrderLevel(state, levels, 'l4Name');
  }

  // ---- single-product events

  static productViewed(levels: Categories[] | undefined, state: PDPState): void {
    try {
      if (!isOn()) return;
      const variant = state.currentProduct;
      const base = state.product;
      // The selected variant's price wins over the base product's. The fallback acts on a missing
      // value, so a price of 0 is kept.
      const final =
        variant?.price_range?.minimum_price?.final_price?.value ?? base?.price_range?.minimum_price?.final_price?.value;
      // Tries the variant's regular price, then the base product's, then the variant's final
      // price. A regular price of 0 ends the search at once: with a final price of 999, Price is 0
      // and Discount is -999.
      const regular =
        variant?.price_range?.minimum_price?.regular_price?.value ??
        base?.price_range?.minimum_price?.regular_price?.value ??
        variant?.price_range?.minimum_price?.final_price?.value;
      WebEngageEvent.productViewed({
        Path: productWebPath(variant?.sku),
        Platform: 'android',
        'Product Id': variant?.sku ?? base?.sku,
        'Product Name': variant?.name ?? base?.name,
        'Retail Price': final,
        Discount: trunc(regular) - trunc(final),
        Price: regular,
        Colour: state.productColor?.label,
        'Brand Name': variant?.brand_info ?? base?.brand_info,
        Image: [variant?.image?.url],
        ...LumoraAnalytics.getCategoryLevels(levels),
      });
    } catch (error) {
      printError('productViewed', error);
    }
  }

  static trackAddToCart(levels: Categories[] | undefined, sizeName: string | undefined, state: PDPState): void {
    try {
      if (!isOn()) return;
      const variant = state.currentProduct;
      const base = state.product;
      // The whole range comes from one source. When a variant is selected its prices are used even
      // if incomplete, so a variant's final price is not paired with the base product's regular
      // price.
      const range = variant ? variant.price_range : base?.price_range;
      const final = range?.minimum_price?.final_price?.value;
      const regular = range?.minimum_price?.regular_price?.value;
      // Here 0 counts as no regular price, unlike in productViewed. With 0 and 999, Price is 999
      // and Discount 0; with 1499 and 999, Discount is 500.
      const price = regular !== undefined && regular !== 0 ? regular : final;
      // The size the caller passes wins over the first option's label, but a blank string counts
      // as passed. Colour comes from the second option's label regardless of the selected variant.
      WebEngageEvent.addToBag({
        Path: productWebPath(variant?.sku),
        Platform: 'android',
        'Product Id': variant?.sku ?? base?.sku,
        'Product Name': variant?.name ?? base?.name,
        'Retail Price': final,
        Discount: trunc(price) - trunc(final),
        Price: price,
        Size: sizeName ?? optionLabel(base?.configurable_options, 0),
        Colour: optionLabel(base?.configurable_options, 1),
        'Brand Name': variant?.brand_info ?? base?.brand_info,
        Image: [variant?.image?.url],
        ...LumoraAnalytics.getCategoryLevels(levels),
      });
    } catch (error) {
      printError('trackAddToCart', error);
    }
  }

  static trackAddToCartFromUnBxd(levels: Categories[] | undefined, product: UnbxdProduct): void {
    try {
      if (!isOn()) return;
      // Prices come from the first variant, but size and colour come from the first parsed detail
      // record. The two are independent: without variants the prices are 0 and the size can still
      // be filled. Amounts are subtracted as received, without cutting.
      const first = product.variants?.[0];
      const parsed = product.variantDetailsParsed?.[0];
      WebEngageEvent.addToBag({
        Platform: 'android',
        'Product Id': product.sku ?? '',
        'Product Name': product.title ?? '',
        Path: productWebPath(product.sku),
        'Retail Price': first?.promotionPrice ?? 0,
        Discount: (first?.price ?? 0) - (first?.promotionPrice ?? 0),
        Price: first?.price ?? 0,
        Size: parsed?.v_size ?? '',
        Colour: parsed?.v_color ?? '',
        'Brand Name': product.brand?.[0] ?? '',
        // The product's main shots only (no thumbnails, swatches or alternates).
        Image: [getUnbxdProduct(product).mainImages],
        ...LumoraAnalytics.getCategoryLevels(levels),
      });
    } catch (error) {
      printError('trackAddToCart', error);
    }
  }

  static trackAddToCartFromWishList(levels: Categories[] | undefined, item: WishListItems): void {
    try {
      if (!isOn()) return;
      const product = item.product;
      const minimum = product?.price_range?.minimum_price;
      const final = minimum?.final_price?.value;
      // A missing regular price falls back to the final one, which makes Discount 0. With 5499 and
      // 4999, Discount is 500.
      const price = minimum?.regular_price?.value ?? final;
      WebEngageEvent.addToBag({
        Platform: 'android',
        'Product Id': product?.sku ?? '',
        'Product Name': product?.name ?? '',
        Path: productWebPath(product?.sku),
        'Retail Price': final,
        Discount: trunc(price) - trunc(final),
        Price: price,
        Size: optionLabel(product?.configurable_options, 0),
        Colour: optionLabel(product?.configurable_options, 1),
        'Brand Name': product?.brand_info ?? '',
        Image: [product?.additional_images?.[0]?.url ?? ''],
        ...LumoraAnalytics.getCategoryLevels(levels),
      });
    } catch (error) {
      printError('trackAddToCart', error);
    }
  }

  static trackAddToCartFromCart(line: Item, levels: Categories[] | undefined): void {
    try {
      if (!isOn()) return;
      const price = line.prices?.price?.value;
      // Despite the field's name, this amount is sent as Retail Price and subtracted from the
      // price to get Discount: 1299.99 - 999 gives 300.99. The cart line builders below read it
      // the same way.
      const itemDiscount = line.prices?.total_Item_Discount?.value;
      WebEngageEvent.addToBag({
        Platform: 'android',
        'Product Id': line.product?.sku ?? '',
        'Product Name': line.product?.name ?? '',
        Path: productWebPath(line.product?.sku),
        'Retail Price': itemDiscount ?? 0,
        Discount: (price ?? 0) - (itemDiscount ?? 0),
        Price: price ?? 0,
        Size: line.configured_variant?.size ?? '',
        Colour: line.configured_variant?.color ?? '',
        'Brand Name': line.brand_info ?? '',
        Image: [lineImage(line)],
        ...LumoraAnalytics.getCategoryLevels(levels),
      });
    } catch (error) {
      printError('trackAddToCart', error);
    }
  }

  static addToWishlist(item: WishlistAddition): void {
    try {
      if (!isOn()) return;
      // The discount is taken from the caller and not derived from the two prices. A missing
      // retail price falls back to the price, so an item with just one price reports it under both
      // keys.
      WebEngageEvent.addToWishlist({
        Path: productWebPath(item.productId),
        Platform: 'android',
        'Product Id': item.productId ?? '',
        'Product Name': item.productName ?? '',
        'Retail Price': item.retailPrice ?? item.price ?? '',
        Discount: item.discount,
        Price: item.price ?? 0,
        Size: item.size ?? '',
        Colour: item.colour ?? '',
        'Brand Name': item.brandName ?? '',
        Image: [item.image],
        ...LumoraAnalytics.getCategoryLevels(item.levels),
      });
    } catch (error) {
      printError('addToWishlist', error);
    }
  }

  // ---- bag, checkout and order

  /** One levels request per line, one after the other. */
  static async getProductForCart(cart: Cart | undefined): Promise<Attributes[]> {
    const levels: CategoryLevelsByCode = {};
    const lines = cart?.items ?? [];
    // Requests run in sequence, so the wait grows with the number of lines, and two lines with the
    // same sku cause two requests, the later answer replacing the earlier. A rejected request ends
    // the loop and rejects this method; cartUpdate then logs it and sends no event.
    for (const line of lines) {
      const code = line.product?.sku ?? '';
      const answer = await AnalyticsSources.readers.fetchCategoryLevels(code);
      // A failed answer is stored as an empty list, which levelsOf reads as no levels, so the line
      // is still reported with 'na' for them.
      if (answer instanceof FailureModel) levels[code] = [];
      else if (answer instanceof CategoryModel) levels[code] = answer.categories ?? [];
    }
    // Lines are built after the last request has answered. Price is cut but Discount uses the
    // uncut amounts, so 1299.99 and 999 give Price 1299 and Discount 300.99. The coupon is left
    // blank on the lines and reported once on the event itself.
    return lines.map((line) => {
      const price = line.prices?.price?.value;
      const itemDiscount = line.prices?.total_Item_Discount?.value;
      const record = levelsOf(levels, line.product?.sku ?? '');
      return WebEngageEvent.removeEmptyValues({
        'Product Id': line.product?.sku ?? '',
        'Product Name': line.product?.name ?? '',
        Price: trunc(price),
        'Coupon Code': '',
        Quantity: line.quantity ?? 0,
        'Product Deeplink URL': productWebPath(line.product?.sku),
        Image: lineImage(line),
        'Retail Price': itemDiscount ?? 0,
        Discount: (price ?? 0) - (itemDiscount ?? 0),
        'Brand Name': line.product?.brand_info ?? '',
        'Product Size': line.configured_variant?.size,
        Colour: line.configured_variant?.color,
        ...levelNames(record),
        ...levelIds(record),
      });
    });
  }

  static async cartUpdate(cart: Cart | undefined, options: { path?: string; sku?: string } = {}): Promise<void> {
    try {
      // Checked before the level requests, so a cart change costs no network traffic while the
      // switch is off.
      if (!isOn()) return;
      const items = await LumoraAnalytics.getProductForCart(cart);
      // A non-blank sku, as passed for an add from a listing, makes Path that product's link and
      // the route path is then ignored. Otherwise Path is the web base followed by the route path,
      // or by nothing when none is given.
      const path =
        options.sku !== undefined && options.sku !== ''
          ? productWebPath(options.sku)
          : `${webBase()}${options.path ?? ''}`;
      // Totals are cut to whole rupees here, 7597.99 to 7597 and 800.5 to 800, while the checkout
      // events send them uncut.
      WebEngageEvent.cartUpdated({
        Path: path,
        'No. Of Products': cart?.items?.length ?? 0,
        'Total Amount': trunc(cart?.prices?.grand_total?.value),
        Platform: 'android',
        'Product Details': items,
        'Applied Coupon Code': firstCoupon(cart),
        'Discount Amount': trunc(cart?.prices?.total_savings?.value),
      });
    } catch (error) {
      printError('cartUpdate', error);
    }
  }

  /**
   * Builds the checkout lines synchronously from levels the caller already holds, so unlike
   * getProductForCart it makes no requests. Both amounts are cut before subtracting, giving 1299 -
   * 999 = 300 where getProductForCart would give 300.99. The cart's first coupon is repeated on
   * each line.
   */
  static getProductForCartWithExtraData(cart: Cart | undefined, levels: CategoryLevelsByCode | undefined): Attributes[] {
    return (cart?.items ?? []).map((line) => {
      const record = levelsOf(levels, line.product?.sku);
      const price = line.prices?.price?.value;
      const itemDiscount = line.prices?.total_Item_Discount?.value;
      return WebEngageEvent.removeEmptyValues({
        'Product Id': line.product?.sku,
        'Product Name': line.product?.name,
        'Brand Name': line.product?.brand_info,
        ...levelNames(record),
        Colour: line.configured_variant?.color,
        Price: trunc(price),
        Currency: 'INR',
        Discount: trunc(price) - trunc(itemDiscount),
        'Applied Coupon Code': firstCoupon(cart),
        'Retail Price': trunc(itemDiscount),
        Quantity: line.quantity ?? 0,
        'Product Rating': '',
        Size: line.configured_variant?.size,
        'Product Deeplink URL': productWebPath(line.product?.sku),
        Image: lineImage(line),
        ...levelIds(record),
      });
    });
  }

  static checkoutStartedPlaceOrder(cart: Cart | undefined, levels: CategoryLevelsByCode | undefined, path: string): void {
    try {
      if (!isOn()) return;
      const lines = cart?.items ?? [];
      // Kept undefined so that missing savings can be told from savings of 0: the first is sent as
      // 'na', the second as the text '0'. This event sends text where checkoutStartedMakePayment
      // sends a number.
      const savings = cart?.prices?.total_savings?.value;
      WebEngageEvent.checkoutStartedPlaceOrder({
        Path: `${webBase()}${path}`,
        Platform: 'android',
        'Product Id': lines.map((line) => line.product?.sku ?? '').join(', '),
        'Product Name': lines.map((line) => line.product?.name ?? 'null').join(', '),
        'L1 Category Name': LumoraAnalytics.getL1Categories(cart, levels),
        'L2 Category Name': LumoraAnalytics.getL2Categories(cart, levels),
        'L3 Category Name': LumoraAnalytics.getL3Categories(cart, levels),
        'L4 Category Name': LumoraAnalytics.getL4Categories(cart, levels),
        'No. Of Products': cart?.items?.length ?? 0,
        'Total Amount': cart?.prices?.grand_total?.value ?? 0,
        'Discount Amount': savings === undefined ? 'na' : String(savings),
        'Delivery options': 'Standard Delivery',
        'Product Details': LumoraAnalytics.getProductForCartWithExtraData(cart, levels),
        'Applied Coupon Code': firstCoupon(cart),
        Currency: 'INR',
        'Mrp Value': cart?.prices?.subtotal_including_tax?.value ?? 0,
      });
    } catch (error) {
      printError('checkoutStartedPlaceOrder', error);
    }
  }

  /**
   * Close to checkoutStartedPlaceOrder but not interchangeable with it: the name comes before the
   * id, there is no top-level Currency, Path is fixed to the cart route, and missing savings are
   * sent as the number 0. Tests pin the leading key order and the absent currency.
   */
  static checkoutStartedMakePayment(cart: Cart | undefined, levels: CategoryLevelsByCode | undefined): void {
    // Read before the try, so an error from the switch itself goes to the caller and not to the
    // log.
    if (!isOn()) return;
    try {
      const lines = cart?.items ?? [];
      WebEngageEvent.checkoutStartedMakePayment({
        Path: `${webBase()}/cart`,
        Platform: 'android',
        'Product Name': lines.map((line) => line.product?.name ?? 'null').join(', '),
        'Product Id': lines.map((line) => line.product?.sku ?? '').join(', '),
        'L1 Category Name': LumoraAnalytics.getL1Categories(cart, levels),
        'L2 Category Name': LumoraAnalytics.getL2Categories(cart, levels),
        'L3 Category Name': LumoraAnalytics.getL3Categories(cart, levels),
        'L4 Category Name': LumoraAnalytics.getL4Categories(cart, levels),
        'No. Of Products': cart?.items?.length ?? 0,
        'Total Amount': cart?.prices?.grand_total?.value ?? 0,
        'Discount Amount': cart?.prices?.total_savings?.value ?? 0,
        'Delivery options': 'Standard Delivery',
        'Applied Coupon Code': firstCoupon(cart),
        'Product Details': LumoraAnalytics.getProductForCartWithExtraData(cart, levels),
        'Mrp Value': cart?.prices?.subtotal_including_tax?.value ?? 0,
      });
    } catch (error) {
      printError('checkoutStartedMakePayment', error);
    }
  }

  static getProductForOrderCompleteWithExtraData(
    state: OrderConfirmationState,
    levels: CategoryLevelsByCode | undefined,
  ): Attributes[] {
    // This is the discount of the whole order, repeated on each line and not divided among them.
    // With a total discount of 500, a line priced 1499 carries Discount 500.
    const discount = state.orderData?.totalDiscounts?.value ?? 0;
    return (state.orderItem ?? []).map((line) => {
      const product = line.product;
      const record = levelsOf(levels, product?.code);
      // One cut amount is sent as both Price and Retail Price, because the order line is read for
      // a single price.
      const price = trunc(product?.price?.value);
      return WebEngageEvent.removeEmptyValues({
        'Product Id': product?.code,
        'Product Name': product?.name,
        'Brand Name': product?.brandCode,
        ...levelNames(record),
        Colour: product?.selectedColor,
        Price: price,
        Currency: 'INR',
        Discount: discount,
        'Applied Coupon Code': '',
        'Retail Price': price,
        Quantity: line.quantity,
        'Product Rating': '',
        Size: product?.selectedSize,
        'Product Deeplink URL': productWebPath(product?.code),
        Image: product?.images?.[0]?.url ?? '',
        ...levelIds(record),
      });
    });
  }

  /** The sum of the lines' totals; 0 unless the first line has a total above 0. */
  static getMrpPrice(lines: UnconsignedEntry[] | undefined): number {
    if (!lines || lines.length === 0) return 0;
    const first = lines[0].totalPrice?.value;
    // The negated comparison also rejects NaN, which `first <= 0` would let through. Totals of 0
    // and 10 give 0, because the first line alone decides whether the sum is made.
    if (first === undefined || !(first > 0)) return 0;
    // A later line without a total adds 0 instead of turning the sum into NaN.
    return lines.reduce((sum, line) => sum + (line.totalPrice?.value ?? 0), 0);
  }

  static checkoutCompleted(levels: CategoryLevelsByCode | undefined, state: OrderConfirmationState, path: string): void {
    if (!isOn()) return;
    try {
      const order = state.orderData;
      const lines = state.orderItem ?? [];
      // Payment types are joined with a bare comma, as in 'UPI,Wallet', where the product strings
      // use a comma and a space. No payments gives undefined instead of an empty string.
      const payments = order?._paymentTransactions;
      // Totals come from the order data, the product strings and details from the order items, and
      // the MRP from the order's unconsigned entries. The currency key is lower-case in this
      // event, unlike in checkoutStartedPlaceOrder, so the attribute maps cannot be merged without
      // changing what is sent.
      WebEngageEvent.checkoutCompleted({
        Path: `${webBase()}${path}`,
        Platform: 'android',
        'Order Id': order?.code ?? '',
        'Payment Mode':
          payments && payments.length > 0 ? payments.map((p) => p.typeOfPayment ?? 'null').join(',') : undefined,
        'Product Id': lines.map((line) => line.product?.code ?? '').join(', '),
        'Product Name': lines.map((line) => line.product?.name ?? 'null').join(', '),
        'L1 Category Name': LumoraAnalytics.getL1CategoriesForOrders(state, levels),
        'L2 Category Name': LumoraAnalytics.getL2CategoriesForOrders(state, levels),
        'L3 Category Name': LumoraAnalytics.getL3CategoriesForOrders(state, levels),
        'L4 Category Name': LumoraAnalytics.getL4CategoriesForOrders(state, levels),
        'No. Of Products': order?.totalItems ?? 0,
        'Total Amount': order?.totalPrice?.value ?? 0,
        'Discount Amount': order?.totalDiscounts?.value ?? 0,
        'Applied Coupon Code': order?.appliedVouchers?.[0]?.code ?? '',
        currency: 'INR',
        'Kavren Points Used': 0,
        'Wallet Amount Used': 0,
        'Delivery options': order?.deliveryMode?.name ?? '',
        'Shipping Charges': order?.deliveryCost?.value ?? 0,
        'Product Details': LumoraAnalytics.getProductForOrderCompleteWithExtraData(state, levels),
        'Mrp Value': LumoraAnalytics.getMrpPrice(order?.unconsignedEntries),
      });
    } catch (error) {
      printError('checkoutCompleted', error);
    }
  }

  // ---- listing, category and screens

  static productListingPageViewed(
    apiType: string,
    firstLevels: (Categories | undefined)[],
    name: string | undefined,
    title: string | undefined,
    path: string,
  ): void {
    try {
      if (!isOn()) return;
      let brandId: string | undefined;
      let brandName: string | undefined;
      let searchKeyword: string | undefined;
      if (apiType === 'search') {
        // A blank name counts as missing for a search, so the title becomes the keyword.
        searchKeyword = name !== undefined && name !== '' ? name : title;
      } else if (apiType === 'brand') {
        // A blank name is kept for a brand and goes out as 'na', while the title still fills the
        // id. Only an undefined name falls back to the title.
        brandName = name ?? title;
        brandId = title;
      }
      // Values left undefined for the listing type are sent as 'na'. Path goes out as received,
      // without the web base that the other events put in front.
      WebEngageEvent.productListingPageViewed({
        Platform: 'android',
        'Brand ID': brandId,
        'Brand Name': brandName,
        'Search Keyword': searchKeyword,
        Path: path,
        ...LumoraAnalytics.getCategoryLevelsForMultiItems(firstLevels),
      });
    } catch (error) {
      printError('productListingPageViewed', error);
    }
  }

  /** The whole route path is kept; without a path the event goes without one. */
  static categoryViewed(categoryId: string | undefined, categoryName: string | undefined, path: string | undefined): void {
    if (!isOn()) return;
    const attributes: Attributes = {};
    // The key is set only when there is a route path, so it is absent from the event otherwise.
    // The category name is appended to the full path: '/categories/b' with 'Women' ends in
    // '/categories/b/Women'.
    if (path !== undefined && path !== '') attributes.Path = `${webBase()}${path}/${categoryName ?? ''}`;
    // Only the first level is known on this screen; the second level and the brand are passed
    // blank and arrive as 'na'.
    WebEngageEvent.categoryViewed({
      ...attributes,
      'Brand Name': '',
      'L1 Category Name': categoryName ?? '',
      'L2 Category Name': '',
      'L1 Category ID': categoryId ?? '',
      'L2 Category ID': '',
      'Brand ID': '',
      Platform: 'android',
    });
  }

  /** A screen view for a route path; not gated by the WebEngage switch. */
  static triggerWebengageScreenTrack(path: string | undefined): void {
    // An unlisted path loses its first character, assumed to be the slash: '/store-finder' becomes
    // 'store-finder'. A missing or blank path gives an empty name, and the screen call is still
    // made.
    const name = path === undefined ? '' : (screenNames[path] ?? path.slice(1));
    WebEngageEvent.trackScreenEvent(name);
  }

  static removeFromBag(): void {
    // Nothing is reported for a line removal.
  }

  static productSearched(): void {
    // Nothing is reported for an image search.
  }

  static storeLocator(): void {
    LumoraAnalytics.readSwitchOnly('storeLocator');
  }

  static bannerViewed(): void {
    LumoraAnalytics.readSwitchOnly('bannerViewed');
  }

  static menuViewed(): void {
    LumoraAnalytics.readSwitchOnly('menuViewed');
  }

  /**
   * Reads the switch and drops the answer, so its callers send no event whether it is on or off.
   * The one visible effect is a log entry under the given name if the read throws.
   */
  private static readSwitchOnly(method: string): void {
    try {
      isOn();
    } catch (error) {
      printError(method, error);
    }
  }
}
