// The payment step's single point of contact with the payment gateway: its settings, the
// addresses of the payment services, every payload the gateway and the signature service
// receive, and the turning of the gateway's reports into the gateway controller's events.
// Log lines name the class, the method and an outcome, never a payload, signature or customer.
import { LumoraSharedContext } from '../../../shared/connectivity/lumora_shared_context';
import { AppExtensions } from '../../../shared/utils/app_extensions';
import { joinUrl } from '../../../shared/utils/join_url';
import { isJsonObject, type JsonObject } from '../../../shared/utils/json_decoding';
import { type GetProfileModel } from '../../account/my_profile/model/profile/get_profile_model';
import { type Cart } from '../../cart/model/cart_model';
import {
  type JuspayEvent,
  OnJusPayCustomPaymentOptionClick,
  OpenViewDetailEvent,
  PaymentResult,
} from '../bloc/juspay_event';
import { paymentOptionsUrl } from './payment_options_url';
import { type HyperSdk, type HyperSdkCall, type HyperSdkCallback } from '../hyper_sdk/hyper_sdk';
import {
  JuspayInitiatePayload,
  JuspayProcessPaymentPayload,
  JuspayProcessUpdatePaymentPayload,
  OfferDetail,
  OfferPaymentMethod,
  OrderDetails,
  OrderUpdateDetails,
  PaymentAttribute,
  type JuspayCommonPayload,
} from '../model/juspay_payloads';
import { OrderSignatureModel } from '../model/order_signature_model';
import { type PaymentCmsResponse } from '../model/payment_cms_response';
import { type PaymentMethodRes } from '../model/payment_method_res';
import { type TenderBalance } from '../model/tender_balance';
import { errorName, errorStack } from '../../../shared/utils/error_name';

const context = () => LumoraSharedContext.shared;
const hybris = (path: string) => joinUrl(context().hybrisUrl, path);


export const merchantId = 'lumora';
export const clientId = 'lumora_android';
export const currency = 'INR';
export const hyperService = 'in.juspay.hyperpay';
export const udf2Text = 'React Native';

/** The store's own tenders and their instrument names at the gateway, in this order. */
export const storeTenderInstruments: readonly (readonly [string, string])[] = [
  ['KVN', 'KAVREN'],
  ['LUMORAWALLET', 'LUMORA_WALLET'],
  ['GIFTCARD', 'GIFT_CARD'],
  ['CASHONDELIVERY', 'COD'],
];

/** The failures whose result carries the cart: the controller may release the tenders on it. */
export const resultsWithCart: ReadonlySet<string> = new Set([
  'user_aborted',
  'pending_vbv',
  'authorizing',
  'authorization_failed',
  'authentication_failed',
  'JP_002',
]);

/** A result that cannot be read: the payment may have gone through, so it counts as pending. */
export const unreadResultStatus = 'authorizing';

/** The gateway's order id of a cart: its commerce id, else its cart id and "_1". */
export function gatewayOrderIdOf(cart: Cart | undefined): string | undefined {
  if (!cart) return undefined;
  if (cart.hybris_id) return cart.hybris_id;
  return cart.id === undefined ? undefined : `${cart.id}_1`;
}

/** What a gateway controller offers the callback handler. */
export interface GatewayEvents {
  add(event: JuspayEvent): void;
}

interface GatewaySettings {
  merchantKeyId: string;
  environment: 'production' | 'sandbox';
  returnUrl: string;
}

let settings: GatewaySettings | undefined;

/** Chosen once, on first use, by whether the environment is "prod". */
function gatewaySettings(): GatewaySettings {
  if (settings) return settings;
  const shared = context();
  const gateway = shared.settings.paymentGateway;
  settings = {
    merchantKeyId: gateway.merchantKeyId,
    environment: shared.environment === 'prod' ? 'production' : 'sandbox',
    returnUrl: gateway.returnUrl,
  };
  return settings;
}

function decodeObject(argument: string, method: string): JsonObject | undefined {
  try {
    const value: unknown = JSON.parse(argument);
    if (isJsonObject(value)) return value;
  } catch {
    // Told below.
  }
  console.log(`JusPayHelper: hyperSDKCallbackHandler: ${method}: the argument does not read`);
  return undefined;
}

const textOr = (value: unknown, fallback: string): string => (typeof value === 'string' ? value : fallback);

const money2 = (value: number) => value.toFixed(2);

/** A store tender's option line once its read failed; the tap opens the sheet that reads it again. */
export const balanceNotReadLine = 'Balance could not be read (tap to try again)';
/** A store tender's option line while its balance is on its way. */
export const balanceReadingLine = 'Reading your balance…';

/** The balance part of a store tender's option line: none for a shopper without that tender. */
function balanceLine(balance: TenderBalance | undefined): string {
  switch (balance?.status) {
    case 'known':
      return `Available Balance: ₹${money2(balance.balance)}`;
    case 'failed':
      return balanceNotReadLine;
    case 'none':
      return '';
    default:
      return balanceReadingLine;
  }
}

/** What the store tenders' option lines are drawn from, as the payment step knows it now. */
export interface OptionLinesInput {
  paymentMethods: PaymentMethodRes | undefined;
  paymentCms: PaymentCmsResponse | undefined;
  walletBalance: TenderBalance | undefined;
  pointsBalance: TenderBalance | undefined;
}

export class JusPayHelper {
  private static _singleton: JusPayHelper | undefined;
  static get instance(): JusPayHelper {
    JusPayHelper._singleton ??= new JusPayHelper();
    return JusPayHelper._singleton;
  }

  private static sdkFactory: (() => HyperSdk) | undefined;
  private _hyperSdk: HyperSdk | undefined;

  /** The gateway's maker: the composition root installs the app's own layer, a test its fake. */
  static installHyperSdk(factory: () => HyperSdk): void {
    JusPayHelper.sdkFactory = factory;
    if (JusPayHelper._singleton) JusPayHelper._singleton._hyperSdk = undefined;
  }

  /** The gateway, made on first use. */
  get hyperSdk(): HyperSdk {
    if (!this._hyperSdk) {
      const factory = JusPayHelper.sdkFactory;
      if (!factory) throw new Error('JusPayHelper: no payment gateway is installed');
      this._hyperSdk = factory();
    }
    return this._hyperSdk;
  }

  // --- Addresses ---------------------------------------------------------------------------

  /** The payment settings entry of the CMS. */
  static get paymentCMS(): string {
    return joinUrl(context().strapiBaseUrl, 'api/carts?filters[slug][$eq]=cart');
  }

  static get GET_ORDER_SIGNATURE_URL(): string {
    return hybris('generateSignature');
  }

  static get GET_JUSPAY_ORDER_ID(): string {
    return hybris('getOrderId');
  }

  static get removeAllTenders(): string {
    return hybris('removeAllTenders');
  }

  static get cancelGiftCard(): string {
    return hybris('removeEGVAmount');
  }

  static get redeemGiftCard(): string {
    return hybris('applyEgvAmount');
  }

  static get redeemKvnAmount(): string {
    return hybris('applyKvnAmount');
  }

  static get redeemWalletAmount(): string {
    return hybris('applyWalletAmount');
  }

  static get SEND_LUMORA_KVN_OTP(): string {
    return hybris('otpForKvn');
  }

  static get SEND_LUMORA_WALLET_OTP(): string {
    return hybris('otpForWallet');
  }

  static get cancelWalletCredit(): string {
    return hybris('removeWalletAmount');
  }

  static get GET_GIFT_AND_EGIFT_BALANCE(): string {
    return joinUrl(context().loyaltyUrl, 'gc/wallet/checkBalance');
  }

  /** The cart's payment options (read by the cart repository). */
  static get GET_PAYMENT_OPTIONS(): string {
    return paymentOptionsUrl();
  }

  // --- Settings ------------------------------------------------------------------------------

  static get merchantKeyId(): string {
    return gatewaySettings().merchantKeyId;
  }

  static get environment(): string {
    return gatewaySettings().environment;
  }

  static get returnUrl(): string {
    return gatewaySettings().returnUrl;
  }

  // --- The gateway ---------------------------------------------------------------------------

  async initiateHyperSdk(callback: HyperSdkCallback, payload: JuspayCommonPayload): Promise<void> {
    if (await this.isInitialised()) return;
    await this.hyperSdk.initiate(payload.toJson(), callback);
  }

  async isInitialised(): Promise<boolean> {
    return (await this.hyperSdk.isInitialised()) === true;
  }

  /** True once the gateway took the request. */
  callProcess(callback: HyperSdkCallback, payload: JuspayCommonPayload): Promise<boolean> {
    return this.hyperSdk.process(payload.toJson(), callback);
  }

  terminate(): Promise<string> {
    return this.hyperSdk.terminate();
  }

  onBackPress(): boolean {
    return this.hyperSdk.onBackPress();
  }

  /**
   * Turns one report of the gateway into the controller's event. `cart` is the cart being paid:
   * the fallback order id of a success without one, and what a failed result may release.
   */
  hyperSDKCallbackHandler(bloc: GatewayEvents, call: HyperSdkCall, cart: Cart | undefined, hideLoader: () => void): void {
    console.log(`JusPayHelper: hyperSDKCallbackHandler: ${call.method}`);
    switch (call.method) {
      case 'hide_loader':
        hideLoader();
        return;
      case 'button_click':
        bloc.add(new OpenViewDetailEvent(AppExtensions.generateUniqueId()));
        return;
      case 'user_event': {
        const payload = JusPayHelper.payloadOf(decodeObject(call.argument, call.method) ?? {});
        if (textOr(payload.action, ' ') !== 'custom_payment_option') return;
        bloc.add(new OnJusPayCustomPaymentOptionClick(textOr(payload.payment_method, ' '), AppExtensions.generateUniqueId()));
        return;
      }
      case 'process_result': {
        hideLoader();
        const result = decodeObject(call.argument, call.method);
        if (!result) {
          bloc.add(new PaymentResult(false, unreadResultStatus, { cart, errorMessage: ' ' }));
          return;
        }
        const status = textOr(JusPayHelper.payloadOf(result).status, ' ');
        if (result.error === true) {
          bloc.add(
            new PaymentResult(false, status, {
              errorCode: textOr(result.errorCode, ' '),
              errorMessage: textOr(result.errorMessage, ' '),
              cart: resultsWithCart.has(status) ? cart : undefined,
            }),
          );
          return;
        }
        const orderId = typeof result.orderId === 'string' && result.orderId !== '' ? result.orderId : gatewayOrderIdOf(cart);
        bloc.add(new PaymentResult(true, status, { orderId }));
        return;
      }
      default:
        return;
    }
  }

  private static payloadOf(json: JsonObject): JsonObject {
    return isJsonObject(json.payload) ? json.payload : {};
  }

  // --- Builders ------------------------------------------------------------------------------

  static generateInitiatePayloadV2(): JuspayInitiatePayload {
    const payload = new JuspayInitiatePayload();
    try {
      payload.merchantId = JusPayHelper.merchantKeyId;
      payload.environment = JusPayHelper.environment;
    } catch (error) {
      console.log(`JusPayHelper: generateInitiatePayloadV2: ERROR: ${errorName(error)}`);
    }
    return payload;
  }

  /** The instrument names of the store tenders these options do not offer. */
  static blacklistOf(paymentMethods: PaymentMethodRes): string[] {
    const offered = new Set((paymentMethods.v3PaymentTenders ?? []).map((tender) => tender.paymentTender));
    return storeTenderInstruments.filter(([tender]) => !offered.has(tender)).map(([, instrument]) => instrument);
  }

  static generateOrderDetails(
    profile: GetProfileModel | undefined,
    paymentMethods: PaymentMethodRes | undefined,
    orderId: string,
    amount: string,
  ): OrderDetails {
    const details = new OrderDetails();
    details.merchant_id = merchantId;
    details.client_id = clientId;
    details.order_id = orderId;
    details.currency = currency;
    details.amount = amount;
    if (profile) {
      details.customer_id = profile.uid;
      details.customer_email = profile.uid;
      details.customer_phone = profile.mobile;
    }
    details.udf1 = 'Android';
    details.udf2 = udf2Text;
    details.display_note = 'Transactions';
    try {
      details.return_url = JusPayHelper.returnUrl;
      details.timestamp = String(Date.now());
      if (paymentMethods) {
        const hidden = JusPayHelper.blacklistOf(paymentMethods);
        if (hidden.length > 0) details.offer_details = new OfferDetail([new OfferPaymentMethod(hidden)]);
      }
    } catch (error) {
      console.log(`JusPayHelper: generateOrderDetails: ${errorName(error)}`);
    }
    return details;
  }

  static generateUpdateOrderDetails(profile: GetProfileModel | undefined, orderId: string, amount: string): OrderUpdateDetails {
    const details = new OrderUpdateDetails();
    details.merchant_id = merchantId;
    details.client_id = clientId;
    details.order_id = orderId;
    details.currency = currency;
    details.amount = amount;
    if (profile) {
      details.customer_id = profile.uid;
      details.customer_email = profile.uid;
      details.customer_phone = profile.mobile;
    }
    try {
      details.return_url = JusPayHelper.returnUrl;
      details.timestamp = String(Date.now());
    } catch (error) {
      console.log(`JusPayHelper: generateUpdateOrderDetails: ${errorName(error)}`);
    }
    return details;
  }

  /** The exact text to be signed, and later sent. */
  static generateOrderSignaturePayload(orderDetails: OrderDetails): OrderSignatureModel {
    return new OrderSignatureModel(JSON.stringify(orderDetails.toJson()));
  }

  static generateOrderUpdateSignaturePayload(orderUpdateDetails: OrderUpdateDetails): OrderSignatureModel {
    return new OrderSignatureModel(JSON.stringify(orderUpdateDetails.toJson()));
  }

  /** `signedOrder` is the text that was signed: the gateway is handed that same text. */
  static generateProcessPayloadV2(input: {
    amount: string;
    orderId: string;
    signedOrder: OrderSignatureModel;
    signature: string | undefined;
    profile: GetProfileModel | undefined;
    paymentMethods: PaymentMethodRes | undefined;
    paymentCms: PaymentCmsResponse | undefined;
    /** The store tenders' balances, as the payment step knows them. */
    walletBalance: TenderBalance | undefined;
    pointsBalance: TenderBalance | undefined;
  }): JuspayProcessPaymentPayload {
    const payload = new JuspayProcessPaymentPayload();
    payload.action = 'paymentPage';
    payload.merchantId = merchantId;
    payload.clientId = clientId;
    payload.orderId = input.orderId;
    payload.currency = currency;
    payload.amount = input.amount;
    payload.customerId = input.profile?.uid;
    payload.customerMobile = input.profile?.mobile;
    try {
      payload.merchantKeyId = JusPayHelper.merchantKeyId;
      payload.orderDetails = input.signedOrder.order_details;
      payload.signature = input.signature;
      payload.language = 'english';
      payload.paymentAttributes = JusPayHelper.paymentAttributesOf(input);
    } catch (error) {
      console.log(`JusPayHelper: generateProcessPayloadV2: ERROR: ${errorName(error)}`);
      console.log(`JusPayHelper: generateProcessPayloadV2: STACK: ${errorStack(error)}`);
    }
    return payload;
  }

  /**
   * The store tenders' option lines of the payment page, one per tender the options offer;
   * undefined without tenders, or when the settings lack a tender's component.
   */
  static paymentAttributesOf(input: OptionLinesInput): PaymentAttribute[] | undefined {
    const tenders = input.paymentMethods?.v3PaymentTenders;
    if (!tenders || tenders.length === 0) return undefined;
    try {
      return tenders.flatMap((tender) => JusPayHelper.attributeOf(tender.paymentTender, tender.subtitle, input) ?? []);
    } catch (error) {
      console.log(`JusPayHelper: paymentAttributesOf: ${errorName(error)}`);
      return undefined;
    }
  }

  /**
   * A payment-page envelope with its option lines drawn again from what is known now, under a
   * new request id; the same envelope when its lines would not change.
   */
  static withOptionLines(envelope: JsonObject, input: OptionLinesInput, requestId: string): JsonObject {
    const page = isJsonObject(envelope.payload) ? envelope.payload : undefined;
    if (!page) return envelope;
    const attributes = JusPayHelper.paymentAttributesOf(input)?.map((attribute) => attribute.toJson()) ?? null;
    if (JSON.stringify(attributes) === JSON.stringify(page.paymentAttributes ?? null)) return envelope;
    return { ...envelope, requestId, payload: { ...page, paymentAttributes: attributes } };
  }

  private static attributeOf(
    tender: string | undefined,
    subtitle: string | undefined,
    input: { paymentCms?: PaymentCmsResponse; walletBalance?: TenderBalance; pointsBalance?: TenderBalance },
  ): PaymentAttribute | undefined {
    switch (tender) {
      case 'CASHONDELIVERY':
        return new PaymentAttribute(subtitle, ['COD']);
      case 'GIFTCARD':
        return new PaymentAttribute(subtitle, ['GIFT_CARD']);
      case 'KVN': {
        const balanceText = balanceLine(input.pointsBalance);
        // The settings only add their offer; the balance is told with or without them.
        const suffix = input.paymentCms ? JusPayHelper.cmsSuffix(input.paymentCms, 'Kavren_Flag') : '';
        return new PaymentAttribute(balanceText === '' ? suffix.replace(/^, /, '') : balanceText + suffix, ['KAVREN']);
      }
      case 'LUMORAWALLET': {
        let message = [balanceLine(input.walletBalance), subtitle ?? ''].filter((part) => part !== '').join(', ');
        if (input.paymentCms) message += JusPayHelper.cmsSuffix(input.paymentCms, 'LumoraWallet_Flag');
        return new PaymentAttribute(message, ['LUMORA_WALLET']);
      }
      default:
        return undefined;
    }
  }

  /** ", " and the tender's CMS title and price, when it has both; a missing component is an error. */
  private static cmsSuffix(cms: PaymentCmsResponse, identifier: string): string {
    const component = cms.componentFor(identifier);
    if (!component) throw new Error(`no CMS component ${identifier}`);
    return component.title && component.price !== undefined ? `, ${component.title}${component.price}` : '';
  }

  static generateProcessPayloadV2Update(
    signedUpdate: OrderSignatureModel,
    signature: string | undefined,
  ): JuspayProcessUpdatePaymentPayload {
    const payload = new JuspayProcessUpdatePaymentPayload();
    payload.orderDetails = signedUpdate.order_details;
    payload.signature = signature;
    return payload;
  }
}

/** Settings are computed once; a test that switches environment starts afresh. */
export function resetGatewaySettingsForTests(): void {
  settings = undefined;
}
