// The consultation service's stores: the store list and one store's slots for one day share
// this body. These stores are not the cart's pick-up stores, which have a model of their own.
import {
  type JsonObject,
  readBool,
  readInt,
  readList,
  readString,
  required,
  toJsonValue,
} from '../../../shared/utils/json_decoding';
import { type RecordFields } from '../../../shared/utils/record_fields';

/** A holiday of a store; decoded, never shown. */
export class Holiday {
  /**
   * All three are optional texts, and the holiday itself is kept as it came, without being parsed
   * here.
   */
  readonly holiday?: string;
  readonly holidayType?: string;
  readonly name?: string;

  constructor(fields: RecordFields<Holiday> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): Holiday {
    return new Holiday({
      holiday: readString(json, 'holiday'),
      holidayType: readString(json, 'holidayType'),
      name: readString(json, 'name'),
    });
  }

  toJson(): JsonObject {
    return {
      holiday: toJsonValue(this.holiday),
      holidayType: toJsonValue(this.holidayType),
      name: toJsonValue(this.name),
    };
  }
}

/** One bookable slot: its start as "yyyyMMddHHmm" (local time) and whether it is taken. */
export class SlotSlot {
  /**
   * The text is kept unparsed, so turning it into a label or a time is left to the code that uses
   * it.
   */
  readonly timing: string;
  readonly isFull: boolean;

  constructor(timing: string, isFull: boolean) {
    this.timing = timing;
    this.isFull = isFull;
  }

  /**
   * Both values are demanded. A slot that does not say whether it is full is not taken to be free.
   */
  static fromJson(json: JsonObject): SlotSlot {
    return new SlotSlot(required(readString(json, 'timing'), 'timing'), required(readBool(json, 'isFull'), 'isFull'));
  }

  toJson(): JsonObject {
    return { timing: this.timing, isFull: this.isFull };
  }
}

/** One day's slots, in the service's order. */
export class StoreSlot {
  /**
   * A text like the slot timings; the day is not turned into a Date here.
   */
  readonly day: string;
  readonly slots: readonly SlotSlot[];

  constructor(day: string, slots: readonly SlotSlot[]) {
    this.day = day;
    this.slots = slots;
  }

  /**
   * The list is demanded as well as the day, so a day without a "slots" key is told apart from a
   * day whose list is empty.
   */
  static fromJson(json: JsonObject): StoreSlot {
    return new StoreSlot(required(readString(json, 'day'), 'day'), required(readList(json, 'slots', SlotSlot.fromJson), 'slots'));
  }

  toJson(): JsonObject {
    return { day: this.day, slots: this.slots.map((slot) => slot.toJson()) };
  }
}

/** A store that takes appointments; in a slot answer it also carries the asked day. */
export class Store {
  /**
   * Every field is optional, because the store list and the slot answer both decode into this
   * class. Code that reads a store must allow for gaps.
   */
  readonly status?: string;
  readonly code?: string;
  readonly name?: string;
  /**
   * Opening and closing times are each split into an hour and a minute number. The store row
   * passes both numbers of a pair to storeTime to make one text.
   */
  readonly openingTimeIn24Hrs?: number;
  readonly closingTimeIn24Hrs?: number;
  readonly openingTimeMinutes?: number;
  readonly closingTimeMinutes?: number;
  /**
   * Minutes: the store step shows it with "mins" after it and also hands it to the slot sheet.
   */
  readonly appointmentSlotDuration?: number;
  readonly multipleAppointmentsAllowedPerSlot?: boolean;
  readonly noOfAppointmentsPerSlot?: number;
  /** In a slot answer: the store is closed on the asked day. */
  readonly disabled?: boolean;
  readonly line1?: string;
  /**
   * Decides how the store row shows the address: with it, line1 and line2 are joined; without it,
   * the landmark is shown.
   */
  readonly line2?: string;
  readonly street?: string;
  /**
   * Matched against the picked city, ignoring case. A store without a city is listed under none.
   */
  readonly city?: string;
  readonly state?: string;
  readonly country?: string;
  readonly pincode?: string;
  readonly landmark?: string;
  readonly phone?: string;
  readonly email?: string;
  /**
   * Latitude and longitude stay texts and are passed on as they came. The directions link is shown
   * when both are non-empty.
   */
  readonly latitude?: string;
  readonly longitude?: string;
  readonly holidays?: readonly Holiday[];
  /**
   * Grouped by day: each entry holds one day with its own list of slots, so the bookable times lie
   * two levels down.
   */
  readonly slots?: readonly StoreSlot[];

  constructor(fields: RecordFields<Store> = {}) {
    Object.assign(this, fields);
  }

  /**
   * No field is demanded here, but the nested readers are stricter: a slot entry needs its day,
   * its list, and a timing and full flag for each slot. A new field must be added here, to toJson
   * and to the class.
   */
  static fromJson(json: JsonObject): Store {
    return new Store({
      status: readString(json, 'status'),
      code: readString(json, 'code'),
      name: readString(json, 'name'),
      openingTimeIn24Hrs: readInt(json, 'openingTimeIn24Hrs'),
      closingTimeIn24Hrs: readInt(json, 'closingTimeIn24Hrs'),
      openingTimeMinutes: readInt(json, 'openingTimeMinutes'),
      closingTimeMinutes: readInt(json, 'closingTimeMinutes'),
      appointmentSlotDuration: readInt(json, 'appointmentSlotDuration'),
      multipleAppointmentsAllowedPerSlot: readBool(json, 'multipleAppointmentsAllowedPerSlot'),
      noOfAppointmentsPerSlot: readInt(json, 'noOfAppointmentsPerSlot'),
      disabled: readBool(json, 'disabled'),
      line1: readString(json, 'line1'),
      line2: readString(json, 'line2'),
      street: readString(json, 'street'),
      city: readString(json, 'city'),
      state: readString(json, 'state'),
      country: readString(json, 'country'),
      pincode: readString(json, 'pincode'),
      landmark: readString(json, 'landmark'),
      phone: readString(json, 'phone'),
      email: readString(json, 'email'),
      latitude: readString(json, 'latitude'),
      longitude: readString(json, 'longitude'),
      holidays: readList(json, 'holidays', Holiday.fromJson),
      slots: readList(json, 'slots', StoreSlot.fromJson),
    });
  }

  /**
   * Mirrors fromJson key by key. The two nested lists are written by their own classes, and an
   * absent list becomes null rather than an empty list.
   */
  toJson(): JsonObject {
    return {
      status: toJsonValue(this.status),
      code: toJsonValue(this.code),
      name: toJsonValue(this.name),
      openingTimeIn24Hrs: toJsonValue(this.openingTimeIn24Hrs),
      closingTimeIn24Hrs: toJsonValue(this.closingTimeIn24Hrs),
      openingTimeMinutes: toJsonValue(this.openingTimeMinutes),
      closingTimeMinutes: toJsonValue(this.closingTimeMinutes),
      appointmentSlotDuration: toJsonValue(this.appointmentSlotDuration),
      multipleAppointmentsAllowedPerSlot: toJsonValue(this.multipleAppointmentsAllowedPerSlot),
      noOfAppointmentsPerSlot: toJsonValue(this.noOfAppointmentsPerSlot),
      disabled: toJsonValue(this.disabled),
      line1: toJsonValue(this.line1),
      line2: toJsonValue(this.line2),
      street: toJsonValue(this.street),
      city: toJsonValue(this.city),
      state: toJsonValue(this.state),
      country: toJsonValue(this.country),
      pincode: toJsonValue(this.pincode),
      landmark: toJsonValue(this.landmark),
      phone: toJsonValue(this.phone),
      email: toJsonValue(this.email),
      latitude: toJsonValue(this.latitude),
      longitude: toJsonValue(this.longitude),
      holidays: this.holidays ? this.holidays.map((holiday) => holiday.toJson()) : null,
      slots: this.slots ? this.slots.map((slot) => slot.toJson()) : null,
    };
  }
}

/** The body of the stores call and of the slots call. */
export class GetStoreModel {
  readonly correlationId?: string;
  /**
   * In a slot answer the first store is the one that matters: the store step reads that entry to
   * learn whether the asked day is closed.
   */
  readonly stores?: readonly Store[];
  readonly status?: string;

  constructor(fields: RecordFields<GetStoreModel> = {}) {
    Object.assign(this, fields);
  }

  /**
   * Decodes from the top down: the body hands each store to Store.fromJson, which hands on its
   * days, which hand on their slots. The same path serves both calls.
   */
  static fromJson(json: JsonObject): GetStoreModel {
    return new GetStoreModel({
      correlationId: readString(json, 'correlationId'),
      stores: readList(json, 'stores', Store.fromJson),
      status: readString(json, 'status'),
    });
  }

  /**
   * Absent stores are written as null and an empty list as an empty list, so "not given" and
   * "none" stay different.
   */
  toJson(): JsonObject {
    return {
      correlationId: toJsonValue(this.correlationId),
      stores: this.stores ? this.stores.map((store) => store.toJson()) : null,
      status: toJsonValue(this.status),
    };
  }
}
