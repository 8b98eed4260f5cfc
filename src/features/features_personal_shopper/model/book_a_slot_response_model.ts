// The consultation service's answer to a booking.
import {
  type JsonObject,
  readObject,
  readString,
  required,
  toJsonValue,
} from '../../../shared/utils/json_decoding';
import { type RecordFields } from '../../../shared/utils/record_fields';

/** The customer the service booked for. */
export class Customer {
  readonly uid: string;
  readonly name: string;
  readonly mobile: string;

  constructor(uid: string, name: string, mobile: string) {
    this.uid = uid;
    this.name = name;
    this.mobile = mobile;
  }

  /**
   * Unlike the request's customer, this one needs all three texts. Each key is written twice: once
   * to read the value, once to tell required which field it is checking.
   */
  static fromJson(json: JsonObject): Customer {
    return new Customer(
      required(readString(json, 'uid'), 'uid'),
      required(readString(json, 'name'), 'name'),
      required(readString(json, 'mobile'), 'mobile'),
    );
  }

  toJson(): JsonObject {
    return { uid: this.uid, name: this.name, mobile: this.mobile };
  }
}

/**
 * Required makes leaving out a field a compile error, so a field added to Appointment must also be
 * filled in by fromJson.
 */
type AppointmentFields = Required<RecordFields<Appointment>>;

/** The appointment as the service keeps it; its "customer" is a text. */
export class Appointment {
  readonly id: string;
  readonly mobile: string;
  readonly storeCode: string;
  readonly customer: string;
  readonly serviceId: string;
  readonly appointmentDateTime: string;

  constructor(fields: AppointmentFields) {
    this.id = fields.id;
    this.mobile = fields.mobile;
    this.storeCode = fields.storeCode;
    this.customer = fields.customer;
    this.serviceId = fields.serviceId;
    this.appointmentDateTime = fields.appointmentDateTime;
  }

  static fromJson(json: JsonObject): Appointment {
    // Reads one text and demands it, using the same key for both, so the field that is read and
    // the field that is reported cannot drift apart.
    const text = (key: string) => required(readString(json, key), key);
    return new Appointment({
      id: text('id'),
      mobile: text('mobile'),
      storeCode: text('storeCode'),
      customer: text('customer'),
      serviceId: text('serviceId'),
      appointmentDateTime: text('appointmentDateTime'),
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      mobile: this.mobile,
      storeCode: this.storeCode,
      customer: this.customer,
      serviceId: this.serviceId,
      appointmentDateTime: this.appointmentDateTime,
    };
  }
}

/**
 * Every part is optional, so an answer that carries a status alone still decodes. Whether the
 * booking went through is read from isBooked, not from the presence of an appointment.
 */
export class BookASlotResponseModel {
  readonly correlationId?: string;
  readonly customer?: Customer;
  readonly appointment?: Appointment;
  /** "Success" in any letter case: the appointment is booked. */
  readonly status?: string;

  constructor(fields: RecordFields<BookASlotResponseModel> = {}) {
    Object.assign(this, fields);
  }

  /**
   * The customer and the appointment may each be absent as a whole, but one that is present goes
   * through its own fromJson, which demands all of its texts.
   */
  static fromJson(json: JsonObject): BookASlotResponseModel {
    return new BookASlotResponseModel({
      correlationId: readString(json, 'correlationId'),
      customer: readObject(json, 'customer', Customer.fromJson),
      appointment: readObject(json, 'appointment', Appointment.fromJson),
      status: readString(json, 'status'),
    });
  }

  /**
   * "SUCCESS" and "Success" both lower to "success" and give true. An absent status gives
   * undefined, which is not equal to it, so the answer counts as not booked.
   */
  get isBooked(): boolean {
    return this.status?.toLowerCase() === 'success';
  }

  /**
   * An absent customer or appointment is written as null, so its key stays in the object.
   */
  toJson(): JsonObject {
    return {
      correlationId: toJsonValue(this.correlationId),
      customer: this.customer ? this.customer.toJson() : null,
      appointment: this.appointment ? this.appointment.toJson() : null,
      status: toJsonValue(this.status),
    };
  }
}
