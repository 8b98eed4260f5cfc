// The consultation service's list of the signed-in customer's own appointments.
import { type JsonObject, readList, readString, toJsonValue } from '../../../shared/utils/json_decoding';
import { type RecordFields } from '../../../shared/utils/record_fields';
import { Appointment } from './book_a_slot_response_model';

/**
 * The appointments are of the booking answer's class, which has an id and needs every text, not of
 * the request's class of the same name.
 */
export class CustomerAppointmentsModel {
  readonly correlationId?: string;
  readonly appointments?: readonly Appointment[];
  readonly status?: string;

  constructor(fields: RecordFields<CustomerAppointmentsModel> = {}) {
    Object.assign(this, fields);
  }

  /**
   * Each list entry is decoded by Appointment.fromJson, so a change to that decoder also changes
   * this list.
   */
  static fromJson(json: JsonObject): CustomerAppointmentsModel {
    return new CustomerAppointmentsModel({
      correlationId: readString(json, 'correlationId'),
      appointments: readList(json, 'appointments', Appointment.fromJson),
      status: readString(json, 'status'),
    });
  }

  /**
   * An absent list becomes null, while an empty one is truthy and stays an empty list.
   */
  toJson(): JsonObject {
    return {
      correlationId: toJsonValue(this.correlationId),
      appointments: this.appointments ? this.appointments.map((appointment) => appointment.toJson()) : null,
      status: toJsonValue(this.status),
    };
  }
}
