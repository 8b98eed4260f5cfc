// One operation per GA4 event the app sends, and the builders of the items those events carry.
// Each reads the caller's models and the app-wide store, tests the GA4 switch and reports.
import { type Cart } from '../../../features/cart/model/cart_model';
import { type CartState } from '../../../features/cart/cart_store/cart_state';
import { type OrderConfirmationState } from '../../../features/order_confirmation/bloc/order_confirmation_state';
import { type PDPState } from '../../../features/pdp/bloc/pdp_state';
import { type Categories, type CategoryLevelsByCode } from '../../common_model/category_model/category_model';
import { type UnbxdProduct } from '../../common_model/unbxd_model/unbxd_search_response';
import { type WishListItems } from '../../common_model/wishlist_model/wishlist_model';
import { LumoraSharedContext } from '../../connectivity/lumora_shared_context';
import { AnalyticsData } from '../../utils/analytics_data';
import { AnalyticsEventType } from '../../utils/enums';
import { errorForLog } from '../analytics_collector';
import { AnalyticsSources } from '../analytics_sources';
import { memberStatusOf } from '../member_tier';
import { WebEngageEvent } from '../webengage/webengage_event';
import { AnalyticsContext } from './analytics_context';
import { type AnalyticsMap } from './analytics_info';
import { AnalyticsParameters, Promotion, Transaction } from './analytics_parameters';
import { type AnalyticsEventItem, ga4Sdk } from './ga4_sdk';
import { errorStack } from '../../utils/error_name';

/** The banner fields a promotion event reads (the CMS item of a hero-banner slide). */
export interface PromotionItem {
  /**
   * These fields fill the event's single item. The event-level promotion comes from the separate
   * arguments of the report methods, so callers must pass matching values in both places.
   */
  creative_name?: string;
  creative_slot?: string;
  promotion_id?: string;
  promotion_name?: string;
}

/**
 * Read on each call instead of being kept, so a change of the switch applies from the next test of
 * it.
 */
const isOn = (): boolean => LumoraSharedContext.shared.isFirebaseEnabled;
const store = () => AnalyticsSources.readers.store();
/**
 * Cuts toward zero without rounding, so 1299.99 becomes 1299. A missing price becomes 0.
 */
const trunc = (value: number | undefined): number => Math.trunc(value ?? 0);
// A line's "amount_off" comes through unconverted; only a number counts.
const amount = (value: unknown): number | undefined => (typeof value === 'number' ? value : undefined);

/**
 * Compared with true, so a login state that is not yet known counts as 'guest'.
 */
function visitorType(): string {
  return store().isUserLogin === true ? 'loggedin' : 'guest';
}

/**
 * A missing or unknown tier comes out as 'Non member'.
 */
function memberStatus(): string {
  return memberStatusOf(store().tierClass);
}

/** "user_type" and "customer_type", only for a signed-in shopper. */
function signedInBlock(): AnalyticsMap {
  const state = store();
  if (state.isUserLogin !== true) return {};
  // The match is on the substring "new": 'new_customer' gives 'new_user', while
  // 'existing_customer' or a missing type gives 'returning_user'.
  return {
    user_type: state.customerType?.includes('new') ? 'new_user' : 'returning_user',
    customer_type: state.customerType,
  };
}

/**
 * Drops undefined fields alone; empty strings, zeros and null stay. The item builders rely on it
 * to leave out a key such as coupon when the cart has none, and the order of the remaining keys is
 * kept.
 */
function withoutAbsent<T extends object>(item: T): T {
  const out: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(item)) if (value !== undefined) out[key] = value;
  return out as T;
}

/**
 * An empty list and a missing one both give undefined, so callers have a single case to handle.
 */
function firstRecord(list: Categories[] | undefined): Categories | undefined {
  return list && list.length > 0 ? list[0] : undefined;
}

/**
 * A code can map to several category records; the first one is used. A missing code, a missing map
 * and an unknown code all end in undefined.
 */
function levelsFor(levels: CategoryLevelsByCode | undefined, code: string | undefined): Categories | undefined {
  return code === undefined ? undefined : firstRecord(levels?.[code]);
}

/**
 * `none` is the text for each absent level, and it differs by event: cart and order items use
 * 'na', listing, rail and selected items use an empty string. The fifth category is left to the
 * builders, since some put the size there.
 */
function categories(record: Categories | undefined, none: string) {
  return {
    item_category: record?.l1Name ?? none,
    item_category2: record?.l2Name ?? none,
    item_category3: record?.l3Name ?? none,
    item_category4: record?.l4Name ?? none,
  };
}

/**
 * A failing SDK costs the event its id but does not stop it, because the error is logged and
 * turned into undefined. Callers then either omit client_id or send the text 'null'; which of the
 * two depends on the event.
 */
async function appInstanceId(): Promise<string | undefined> {
  try {
    return await ga4Sdk().appInstanceId();
  } catch (error) {
    console.log(`CommerceEvents.appInstanceId: ${errorForLog(error)}`);
    return undefined;
  }
}

/**
 * The asynchronous operations mostly build their items before the first await, so those lines show
 * the cart or order as it was at the call, and test the GA4 switch after it, so its state at
 * reporting time counts. Their promises resolve once the event is handed to AnalyticsContext, not
 * once it has been delivered. The item builders are pure functions of their arguments and can be
 * called on their own.
 */
export class CommerceEvents {
  // ---- the common user block

  static async getUserInfo(): Promise<AnalyticsMap> {
    // Builds a new map on each call, which is why callers may add, replace or delete keys in it.
    // Every caller in this class does so after awaiting it or passes it on as it is.
    try {
      const id = await appInstanceId();
      // The id is turned into text, so a missing one is sent as 'null'. The previous screen is a
      // placeholder that cart, product, promotion and purchase events replace.
      return {
        client_id: String(id ?? 'null'),
        visitor_type: visitorType(),
        screen_name: AnalyticsData.instance.pageTitle,
        previous_screen_name: 'na',
        page_path: AnalyticsSources.readers.routePath(),
      };
    } catch (error) {
      const stack = errorStack(error);
      console.log(`error in parsing ${errorForLog(error)},${stack}`);
      // The empty map lets the caller carry on: the event still goes out, with just the fields the
      // caller adds and the pipeline's defaults.
      return {};
    }
  }

  // ---- plain events

  static signUpInitiate(ctaName: string, pagePath: string): void {
    // Nothing is awaited in this method, so testing the switch first is enough and saves reading
    // the store.
    if (!isOn()) return;
    AnalyticsContext.report(
      {
        cta_name: ctaName,
        link_url: '/sign-up',
        page_title: AnalyticsData.instance.pageTitle,
        medium: 'mobile',
        page_type: 'page',
        page_path: pagePath,
        page_referrer_title: 'na',
        visitor_type: visitorType(),
        journey_type: 'signup',
        member_status: memberStatus(),
        ...signedInBlock(),
      },
      AnalyticsEventType.signup_initiate,
    );
  }

  /**
   * Sends the common user block unchanged, so the page title and route are those current when the
   * block was built, not values given by the caller.
   */
  static async signInIntiateEvent(): Promise<void> {
    const block = await CommerceEvents.getUserInfo();
    // Tested after the await, so an event is also held back if the switch goes off while the id is
    // being fetched.
    if (!isOn()) return;
    AnalyticsContext.report(block, AnalyticsEventType.signin_initiate);
  }

  static async signupComplete(customerType: string, pagePath: string): Promise<void> {
    if (!isOn()) return;
    const profile = await AnalyticsSources.readers.storedProfile();
    // An empty name counts as no name. The visitor type rests on this stored profile and not on
    // the store's login flag, which the other sign-up event uses.
    const named = profile?.name !== undefined && profile.name !== '';
    const data: AnalyticsMap = {
      cta_name: 'Verify otp',
      link_url: '/otp-verify',
      page_type: 'page',
      page_path: pagePath,
      medium: 'mobile',
      status: 'valid',
      visitor_type: named ? 'loggedin' : 'guest',
      member_status: memberStatus(),
      customer_type: customerType,
    };
    // Replaces the customer type the caller passed: 'Non member' with a named profile is sent as
    // 'new_customer'. Without a name the caller's value stands and user_type is left out.
    if (named) {
      data.user_type = 'new_user';
      data.customer_type = 'new_customer';
    }
    AnalyticsContext.report(data, AnalyticsEventType.signup_complete);
  }

  /**
   * noOfItems and searchCount are both numbers and separated by three strings, so they are easy to
   * swap without a type error. The arguments follow a different order from the keys in the map.
   */
  static searchCompleted(
    noOfItems: number,
    pagePath: string,
    pageReferrerTitle: string,
    pageTitle: string,
    searchCount: number,
    searchMethod: string,
    searchTerm: string,
  ): void {
    if (!isOn()) return;
    AnalyticsContext.report(
      {
        search_term: searchTerm,
        search_method: searchMethod,
        search_count: searchCount,
        page_title: pageTitle,
        no_of_items: noOfItems,
        page_type: 'page',
        page_referrer_title: pageReferrerTitle,
        page_path: pagePath,
        visitor_type: visitorType(),
        member_status: memberStatus(),
        ...signedInBlock(),
      },
      AnalyticsEventType.search_completed,
    );
  }

  /**
   * The referrer title may be undefined. It is put into the map even so, and the event arrives
   * with 'na' in its place.
   */
  static topNavigationClick(
    ctaName: string,
    linkUrl: string,
    pagePath: string,
    pageReferrerTitle: string | undefined,
    pageTitle: string,
  ): void {
    if (!isOn()) return;
    AnalyticsContext.report(
      {
        cta_name: ctaName,
        page_title: pageTitle,
        page_referrer_title: pageReferrerTitle,
        page_path: pagePath,
        page_type: 'page',
        link_url: linkUrl,
        outbound: 'false',
        visitor_type: visitorType(),
        member_status: memberStatus(),
        ...signedInBlock(),
      },
      AnalyticsEventType.top_navigation_click,
    );
  }

  /**
   * Takes no referrer, since page_referrer_title is fixed at 'Home' whatever page the header is
   * on.
   */
  static headerClick(ctaName: string, linkUrl: string, pagePath: string, pageTitle: string): void {
    if (!isOn()) return;
    AnalyticsContext.report(
      {
        cta_name: ctaName,
        page_title: pageTitle,
        page_referrer_title: 'Home',
        page_path: pagePath,
        link_url: linkUrl,
        outbound: 'false',
        page_type: 'page',
        visitor_type: visitorType(),
        member_status: memberStatus(),
        ...signedInBlock(),
      },
      AnalyticsEventType.header_click,
    );
  }

  /**
   * Six strings in a row, so the compiler cannot catch a wrong order: the link comes before the
   * page path, and the referrer's title before the page's own.
   */
  static bottomNavigationClick(
    ctaName: string,
    headerName: string,
    linkUrl: string,
    pagePath: string,
    pageReferrerTitle: string,
    pageTitle: string,
  ): void {
    if (!isOn()) return;
    AnalyticsContext.report(
      {
        cta_name: ctaName,
        link_url: linkUrl,
        page_referrer_title: pageReferrerTitle,
        page_title: pageTitle,
        page_type: 'page',
        page_path: pagePath,
        header_name: headerName,
        outbound: 'false',
        visitor_type: visitorType(),
        member_status: memberStatus(),
        ...signedInBlock(),
      },
      AnalyticsEventType.bottom_navigation_click,
    );
  }

  /**
   * The visitor type, user type and customer type come from the caller, unlike the other
   * navigation events, which derive them from the store.
   */
  static moreProductsClick(
    ctaName: string,
    customerType: string,
    pagePath: string,
    pageTitle: string,
    userType: string,
    visitor: string,
    widgetPosition: number,
  ): void {
    if (!isOn()) return;
    const data: AnalyticsMap = {
      widget_type: 'filter',
      cta_name: ctaName,
      link_url: '/plp',
      page_title: pageTitle,
      widget_position: widgetPosition,
      page_type: 'page',
      page_referrer_title: 'Pdp',
      page_path: pagePath,
      outbound: 'false',
      visitor_type: visitor,
      member_status: memberStatus(),
    };
    // The store still decides whether the two user fields are sent at all; for a guest the
    // caller's userType and customerType are ignored.
    if (store().isUserLogin === true) {
      data.user_type = userType;
      data.customer_type = customerType;
    }
    AnalyticsContext.report(data, AnalyticsEventType.more_products_click);
  }

  /**
   * The page fields describe the sort sheet opened over the listing, so they are fixed. Unlike the
   * other click events this one has no member_status, and a test holds it to that.
   */
  static sortByClick(ctaName: string, dropdownOption: string, noOfItems: number, widgetPosition: number): void {
    if (!isOn()) return;
    AnalyticsContext.report(
      {
        dropdown_option: dropdownOption,
        widget_type: 'Bottomsheet',
        cta_name: ctaName,
        link_url: '/plp',
        widget_position: widgetPosition,
        no_of_items: noOfItems,
        page_title: 'SORT BY',
        page_type: 'dialogue',
        page_referrer_title: 'Plp',
        page_path: '/plp',
        outbound: 'false',
        visitor_type: visitorType(),
        ...signedInBlock(),
      },
      AnalyticsEventType.sort_by_click,
    );
  }

  // ---- typed events

  static async reportAddPaymentInfoEvent(cart: Cart | undefined, levels: CategoryLevelsByCode | undefined, pagePath: string): Promise<void> {
    // Built before the first await, so a cart replaced in the meantime does not change the
    // reported lines.
    const items = CommerceEvents.getProductForCart(cart, levels);
    const id = await appInstanceId();
    if (!isOn()) return;
    const lines = cart?.items ?? [];
    const data: AnalyticsMap = { page_path: pagePath };
    // Here a missing id leaves the key out, while the shipping event sends the text 'null'.
    if (id !== undefined) data.client_id = id;
    // Assigned after client_id so that the id, when there is one, keeps its place right behind
    // page_path. The visitor type comes from WebEngageEvent, so its values differ from the
    // 'loggedin' and 'guest' of visitorType.
    Object.assign(data, {
      visitor_type: WebEngageEvent.getUserType(),
      delivery_type: store().deliveryMode ?? 'Standard Delivery',
      balance: store().walletBalance ?? 'na',
      payment_type: 'juspay',
      screen_name: 'payment',
      previous_screen_name: ' address',
    });
    // The value is the grand total with its decimals, for example 7597.99, though item prices are
    // cut to whole rupees. The two list fields join the lines in bag order, as in
    // 'KRT1001,SAR2002'; a line without a SKU leaves an empty place between the commas. The typed
    // payment type 'na' yields to the 'juspay' in the map.
    AnalyticsContext.report(
      data,
      AnalyticsEventType.add_payment_info,
      items,
      new AnalyticsParameters({
        value: cart?.prices?.grand_total?.value ?? 0,
        coupon: cart?.applied_coupons?.[0]?.voucherCode ?? '',
        itemListId: lines.map((line) => line.product?.sku).join(','),
        itemListName: lines.map((line) => line.product?.name).join(','),
        paymentType: 'na',
      }),
    );
  }

  static async reportAddShippingEvent(deliveryType: string, levels: CategoryLevelsByCode | undefined, state: CartState): Promise<void> {
    const items = CommerceEvents.getProductForCart(state.cartData, levels);
    const id = await appInstanceId();
    if (!isOn()) return;
    // The user fields are written out here instead of taken from getUserInfo, because screen and
    // path are fixed to the bag and must not follow the current page title or route.
    AnalyticsContext.report(
      {
        client_id: String(id ?? 'null'),
        visitor_type: visitorType(),
        screen_name: 'My Bag',
        previous_screen_name: 'na',
        page_path: '/cart',
        delivery_type: deliveryType,
      },
      AnalyticsEventType.add_shipping_info,
      items,
      new AnalyticsParameters({
        value: state.cartPrices?.grand_total?.value ?? 0,
        coupon: state.cartData?.applied_coupons?.[0]?.voucherCode ?? 'na',
        itemListId: 'na',
        itemListName: 'na',
      }),
    );
  }

  static async viewCart(
    coupon: string,
    state: CartState,
    value: string | undefined,
    options: { isEventFromSizeChart?: boolean; isFromCartRefresh?: boolean; listOfCategoryLevels?: CategoryLevelsByCode } = {},
  ): Promise<void> {
    // Without listOfCategoryLevels the items still go out, with 'na' in the four category fields.
    const items = CommerceEvents.getProductForCart(state.cartData, options.listOfCategoryLevels);
    const block = await CommerceEvents.getUserInfo();
    // The refresh flag is tested first and wins when both are set; it changes the previous screen
    // alone. The size chart case also pins screen and path to the bag, since the current page may
    // be another one.
    if (options.isFromCartRefresh) {
      block.previous_screen_name = 'My Bag';
    } else if (options.isEventFromSizeChart) {
      // Asks for the id a second time, so this branch fills its fields even if getUserInfo failed
      // and returned an empty map.
      block.client_id = String((await appInstanceId()) ?? 'null');
      block.visitor_type = visitorType();
      block.page_path = '/cart';
      block.previous_screen_name = 'My Bag';
      block.screen_name = 'My Bag';
    }
    // Set for every path through the flags above, after the block is complete. The label is the
    // one held by AnalyticsData at this moment, after the awaits.
    block.cta_name = AnalyticsData.instance.ctaName;
    block.member_status = memberStatus();
    if (!isOn()) return;
    // A missing value becomes NaN and the event is dropped, not sent as 0. '7597.99' becomes
    // 7597.99, 'abc' or a text with a thousands comma is dropped, and an empty string converts to
    // 0 and is sent.
    const amount = value === undefined ? NaN : Number(value);
    if (!Number.isFinite(amount)) {
      console.log('CommerceEvents.viewCart: dropped, the cart value is not a number');
      return;
    }
    AnalyticsContext.report(block, AnalyticsEventType.view_cart, items, new AnalyticsParameters({ value: amount, coupon }));
  }

  static async reportProductItemView(levels: Categories[] | undefined, previousScreen: string, state: PDPState): Promise<void> {
    // Tested before any work here, so with GA4 off neither the items are built nor the id is
    // requested. It is not tested again after the await.
    if (!isOn()) return;
    const items = CommerceEvents.getProduct(state, levels);
    const block = await CommerceEvents.getUserInfo();
    // An empty name means the screen is unknown and leaves the block's 'na' in place.
    if (previousScreen !== '') block.previous_screen_name = previousScreen;
    // Without variants the value is undefined. The same field fills the item's price, so the two
    // agree.
    AnalyticsContext.report(
      block,
      AnalyticsEventType.view_item,
      items,
      new AnalyticsParameters({
        value: state.pdpProduct?.variantProducts?.[0]?.product.pmr_price,
        itemListId: 'na',
        itemListName: 'na',
      }),
    );
  }

  static async addToCart(cart: Cart | undefined): Promise<void> {
    // Uses the builder that reports the size and needs no category levels, so add_to_cart can be
    // sent without waiting for a category lookup.
    const items = CommerceEvents.getCartDataItem(cart);
    const block = await CommerceEvents.getUserInfo();
    if (!isOn()) return;
    // The value is the first line's unit price and takes no account of quantity or other lines:
    // two pieces at 1299.99 are reported as 1299.99.
    AnalyticsContext.report(
      block,
      AnalyticsEventType.add_to_cart,
      items,
      new AnalyticsParameters({ value: cart?.items?.[0]?.prices?.price?.value, itemListId: 'na', itemListName: 'na' }),
    );
  }

  static async removeFromCart(levels: CategoryLevelsByCode | undefined, state: CartState, value: string | undefined): Promise<void> {
    const items = CommerceEvents.getProductForCart(state.cartData, levels);
    const block = await CommerceEvents.getUserInfo();
    if (!isOn()) return;
    // Unlike viewCart, a missing value counts as '0' and the event is still sent; text that is not
    // a number drops it.
    const amount = Number(value ?? '0');
    if (!Number.isFinite(amount)) {
      console.log('CommerceEvents.removeFromCart: dropped, the cart value is not a number');
      return;
    }
    // Read again after the await, so it holds the title current at reporting time, also when
    // getUserInfo returned an empty map.
    block.screen_name = AnalyticsData.instance.pageTitle;
    AnalyticsContext.report(
      block,
      AnalyticsEventType.remove_from_cart,
      items,
      new AnalyticsParameters({
        value: amount,
        coupon: state.cartData?.applied_coupons?.[0]?.voucherCode ?? 'na',
        itemListId: 'na',
        itemListName: 'na',
      }),
    );
  }

  /**
   * Shared by the select and view events, which differ in the event type alone. The item comes
   * from the banner and the event-level promotion from the arguments; the two are not compared.
   */
  private static async promotionEvent(
    eventType: AnalyticsEventType,
    creativeName: string,
    creativeSlot: string,
    item: PromotionItem | undefined,
    promotionId: string,
    promotionName: string,
  ): Promise<void> {
    const items = CommerceEvents.getPromotionsData(item);
    const block = await CommerceEvents.getUserInfo();
    // Removing the key and setting it again below moves it to the end of the map, since JavaScript
    // keeps keys in insertion order.
    delete block.previous_screen_name;
    if (!isOn()) return;
    const previous = store().previousScreenName;
    // Takes the last entry of the list: ['Home', 'Luxe'] gives 'Luxe'. An empty or missing list
    // gives 'na'.
    block.previous_screen_name = previous && previous.length > 0 ? previous[previous.length - 1] : 'na';
    // Promotion expects id and name first, the reverse of this method's own argument order. No
    // list id, value or coupon is given for promotions.
    AnalyticsContext.report(
      block,
      eventType,
      items,
      new AnalyticsParameters({ promotion: new Promotion(promotionId, promotionName, creativeName, creativeSlot) }),
    );
  }

  /**
   * Not marked async, as it hands back the promise of promotionEvent directly; awaiting it waits
   * for the same work.
   */
  static reportSelectPromotion(
    creativeName: string,
    creativeSlot: string,
    item: PromotionItem | undefined,
    promotionId: string,
    promotionName: string,
  ): Promise<void> {
    return CommerceEvents.promotionEvent(AnalyticsEventType.select_promotion, creativeName, creativeSlot, item, promotionId, promotionName);
  }

  /**
   * Takes the same arguments as the select event, so a banner can pass one set to both.
   */
  static reportViewPromotion(
    creativeName: string,
    creativeSlot: string,
    item: PromotionItem | undefined,
    promotionId: string,
    promotionName: string,
  ): Promise<void> {
    return CommerceEvents.promotionEvent(AnalyticsEventType.view_promotion, creativeName, creativeSlot, item, promotionId, promotionName);
  }

  static async reportProductSelectItem(
    levels: Categories[] | undefined,
    index: number | undefined,
    previousScreenName: string | undefined,
    product: UnbxdProduct,
  ): Promise<void> {
    // The position is zero-based here and shifted by the builder, so the first product, 0, is
    // reported as index 1.
    const items = CommerceEvents.getProductUnBxd(product, levels, index);
    const id = await appInstanceId();
    if (!isOn()) return;
    // One title fills both screen_name and page_title below, with 'na' standing in when no title
    // is set.
    const screen = AnalyticsData.instance.pageTitle ?? 'na';
    const data: AnalyticsMap = {
      screen_name: screen,
      page_title: screen,
      previous_screen_name: previousScreenName ?? 'na',
    };
    // Omitted when missing, as in the payment event. The position of this line also places
    // client_id between the screen fields and the page fields.
    if (id !== undefined) data.client_id = id;
    data.page_type = 'page';
    data.page_path = '/pdp';
    AnalyticsContext.report(
      data,
      AnalyticsEventType.select_item,
      items,
      new AnalyticsParameters({ itemListId: 'na', itemListName: 'na' }),
    );
  }

  /**
   * The levels are keyed by product code, and a product without an entry is still reported, with
   * empty category names.
   */
  static async reportViewItemList(levels: CategoryLevelsByCode | undefined, products: UnbxdProduct[]): Promise<void> {
    await CommerceEvents.reportItemList(CommerceEvents.getProductForPlp(products, levels));
  }

  /**
   * Sends the same view_item_list event as a listing, but from wish list entries and without the
   * limit of ten items.
   */
  static async reportViewItemListFromCartWishList(levels: CategoryLevelsByCode | undefined, products: WishListItems[]): Promise<void> {
    await CommerceEvents.reportItemList(CommerceEvents.getProductsForCartRail(products, levels));
  }

  /**
   * Both list operations hand in finished items, so the event itself is defined in one place. The
   * list id and name are fixed at 'na', which means the two sources cannot be told apart by them.
   */
  private static async reportItemList(items: ReturnType<typeof CommerceEvents.getProductForPlp>): Promise<void> {
    const block = await CommerceEvents.getUserInfo();
    if (!isOn()) return;
    AnalyticsContext.report(
      block,
      AnalyticsEventType.view_item_list,
      items,
      new AnalyticsParameters({ itemListId: 'na', itemListName: 'na' }),
    );
  }

  static async reportPurchaseEvent(levels: CategoryLevelsByCode | undefined, state: OrderConfirmationState): Promise<void> {
    // Takes the order lines before the awaits, whereas the order's totals are read after them from
    // the same state object.
    const items = CommerceEvents.getProductForOrderCompleteWithExtraData(state, levels);
    const block = await CommerceEvents.getUserInfo();
    if (!isOn()) return;
    const order = state.orderData;
    // Deleting first and setting afterwards puts these keys behind the rest of the user block, in
    // the order in which they are assigned below.
    delete block.page_title;
    delete block.page_referrer_title;
    delete block.previous_screen_name;
    block.page_title = 'My Bag';
    block.previous_screen_name = 'Payment Methods';
    block.quick_buy = 'no';
    const modes = order?.paymentTransactionModes;
    // The modes are joined into one text, so UPI and Wallet become 'UPI|Wallet'. With no modes the
    // key is left out altogether.
    if (modes && modes.length > 0) block.payment_mode = modes.join('|');
    const wallet = AnalyticsSources.readers.myWallet();
    // Both a missing and an inactive wallet report 0; an active one holding 120 reports 120. The
    // check on isActive matters because an inactive wallet may still carry an amount.
    block.balance = wallet?.isActive ? (wallet.amount ?? 0) : 0;
    block.delivery_type = order?.deliveryMode?.name ?? '';
    // The order code becomes the transaction id, and tax precedes delivery cost in Transaction. Of
    // several vouchers the first is reported; an order without any sends an empty coupon.
    AnalyticsContext.report(
      block,
      AnalyticsEventType.purchase,
      items,
      new AnalyticsParameters({ value: order?.totalPrice?.value ?? 0, coupon: order?.appliedVouchers?.[0]?.code ?? '' }),
      new Transaction(order?.code ?? '', 'online', order?.totalTax?.value ?? 0, order?.deliveryCost?.value ?? 0),
    );
  }

  /** Checkout start from the bag: no begin_checkout event is sent. */
  static beginCheckOutEvent(): void {
    // Nothing is reported here.
  }

  /** A coupon applied in the bag: no coupon event is sent. */
  static applyCoupon(): void {
    // Nothing is reported here.
  }

  // ---- item builders

  static getProductForCart(cart: Cart | undefined, levels: CategoryLevelsByCode | undefined): AnalyticsEventItem[] {
    // Of several applied coupons the first is used, and it is repeated on each line. When there is
    // none the key disappears from the items.
    const coupon = cart?.applied_coupons?.[0]?.voucherCode;
    // The item id is the SKU of the chosen variant, but the category levels are looked up by the
    // SKU of the parent product, so the two must not be swapped. A discount that is not a number
    // counts as 0. The index starts at 1.
    return (cart?.items ?? []).map((line, i) =>
      withoutAbsent<AnalyticsEventItem>({
        item_id: line.configured_variant?.sku,
        item_name: line.product?.name,
        item_brand: line.product?.brand_info,
        ...categories(levelsFor(levels, line.product?.sku), 'na'),
        item_variant: line.configured_variant?.color ?? 'na',
        price: trunc(line.prices?.price?.value),
        discount: trunc(amount(line.prices?.discounts?.amount_off)),
        quantity: line.quantity ?? 0,
        coupon,
        index: i + 1,
        currency: 'INR',
      }),
    );
  }

  /**
   * Differs from getProductForCart in taking no levels, in reporting the size as the fifth
   * category and in adding the item list fields. A change to the shared fields has to be made in
   * both.
   */
  static getCartDataItem(cart: Cart | undefined): AnalyticsEventItem[] {
    const coupon = cart?.applied_coupons?.[0]?.voucherCode;
    return (cart?.items ?? []).map((line, i) =>
      withoutAbsent<AnalyticsEventItem>({
        item_id: line.configured_variant?.sku,
        item_name: line.product?.name,
        item_brand: line.product?.brand_info,
        ...categories(undefined, 'na'),
        item_category5: line.configured_variant?.size ?? 'na',
        item_variant: line.configured_variant?.color ?? 'na',
        price: trunc(line.prices?.price?.value),
        discount: trunc(amount(line.prices?.discounts?.amount_off)),
        quantity: line.quantity ?? 0,
        coupon,
        item_list_id: 'na',
        item_list_name: 'na',
        index: i + 1,
        currency: 'INR',
      }),
    );
  }

  static getProductForOrderCompleteWithExtraData(
    state: OrderConfirmationState,
    levels: CategoryLevelsByCode | undefined,
  ): AnalyticsEventItem[] {
    // This is the discount of the whole order, and each line gets it in full: 500 on an order of
    // two lines appears twice, so adding up the items would give 1000. It is not cut to whole
    // rupees, unlike the line's price.
    const discount = state.orderData?.totalDiscounts?.value ?? 0;
    // An order line has a single product code, which serves both as item id and as key for the
    // category levels. Missing names fall back to an empty string, missing categories to 'na'.
    return (state.orderItem ?? []).map((entry, i) =>
      withoutAbsent<AnalyticsEventItem>({
        item_id: entry.product?.code ?? '',
        item_name: entry.product?.name ?? '',
        item_brand: entry.product?.brandCode ?? '',
        ...categories(levelsFor(levels, entry.product?.code), 'na'),
        item_variant: entry.product?.selectedColor ?? '',
        price: trunc(entry.product?.price?.value),
        discount,
        quantity: entry.quantity ?? 0,
        coupon: '',
        item_list_id: '',
        item_list_name: '',
        index: i + 1,
        currency: 'INR',
      }),
    );
  }

  /** At most the first ten products of a listing. */
  static getProductForPlp(products: UnbxdProduct[], levels: CategoryLevelsByCode | undefined): AnalyticsEventItem[] {
    return products.slice(0, 10).map((product, i) => {
      // The id and colour come from the first parsed variant, while the categories are looked up
      // by the product's own SKU. For KRT1000 that gives the id 'KRT1000-M'.
      const parsed = product.variantDetailsParsed?.[0];
      return withoutAbsent<AnalyticsEventItem>({
        item_id: parsed?.v_sku ?? '',
        item_name: product.title,
        item_brand: product.brand?.[0] ?? '',
        ...categories(levelsFor(levels, product.sku), ''),
        item_category5: 'na',
        item_variant: parsed?.v_color ?? '',
        price: product.price,
        discount: (product.price ?? 0) - (product.promotionPrice ?? 0),
        quantity: 1,
        coupon: '',
        item_list_id: '',
        item_list_name: '',
        index: i + 1,
        currency: 'INR',
      });
    });
  }

  static getProductsForCartRail(entries: WishListItems[], levels: CategoryLevelsByCode | undefined): AnalyticsEventItem[] {
    // Covers every entry, so the index runs as far as the list does.
    return entries.map((entry, i) => {
      const product = entry.product;
      const minimum = product?.price_range?.minimum_price;
      // The price is the regular one, or the final one when no regular price is known. The
      // discount is a percentage here, so 9 means nine per cent and not nine rupees. The variant
      // is the first value of the second configurable option; a product with fewer options gets an
      // empty string.
      return withoutAbsent<AnalyticsEventItem>({
        item_id: product?.selectedSku ?? '',
        item_name: product?.name ?? '',
        item_brand: product?.brand_info ?? '',
        ...categories(levelsFor(levels, product?.sku), ''),
        item_category5: 'na',
        item_variant: product?.configurable_options?.[1]?.values[0]?.label ?? '',
        price: minimum?.regular_price?.value ?? minimum?.final_price?.value,
        discount: minimum?.discount?.percent_off,
        quantity: 1,
        coupon: '',
        item_list_id: '',
        item_list_name: '',
        index: i + 1,
        currency: 'INR',
      });
    });
  }

  /**
   * Takes the category records of this one product, not the map by code that the listing builder
   * needs. Without a position the index is 0, which no real position can produce since 0 becomes
   * 1.
   */
  static getProductUnBxd(product: UnbxdProduct, levels: Categories[] | undefined, index?: number): AnalyticsEventItem[] {
    return [
      withoutAbsent<AnalyticsEventItem>({
        item_id: product.uniqueId,
        item_name: product.title,
        item_brand: product.brand?.[0],
        ...categories(firstRecord(levels), ''),
        item_variant: 'na',
        price: product.price,
        discount: 0,
        quantity: 1,
        coupon: 'na',
        index: index === undefined ? 0 : index + 1,
        currency: 'INR',
      }),
    ];
  }

  static getProduct(state: PDPState, levels: Categories[] | undefined): AnalyticsEventItem[] {
    const product = state.product;
    const variant = state.currentProduct;
    const record = firstRecord(levels);
    // Regular prices of the variant and then the product come before any final price. If neither
    // has one, this falls to the same final price as below and the discount is 0.
    const regular =
      variant?.price_range?.minimum_price?.regular_price?.value ??
      product?.price_range?.minimum_price?.regular_price?.value ??
      variant?.price_range?.minimum_price?.final_price?.value ??
      product?.price_range?.minimum_price?.final_price?.value ??
      0;
    // The variant's price goes before the product's, so the discount follows the selected variant
    // when there is one.
    const final =
      variant?.price_range?.minimum_price?.final_price?.value ?? product?.price_range?.minimum_price?.final_price?.value ?? 0;
    // The first category is the product's own and the other three come from the category record.
    // Both prices are cut before subtracting: 1999.50 and 1499.99 give 1999 - 1499 = 500, not
    // 500.51 or 499.51. Without a chosen colour the item_variant key is dropped.
    return [
      withoutAbsent<AnalyticsEventItem>({
        item_id: product?.selectedSku ?? product?.sku,
        item_name: product?.name ?? '',
        item_brand: product?.brand_info ?? '',
        item_category: product?.categories?.[0]?.name ?? '',
        item_category2: record?.l2Name ?? '',
        item_category3: record?.l3Name ?? '',
        item_category4: record?.l4Name ?? '',
        item_variant: state.productColor?.label,
        price: state.pdpProduct?.variantProducts?.[0]?.product.pmr_price,
        discount: trunc(regular) - trunc(final),
        quantity: 1,
        coupon: '',
        item_list_id: '',
        item_list_name: '',
        index: 1,
        currency: 'INR',
      }),
    ];
  }

  /** One item with the banner's four promotion fields and nothing else. */
  static getPromotionsData(item: PromotionItem | undefined): AnalyticsEventItem[] {
    // Each field has its own fallback, so withoutAbsent is not needed: a missing banner still
    // gives one item, with four empty strings.
    return [
      {
        creative_name: item?.creative_name ?? '',
        creative_slot: item?.creative_slot ?? '',
        promotion_id: item?.promotion_id ?? '',
        promotion_name: item?.promotion_name ?? '',
      },
    ];
  }
}
