// What the app hands the payment gateway: the request envelope, the initiate request, the order
// as the gateway's payment page sees it (signed by the store's service), the order after a change
// of amount, and the two process requests. Every `toJson` writes its keys in a fixed order, a
// missing value as null.
import { type JsonObject } from '../../../shared/utils/json_decoding';

const orNull = (value: string | undefined): string | null => value ?? null;

/** The envelope of every gateway request. */
export class JuspayCommonPayload {
  constructor(
    readonly requestId: string,
    readonly service: string,
    readonly payload: JsonObject,
  ) {}

  toJson(): JsonObject {
    return { requestId: this.requestId, service: this.service, payload: this.payload };
  }
}

export class JuspayInitiatePayload {
  action = 'initiate';
  clientId = 'lumora_android';
  merchantId?: string;
  environment?: string;

  toJson(): JsonObject {
    return {
      action: this.action,
      clientId: this.clientId,
      merchantId: orNull(this.merchantId),
      environment: orNull(this.environment),
    };
  }
}

export class OfferPaymentMethod {
  constructor(readonly offer_payment_method: readonly string[]) {}
  readonly filter_type = 'blacklist';
  readonly offer_payment_method_type = 'giftCards';

  toJson(): JsonObject {
    return {
      filter_type: this.filter_type,
      offer_payment_method_type: this.offer_payment_method_type,
      offer_payment_method: [...this.offer_payment_method],
    };
  }
}

/** The store tenders the gateway's payment page is to hide. */
export class OfferDetail {
  constructor(readonly offer_payment_methods: readonly OfferPaymentMethod[]) {}
  readonly support_reordering = 'true';
  readonly offer_applied = 'false';
  readonly merge_with_default_payment_methods = 'true';

  toJson(): JsonObject {
    return {
      offer_payment_methods: this.offer_payment_methods.map((method) => method.toJson()),
      support_reordering: this.support_reordering,
      offer_applied: this.offer_applied,
      merge_with_default_payment_methods: this.merge_with_default_payment_methods,
    };
  }
}

/** The order after a change of amount. */
export class OrderUpdateDetails {
  order_id?: string;
  currency?: string;
  amount?: string;
  customer_id?: string;
  merchant_id?: string;
  client_id?: string;
  customer_email?: string;
  customer_phone?: string;
  return_url?: string;
  timestamp?: string;

  toJson(): JsonObject {
    return {
      order_id: orNull(this.order_id),
      currency: orNull(this.currency),
      amount: orNull(this.amount),
      customer_id: orNull(this.customer_id),
      merchant_id: orNull(this.merchant_id),
      client_id: orNull(this.client_id),
      customer_email: orNull(this.customer_email),
      customer_phone: orNull(this.customer_phone),
      return_url: orNull(this.return_url),
      timestamp: orNull(this.timestamp),
    };
  }
}

/** The order as the gateway's payment page sees it. */
export class OrderDetails {
  order_id?: string;
  currency?: string;
  amount?: string;
  customer_id?: string;
  merchant_id?: string;
  client_id?: string;
  customer_email?: string;
  customer_phone?: string;
  return_url?: string;
  udf1?: string;
  udf2?: string;
  display_note?: string;
  timestamp?: string;
  offer_details?: OfferDetail;

  toJson(): JsonObject {
    return {
      order_id: orNull(this.order_id),
      currency: orNull(this.currency),
      amount: orNull(this.amount),
      customer_id: orNull(this.customer_id),
      merchant_id: orNull(this.merchant_id),
      client_id: orNull(this.client_id),
      customer_email: orNull(this.customer_email),
      customer_phone: orNull(this.customer_phone),
      return_url: orNull(this.return_url),
      udf1: orNull(this.udf1),
      udf2: orNull(this.udf2),
      display_note: orNull(this.display_note),
      timestamp: orNull(this.timestamp),
      offer_details: this.offer_details?.toJson() ?? null,
    };
  }
}

/** How the gateway's payment page shows one of the store's own tenders. */
export class PaymentAttribute {
  constructor(
    readonly message: string | undefined,
    readonly paymentInstrument: readonly string[],
  ) {}
  readonly messageType = 'INFO';
  readonly paymentInstrumentGroup = 'giftCard';

  toJson(): JsonObject {
    return {
      message: orNull(this.message),
      messageType: this.messageType,
      paymentInstrument: [...this.paymentInstrument],
      paymentInstrumentGroup: this.paymentInstrumentGroup,
    };
  }
}

/** Opens the gateway's payment page. */
export class JuspayProcessPaymentPayload {
  action?: string;
  merchantId?: string;
  clientId?: string;
  orderId?: string;
  currency?: string;
  amount?: string;
  customerId?: string;
  customerMobile?: string;
  merchantKeyId?: string;
  orderDetails?: string;
  signature?: string;
  language?: string;
  paymentAttributes?: PaymentAttribute[];

  toJson(): JsonObject {
    const attributes = this.paymentAttributes?.map((attribute) => attribute.toJson()) ?? null;
    return {
      action: orNull(this.action),
      merchantId: orNull(this.merchantId),
      clientId: orNull(this.clientId),
      orderId: orNull(this.orderId),
      currency: orNull(this.currency),
      amount: orNull(this.amount),
      customerId: orNull(this.customerId),
      customerMobile: orNull(this.customerMobile),
      merchantKeyId: orNull(this.merchantKeyId),
      orderDetails: orNull(this.orderDetails),
      signature: orNull(this.signature),
      language: orNull(this.language),
      paymentAttributes: attributes,
    };
  }
}

/** Changes the amount of the running payment page. */
export class JuspayProcessUpdatePaymentPayload {
  action = 'updateOrder';
  orderDetails?: string;
  signature?: string;

  toJson(): JsonObject {
    return { action: this.action, orderDetails: orNull(this.orderDetails), signature: orNull(this.signature) };
  }
}
