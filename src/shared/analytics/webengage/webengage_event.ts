// The routines under the WebEngage facade: sending an event, the empty-value rule, the birth
// date conversion, the profile push and the identity routines other channels reuse.
import { type GetProfileModel } from '../../../features/account/my_profile/model/profile/get_profile_model';
import { errorForLog } from '../analytics_collector';
import { AnalyticsSources } from '../analytics_sources';
import { memberStatusOf } from '../member_tier';
import { type WebEngageAttributes, webEngageSdk } from './webengage_sdk';

const dobPattern = /^(\d{2})\/(\d{2})\/(\d{4})$/;

/** A number held as text; 0 when it is absent, empty or not a number. */
function numberOrZero(text: string | undefined): number {
  const value = Number(text ?? '');
  return Number.isFinite(value) ? value : 0;
}

export class WebEngageEvent {
  static trackEvent(name: string, attributes: WebEngageAttributes): void {
    WebEngageEvent.removeEmptyValues(attributes);
    webEngageSdk().trackEvent(name, attributes);
  }

  /** Absent, empty and "null" top-level values become "na", in place; keys keep their order. */
  static removeEmptyValues<T extends Record<string, unknown>>(attributes: T): T {
    const map = attributes as Record<string, unknown>;
    for (const key of Object.keys(map)) {
      const value = map[key];
      if (value === undefined || value === null || value === '' || value === 'null') map[key] = 'na';
    }
    return attributes;
  }

  /** dd/MM/yyyy to yyyy-MM-dd; none gives "na"; any other form throws. */
  static convertDOB(date: string | undefined): string {
    if (date === undefined) return 'na';
    const match = dobPattern.exec(date);
    if (!match) throw new RangeError('convertDOB: not a dd/MM/yyyy date');
    const [, dd, mm, yyyy] = match;
    const day = Number(dd);
    const month = Number(mm);
    const check = new Date(Date.UTC(Number(yyyy), month - 1, day));
    if (check.getUTCMonth() !== month - 1 || check.getUTCDate() !== day) {
      throw new RangeError('convertDOB: not a calendar date');
    }
    return `${yyyy}-${mm}-${dd}`;
  }

  /** The custom user attributes of a profile, in the order the service expects them. */
  static async userAttributes(model: GetProfileModel): Promise<WebEngageAttributes> {
    const stored = await AnalyticsSources.readers.storedProfile();
    const walletText = model.walletAmount;
    const points = stored?.kv_points;
    return {
      'User ID': `+91${model.mobile ?? ''}`,
      'Wallet Amount': numberOrZero(walletText),
      KV_Status: model.kv_points !== undefined ? 'Active' : 'Inactive',
      'Card Type': memberStatusOf(model.lumoraLoyaltyDetailData?.tier),
      'KV points': numberOrZero(points),
      'KV card number': stored?.lumoraLoyaltyDetailData?.primaryCardNumber ?? 'na',
      Validity: model.lumoraLoyaltyDetailData?.cardValidDate ?? 'na',
      'User Type': 'LoggedIn',
      'Wallet Status': model.walletStatus ?? 'na',
      Email: model.uid ?? 'na',
      Gender: model.gender ?? 'na',
    };
  }

  static async sendUserDataToWebEngage(model: GetProfileModel): Promise<void> {
    const attributes = await WebEngageEvent.userAttributes(model);
    const sdk = webEngageSdk();
    sdk.userLogin(`+91${model.mobile ?? ''}`);
    sdk.setUserFirstName(model.firstName ?? 'na');
    sdk.setUserLastName(model.lastName ?? 'na');
    sdk.setUserEmail(model.uid ?? 'na');
    sdk.setUserPhone(`+91${model.mobile ?? 'na'}`);
    // A birth date in another form is left out; the rest of the profile still goes.
    try {
      sdk.setUserBirthDate(WebEngageEvent.convertDOB(model.dob));
    } catch (error) {
      console.log(`WebEngageEvent.sendUserDataToWebEngage: birth date left out (${errorForLog(error)})`);
    }
    sdk.setUserGender(model.gender ?? 'na');
    sdk.setUserAttributes(attributes);
  }

  /** The engagement service's user ends with the app's sign-out. */
  static logoutUser(): void {
    webEngageSdk().userLogout();
  }

  /** "new_customer" when the sign-in record says the user is new, else "existing_customer". */
  static getUserType(): string {
    return AnalyticsSources.readers.hybrisUser() === false ? 'new_customer' : 'existing_customer';
  }

  static async getUserId(): Promise<string> {
    const profile = await AnalyticsSources.readers.storedProfile();
    return profile?.uid ?? '';
  }

  static getVisitorType(): string {
    return AnalyticsSources.readers.store().isUserLogin === true ? 'loggedin' : 'guest';
  }

  static loginEvent(attributes: WebEngageAttributes): void {
    WebEngageEvent.trackEvent('User Logged In', attributes);
  }
  static siginupEvent(attributes: WebEngageAttributes): void {
    WebEngageEvent.trackEvent('User Signed Up', attributes);
  }
  static productViewed(attributes: WebEngageAttributes): void {
    WebEngageEvent.trackEvent('Product Viewed', attributes);
  }
  static addToBag(attributes: WebEngageAttributes): void {
    WebEngageEvent.trackEvent('Add to Bag', attributes);
  }
  static addToWishlist(attributes: WebEngageAttributes): void {
    WebEngageEvent.trackEvent('Add to Wishlist', attributes);
  }
  static cartUpdated(attributes: WebEngageAttributes): void {
    WebEngageEvent.trackEvent('Cart Updated', attributes);
  }
  static productListingPageViewed(attributes: WebEngageAttributes): void {
    WebEngageEvent.trackEvent('Product Listing Page Viewed', attributes);
  }
  static categoryViewed(attributes: WebEngageAttributes): void {
    WebEngageEvent.trackEvent('Category Viewed', attributes);
  }
  static checkoutStartedPlaceOrder(attributes: WebEngageAttributes): void {
    WebEngageEvent.trackEvent('Checkout Started Place Order', attributes);
  }
  static checkoutStartedMakePayment(attributes: WebEngageAttributes): void {
    WebEngageEvent.trackEvent('Checkout Started Make Payment', attributes);
  }
  static checkoutCompleted(attributes: WebEngageAttributes): void {
    WebEngageEvent.trackEvent('Checkout Completed', attributes);
  }
  static trackScreenEvent(name: string | undefined): void {
    webEngageSdk().trackScreen(name ?? '');
  }
}
