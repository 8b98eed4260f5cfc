// The order-id answer: the commerce order number of a paid cart, or an empty one with the
// service's status and message while the payment is not (yet) a full charge.
import { type JsonObject, readString, toJsonValue } from '../../../shared/utils/json_decoding';

export class PostGetJuspayOrderIdRes {
  constructor(
    readonly order_id?: string,
    readonly response_message?: string,
    readonly status?: string,
  ) {}

  static fromJson(json: JsonObject): PostGetJuspayOrderIdRes {
    return new PostGetJuspayOrderIdRes(
      readString(json, 'order_id'),
      readString(json, 'response_message'),
      readString(json, 'status'),
    );
  }

  toJson(): JsonObject {
    return {
      order_id: toJsonValue(this.order_id),
      response_message: toJsonValue(this.response_message),
      status: toJsonValue(this.status),
    };
  }
}
