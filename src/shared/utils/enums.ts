// App-wide enumerations.

/** Which one-time password a send request asks for (spelled as the services name it). */
export enum OtpGenarateType {
  LOGIN = 'LOGIN',
  EMAIL_LOGIN = 'EMAIL_LOGIN',
  GUESTCHECKOUTOTP = 'GUESTCHECKOUTOTP',
  CREATE_WALLET = 'CREATE_WALLET',
}

/** Which verification call a one-time password goes to. */
export enum OtpVerifyType {
  MOBILE = 'MOBILE',
  EMAIL = 'EMAIL',
}

/** GA4 event names; each member's name is the event sent (`signin` goes as "login"). */
export enum AnalyticsEventType {
  add_payment_info = 'add_payment_info',
  add_shipping_info = 'add_shipping_info',
  add_to_cart = 'add_to_cart',
  add_to_wishlist = 'add_to_wishlist',
  begin_checkout = 'begin_checkout',
  bottom_navigation_click = 'bottom_navigation_click',
  header_click = 'header_click',
  more_products_click = 'more_products_click',
  purchase = 'purchase',
  remove_from_cart = 'remove_from_cart',
  search_completed = 'search_completed',
  select_item = 'select_item',
  select_promotion = 'select_promotion',
  share = 'share',
  share_initiated = 'share_initiated',
  signin = 'signin',
  signin_initiate = 'signin_initiate',
  signup_complete = 'signup_complete',
  signup_initiate = 'signup_initiate',
  sort_by_click = 'sort_by_click',
  top_navigation_click = 'top_navigation_click',
  view_cart = 'view_cart',
  view_item = 'view_item',
  view_item_list = 'view_item_list',
  view_promotion = 'view_promotion',
}

/** The part of a content block an event concerns. */
export enum WidgetPart {
  self = 'self',
}

/** Parameter keys whose default value wins over the event's own. */
export enum GAParameterToNotBeReplaced {
  widget_title = 'widget_title',
  page_type = 'page_type',
  page_slug = 'page_slug',
  pagepath = 'pagepath',
  page_title = 'page_title',
  page_referrer_title = 'page_referrer_title',
}

/** Attribution event names; each member's name is the event sent. */
export enum AppsFlyerEventType {
  af_add_to_cart = 'af_add_to_cart',
  af_add_to_wishlist = 'af_add_to_wishlist',
  af_complete_registration = 'af_complete_registration',
  af_content_view = 'af_content_view',
  af_initiated_checkout = 'af_initiated_checkout',
  af_login = 'af_login',
  af_open_screen = 'af_open_screen',
  af_opened_from_push_notification = 'af_opened_from_push_notification',
  af_purchase = 'af_purchase',
  af_remove_from_cart = 'af_remove_from_cart',
  af_remove_from_wishlist = 'af_remove_from_wishlist',
  af_search = 'af_search',
  af_share = 'af_share',
}

/** The sign-in flow a one-time-password send belongs to; its name is the "type" text. */
export enum SSOTYPE {
  SIGNIN_WITH_MOBILE = 'SIGNIN_WITH_MOBILE',
}

/** "SSOTYPE." followed by the member name. */
export function ssoTypeText(type: SSOTYPE): string {
  return `SSOTYPE.${type}`;
}

/** The leading icon of the app bar. */
export enum IconType {
  backNavigation = 'backNavigation',
  closeNavigation = 'closeNavigation',
  notIcon = 'notIcon',
}

/** The action of the bag's bottom button. */
export enum CartButtonType {
  cartContinue = 'cartContinue',
  cartPayNow = 'cartPayNow',
  cartPlaceOrder = 'cartPlaceOrder',
}

/** A step of the bag's step header. */
export enum CartPageIndicatorType {
  active = 'active',
  inactive = 'inactive',
}

/** The order outcome on the order confirmation page. */
export enum OrderStatusType {
  failed = 'failed',
  pending = 'pending',
  success = 'success',
}

/** Product options told apart by their lower-cased attribute code. */
export enum AttributeCode {
  size = 'size',
}

/** "IconType.backNavigation": an enumeration member as text (type name, point, member). */
export function enumText(typeName: string, member: string): string {
  return `${typeName}.${member}`;
}
