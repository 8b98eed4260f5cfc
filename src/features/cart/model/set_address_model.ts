// The body that makes a saved address the cart's delivery address. Written only, never read.
import { type JsonObject } from '../../../shared/utils/json_decoding';
import { type Address } from '../../account/my_profile/model/address/user_address_response_model';

export class Region {
  constructor(
    readonly name?: string,
    readonly isocode?: string,
  ) {}

  toJson(): JsonObject {
    return { name: this.name ?? null, isocode: this.isocode ?? null };
  }
}

export class Country {
  constructor(readonly isocode?: string) {}

  toJson(): JsonObject {
    return { isocode: this.isocode ?? null };
  }
}

export class SetAddressModel {
  constructor(
    readonly fullName: string | undefined,
    readonly firstName: string | undefined,
    readonly lastName: string | undefined,
    readonly phone: string | undefined,
    readonly postalCode: string | undefined,
    readonly town: string | undefined,
    readonly region: Region,
    readonly line1: string | undefined,
    readonly country: Country,
    readonly defaultAddress: boolean | undefined,
    readonly formattedAddress: string | undefined,
    /** The saved address's own id. */
    readonly address_id: string | undefined,
    /** The stored user id. */
    readonly email: string | undefined,
    readonly cart_id: string | undefined,
  ) {}

  /** An address without a region or country still sends both objects, with null values. */
  static fromAddress(
    address: Address,
    userId: string | undefined,
    cartId: string | undefined,
  ): SetAddressModel {
    return new SetAddressModel(
      address.fullName,
      address.firstName,
      address.lastName,
      address.phone,
      address.postalCode,
      address.town,
      new Region(address.region?.name, address.region?.isocode),
      address.line1,
      new Country(address.country?.isocode),
      address.defaultAddress,
      address.formattedAddress,
      address.id,
      userId,
      cartId,
    );
  }

  toJson(): JsonObject {
    return {
      fullName: this.fullName ?? null,
      firstName: this.firstName ?? null,
      lastName: this.lastName ?? null,
      phone: this.phone ?? null,
      postalCode: this.postalCode ?? null,
      town: this.town ?? null,
      region: this.region.toJson(),
      line1: this.line1 ?? null,
      country: this.country.toJson(),
      defaultAddress: this.defaultAddress ?? null,
      // The service takes the saved address from "address_id"; "id" stays empty.
      id: '',
      formattedAddress: this.formattedAddress ?? null,
      address_id: this.address_id ?? null,
      email: this.email ?? null,
      cart_id: this.cart_id ?? null,
    };
  }
}
