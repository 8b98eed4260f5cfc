// The body of an appointment booking.
import { type JsonObject, toJsonValue } from '../../../shared/utils/json_decoding';
import { type RecordFields } from '../../../shared/utils/record_fields';

/** Who books. */
export class Customer {
  /**
   * Each of the three may be left out: the type asks for none of them, so a half-filled customer
   * can be built and sent on.
   */
  readonly uid?: string;
  readonly name?: string;
  readonly mobile?: string;

  constructor(fields: RecordFields<Customer> = {}) {
    // Object.assign copies just the fields it was given; the others stay undefined.
    Object.assign(this, fields);
  }

  toJson(): JsonObject {
    return { uid: toJsonValue(this.uid), name: toJsonValue(this.name), mobile: toJsonValue(this.mobile) };
  }
}

/** What is booked: the store, the service and the start ("yyyyMMddHHmm"). */
export class Appointment {
  readonly mobile?: string;
  readonly storeCode?: string;
  readonly serviceId?: string;
  readonly appointmentDateTime?: string;

  constructor(fields: RecordFields<Appointment> = {}) {
    Object.assign(this, fields);
  }

  /**
   * The start goes out as the text it was built with. Nothing here checks its format, so the
   * caller must supply "yyyyMMddHHmm".
   */
  toJson(): JsonObject {
    return {
      mobile: toJsonValue(this.mobile),
      storeCode: toJsonValue(this.storeCode),
      serviceId: toJsonValue(this.serviceId),
      appointmentDateTime: toJsonValue(this.appointmentDateTime),
    };
  }
}

/**
 * Pairs both halves of a booking. The store step prepares the appointment alone, so the customer
 * has to be added before this can be built.
 */
export class BookASlotRequestModel {
  readonly customer: Customer;
  readonly appointment: Appointment;

  constructor(customer: Customer, appointment: Appointment) {
    this.customer = customer;
    this.appointment = appointment;
  }

  toJson(): JsonObject {
    return { customer: this.customer.toJson(), appointment: this.appointment.toJson() };
  }
}
