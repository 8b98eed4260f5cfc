// The payment options of a cart: whether cash on delivery needs a one-time password and the
// tenders the cart may be paid with, in the service's order. A missing tender list stays absent
// (not empty): the payment step tells the two apart.
import {
  type JsonObject,
  readBool,
  readList,
  readString,
} from '../../../shared/utils/json_decoding';

export class Preferred {
  id?: string;
  imageLink?: string;
  name?: string;

  static fromJson(json: JsonObject): Preferred {
    const model = new Preferred();
    model.id = readString(json, 'id');
    model.imageLink = readString(json, 'imageLink');
    model.name = readString(json, 'name');
    return model;
  }

  toJson(): JsonObject {
    return { id: this.id ?? null, imageLink: this.imageLink ?? null, name: this.name ?? null };
  }
}

/** One tender; the store's own are "KVN", "LUMORAWALLET", "GIFTCARD" and "CASHONDELIVERY". */
export class V3PaymentTenders {
  paymentGateway?: string;
  paymentTender?: string;
  preferred?: Preferred[];
  subtitle?: string;

  static fromJson(json: JsonObject): V3PaymentTenders {
    const model = new V3PaymentTenders();
    model.paymentGateway = readString(json, 'paymentGateway');
    model.paymentTender = readString(json, 'paymentTender');
    model.preferred = readList(json, 'preferred', Preferred.fromJson);
    model.subtitle = readString(json, 'subtitle');
    return model;
  }

  toJson(): JsonObject {
    return {
      paymentGateway: this.paymentGateway ?? null,
      paymentTender: this.paymentTender ?? null,
      ...(this.preferred ? { preferred: this.preferred.map((e) => e.toJson()) } : {}),
      subtitle: this.subtitle ?? null,
    };
  }
}

export class PaymentMethodRes {
  codOTPRequired?: boolean;
  v3PaymentTenders?: V3PaymentTenders[];

  static fromJson(json: JsonObject): PaymentMethodRes {
    const model = new PaymentMethodRes();
    model.codOTPRequired = readBool(json, 'codOTPRequired');
    model.v3PaymentTenders = readList(json, 'v3PaymentTenders', V3PaymentTenders.fromJson);
    return model;
  }

  toJson(): JsonObject {
    return {
      codOTPRequired: this.codOTPRequired ?? null,
      ...(this.v3PaymentTenders
        ? { v3PaymentTenders: this.v3PaymentTenders.map((e) => e.toJson()) }
        : {}),
    };
  }
}
