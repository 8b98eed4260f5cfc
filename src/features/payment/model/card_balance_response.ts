// A gift card's balance, as the gift-card service answers a balance check.
import {
  intValue,
  type JsonObject,
  JsonDecodeError,
  readDateTime,
  readString,
  toJsonValue,
} from '../../../shared/utils/json_decoding';
import { type RecordFields } from '../../../shared/utils/record_fields';

/** A JSON integer: a number with a fraction makes the answer unreadable (not truncated). */
function readInteger(json: JsonObject, key: string): number | undefined {
  const value = intValue(json[key], key);
  // Any change made by `intValue` shows up as a difference from the raw value: 500 equals itself
  // and passes, while 500.5 cannot equal a whole number and throws. An undefined result skips the
  // check and leaves the field unset.
  if (value !== undefined && value !== json[key]) {
    throw new JsonDecodeError(`"${key}": expected a whole number`);
  }
  return value;
}

export class CardBalanceResponse {
  readonly transactionId?: number;
  readonly cardNumber?: string;
  /** The balance in whole rupees. */
  readonly amount?: number;
  readonly cardExpiry?: Date;
  readonly cardStatus?: string;
  readonly cardCurrencySymbol?: string;
  readonly activationDate?: Date;

  constructor(fields: RecordFields<CardBalanceResponse> = {}) {
    // Assigned after the field declarations have run, so the passed values stand; a subclass
    // redeclaring a field could reset it to undefined.
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): CardBalanceResponse {
    return new CardBalanceResponse({
      transactionId: readInteger(json, 'transactionId'),
      cardNumber: readString(json, 'cardNumber'),
      amount: readInteger(json, 'amount'),
      cardExpiry: readDateTime(json, 'cardExpiry'),
      cardStatus: readString(json, 'cardStatus'),
      cardCurrencySymbol: readString(json, 'cardCurrencySymbol'),
      activationDate: readDateTime(json, 'activationDate'),
    });
  }

  /**
   * Dates go out as UTC text, so the same instant may read differently than it arrived: midnight
   * of 31 March 2025 at +05:30 becomes "2025-03-30T18:30:00.000Z". A missing date becomes null.
   */
  toJson(): JsonObject {
    return {
      transactionId: toJsonValue(this.transactionId),
      cardNumber: toJsonValue(this.cardNumber),
      amount: toJsonValue(this.amount),
      cardExpiry: this.cardExpiry?.toISOString() ?? null,
      cardStatus: toJsonValue(this.cardStatus),
      cardCurrencySymbol: toJsonValue(this.cardCurrencySymbol),
      activationDate: this.activationDate?.toISOString() ?? null,
    };
  }
}
