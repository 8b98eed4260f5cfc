// The reasons the order service offers for returning or exchanging one fulfilment.
import {
  type JsonObject,
  readBool,
  readDouble,
  readListWithNulls,
  readString,
  readStringList,
  toJsonValue,
} from '../../../shared/utils/json_decoding';
import { type RecordFields } from '../../../shared/utils/record_fields';

/** Marks an exchange among the return and exchange requests; a return carries no type. */
export enum CustomerEvent {
  exchangeProduct = 'exchangeProduct',
}

/** "CustomerEvent." and the member's name, as the request's log names it. */
export function customerEventText(event: CustomerEvent): string {
  return `CustomerEvent.${event}`;
}

/** One reason: its text, and whether the app takes it (false: the shopper is sent to customer care). */
export class NewReason {
  readonly key?: string;
  readonly value?: boolean;

  constructor(fields: RecordFields<NewReason> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): NewReason {
    return new NewReason({ key: readString(json, 'key'), value: readBool(json, 'value') });
  }

  toJson(): JsonObject {
    return { key: toJsonValue(this.key), value: toJsonValue(this.value) };
  }
}

const keyOrder = [
  'allVariantsOutOfStock',
  'amtPaid',
  'codRefundChargesEnabled',
  'codRefundSwitchOFF',
  'codRefundSwitchON',
  'isAlreadyExisting',
  'reason',
  'replacementReason',
  'requiredReasonsForImages',
  'returnCodHandlingCharge',
  'returnHasCodCharges',
  'submitRequest',
  'newReturnReason',
  'newExchangeReason',
] as const;

export class ReasonExchangeReturnModel {
  readonly allVariantsOutOfStock?: boolean;
  readonly amtPaid?: number;
  readonly codRefundChargesEnabled?: boolean;
  readonly codRefundSwitchOFF?: string;
  readonly codRefundSwitchON?: string;
  readonly isAlreadyExisting?: boolean;
  readonly reason?: readonly string[];
  readonly replacementReason?: readonly string[];
  /** Reason keys for which the return form asks for photos. */
  readonly requiredReasonsForImages?: readonly string[];
  readonly returnCodHandlingCharge?: number;
  readonly returnHasCodCharges?: boolean;
  readonly submitRequest?: boolean;
  /** A null entry stays in its place as null. */
  readonly newReturnReason?: readonly (NewReason | null)[];
  readonly newExchangeReason?: readonly (NewReason | null)[];

  constructor(fields: RecordFields<ReasonExchangeReturnModel> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): ReasonExchangeReturnModel {
    return new ReasonExchangeReturnModel({
      allVariantsOutOfStock: readBool(json, 'allVariantsOutOfStock'),
      amtPaid: readDouble(json, 'amtPaid'),
      codRefundChargesEnabled: readBool(json, 'codRefundChargesEnabled'),
      codRefundSwitchOFF: readString(json, 'codRefundSwitchOFF'),
      codRefundSwitchON: readString(json, 'codRefundSwitchON'),
      isAlreadyExisting: readBool(json, 'isAlreadyExisting'),
      reason: readStringList(json, 'reason'),
      replacementReason: readStringList(json, 'replacementReason'),
      requiredReasonsForImages: readStringList(json, 'requiredReasonsForImages'),
      returnCodHandlingCharge: readDouble(json, 'returnCodHandlingCharge'),
      returnHasCodCharges: readBool(json, 'returnHasCodCharges'),
      submitRequest: readBool(json, 'submitRequest'),
      newReturnReason: readListWithNulls(json, 'newReturnReason', NewReason.fromJson),
      newExchangeReason: readListWithNulls(json, 'newExchangeReason', NewReason.fromJson),
    });
  }

  toJson(): JsonObject {
    const out: JsonObject = {};
    for (const key of keyOrder) {
      const value = this[key];
      out[key] = Array.isArray(value)
        ? value.map((entry: unknown) => (entry instanceof NewReason ? entry.toJson() : entry))
        : toJsonValue(value);
    }
    return out;
  }
}
