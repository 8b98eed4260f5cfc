// The loyalty member record the loyalty service returns for the signed-in member.
import {
  type JsonObject,
  readAny,
  readDate,
  readDouble,
  readInt,
  readList,
  readObject,
  readString,
  toJsonValue,
} from '../../../shared/utils/json_decoding';

/**
 * One account of the member. Its balance goes through readInt, so 12.7 becomes 12, while the
 * `balance` of Data is read with readDouble and keeps its fraction.
 */
export class Balance {
  constructor(
    readonly loyaltyAccount?: string,
    readonly balance?: number,
  ) {}
  static fromJson(json: JsonObject): Balance {
    return new Balance(readString(json, 'loyalty_account'), readInt(json, 'balance'));
  }
  toJson(): JsonObject {
    // Absent values are written as null, so both keys are present in the output.
    return { loyalty_account: this.loyaltyAccount ?? null, balance: this.balance ?? null };
  }
}

/**
 * The constructor takes its values by position, and neighbours such as memberName and memberId or
 * the two tier dates share a type. Swapping two of them still compiles, so fromJson must keep
 * exactly this order.
 */
export class Data {
  constructor(
    readonly memberName?: string,
    readonly memberId?: string,
    readonly totalBalance?: number,
    readonly balance?: number,
    readonly tierClass?: string,
    readonly tierStartDate?: Date,
    readonly tierEndDate?: Date,
    readonly primaryMember?: unknown,
    readonly balances?: Balance[],
  ) {}
  static fromJson(json: JsonObject): Data {
    return new Data(
      readString(json, 'member_name'),
      readString(json, 'member_id'),
      readDouble(json, 'totalBalance'),
      readDouble(json, 'balance'),
      readString(json, 'tier_class'),
      readDate(json, 'tier_start_date'),
      readDate(json, 'tier_end_date'),
      readAny(json, 'primary_member'),
      readList(json, 'balances', Balance.fromJson),
    );
  }
  /**
   * Dates go out as UTC instants, not as the text received: '2026-04-01', read as local midnight
   * at UTC+5:30, is written as '2026-03-31T18:30:00.000Z'. Reading that back gives the same
   * instant.
   */
  toJson(): JsonObject {
    return {
      member_name: this.memberName ?? null,
      member_id: this.memberId ?? null,
      totalBalance: this.totalBalance ?? null,
      balance: this.balance ?? null,
      tier_class: this.tierClass ?? null,
      tier_start_date: this.tierStartDate?.toISOString() ?? null,
      tier_end_date: this.tierEndDate?.toISOString() ?? null,
      primary_member: toJsonValue(this.primaryMember),
      balances: this.balances?.map((b) => b.toJson()) ?? null,
    };
  }
}

/** Immutable once decoded; at log-out the store swaps in an empty record. */
export class KvnModel {
  constructor(
    readonly data?: Data,
    readonly error?: unknown,
    readonly errorMsg?: unknown,
  ) {}
  static fromJson(json: JsonObject): KvnModel {
    return new KvnModel(readObject(json, 'data', Data.fromJson), readAny(json, 'error'), readAny(json, 'errorMsg'));
  }
  /**
   * The two error fields have no fixed type, so toJsonValue converts them, while `data` writes
   * itself.
   */
  toJson(): JsonObject {
    return { data: this.data?.toJson() ?? null, error: toJsonValue(this.error), errorMsg: toJsonValue(this.errorMsg) };
  }
}
