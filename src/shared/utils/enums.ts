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
