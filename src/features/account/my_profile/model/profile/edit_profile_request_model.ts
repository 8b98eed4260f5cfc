import { toJsonValue, type JsonObject } from '../../../../../shared/utils/json_decoding';
import { type RecordFields } from '../../../../../shared/utils/record_fields';

/** The body of a profile update, built by the profile edit form. */
export class EditProfileRequestModel {
  /** "dd/MM/yyyy"; empty when the customer has none. */
  readonly dob?: string;
  readonly gender?: string;
  /** The mobile number differs from the stored one. */
  readonly isMobileNumberUpdated?: boolean;
  readonly mobile?: string;
  readonly name?: string;
  readonly email?: string;

  constructor(fields: RecordFields<EditProfileRequestModel> = {}) {
    Object.assign(this, fields);
  }

  toJson(): JsonObject {
    return {
      dob: toJsonValue(this.dob),
      gender: toJsonValue(this.gender),
      isMobileNumberUpdated: toJsonValue(this.isMobileNumberUpdated),
      mobile: toJsonValue(this.mobile),
      name: toJsonValue(this.name),
      email: toJsonValue(this.email),
    };
  }
}
