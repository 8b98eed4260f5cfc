/*
 * Builds the JSON body for saving an address from a flat set of optional fields. The constructor
 * copies what the caller supplies, and `toJson` turns it into a map with a fixed set of keys.
 * Nothing is validated on the way, and there is no reader for the reverse direction.
 */
import { toJsonValue, type JsonObject } from '../../../../../shared/utils/json_decoding';
import { type RecordFields } from '../../../../../shared/utils/record_fields';
import { type Country } from './user_address_response_model';

/** The body that adds or edits an address, built by the address form. */
export class UserAddressModel {
  readonly country?: Country;
  readonly defaultAddress?: boolean;
  readonly firstName?: string;
  readonly formattedAddress?: string;
  readonly fullName?: string;
  readonly isAddressSelected?: boolean;
  readonly lastName?: string;
  readonly line1?: string;
  readonly phone?: string;
  readonly postalCode?: string;
  /** Sent as {isocode, name}; the form puts the city into `isocode`. */
  readonly region?: Country;
  readonly town?: string;
  readonly addressType?: string;
  readonly email?: string;
  /** Set when an existing address is edited. */
  readonly id?: string;

  /**
   * A shallow copy: the `country` and `region` objects stay shared with the caller.
   */
  constructor(fields: RecordFields<UserAddressModel> = {}) {
    Object.assign(this, fields);
  }

  /**
   * Unset fields are written as null instead of being omitted, so a body for a new address still
   * carries `id: null`.
   */
  toJson(): JsonObject {
    return {
      country: this.country?.toJson() ?? null,
      defaultAddress: toJsonValue(this.defaultAddress),
      firstName: toJsonValue(this.firstName),
      formattedAddress: toJsonValue(this.formattedAddress),
      fullName: toJsonValue(this.fullName),
      isAddressSelected: toJsonValue(this.isAddressSelected),
      lastName: toJsonValue(this.lastName),
      line1: toJsonValue(this.line1),
      phone: toJsonValue(this.phone),
      postalCode: toJsonValue(this.postalCode),
      region: this.region?.toJson() ?? null,
      town: toJsonValue(this.town),
      addressType: toJsonValue(this.addressType),
      email: toJsonValue(this.email),
      id: toJsonValue(this.id),
    };
  }
}
