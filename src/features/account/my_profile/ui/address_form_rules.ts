// The address form's rules as plain functions: input filters, the save check, the pin-code
// message, the pre-fill of an address to edit and the body that is sent.
import { Validator } from '../../../../core/utils/validation/validator';
import { type FailureModel } from '../../../../shared/data/response/failure_model';
import {
  allowFormatter,
  denyFormatter,
  lengthLimitingFormatter,
} from '../../../../shared/uikit/common/text_input_formatters';
import { type TextInputFormatter } from '../../../../shared/uikit/common/lumora_text_field';
import { UserAddressModel } from '../model/address/user_address_model';
import { type Address, Country } from '../model/address/user_address_response_model';

export const addressTypes = ['Home', 'Work', 'Other'] as const;
export const otherTypeIndex = 2;
export const addressMaxLength = 255;

/** Each field's filters, in the order they run. */
export const addressFormFilters: Record<
  'name' | 'mobile' | 'pinCode' | 'address' | 'location',
  TextInputFormatter[]
> = {
  name: [denyFormatter(/^ /), allowFormatter(/[A-Za-z ]/), lengthLimitingFormatter(50)],
  mobile: [denyFormatter(/^[0-5]/), lengthLimitingFormatter(10), allowFormatter(/[0-9]/)],
  pinCode: [denyFormatter(/^0/), lengthLimitingFormatter(6), allowFormatter(/[0-9]/)],
  address: [lengthLimitingFormatter(addressMaxLength), allowFormatter(/[A-Za-z0-9_#.,:;$\s/-]+/)],
  location: [allowFormatter(/[A-Za-z\s]+/), lengthLimitingFormatter(20)],
};

export interface AddressFormValues {
  name: string;
  mobile: string;
  pinCode: string;
  city: string;
  state: string;
  address: string;
  location: string;
  selectedAddressType: number;
}

export const emptyAddressForm: AddressFormValues = {
  name: '',
  mobile: '',
  pinCode: '',
  city: '',
  state: '',
  address: '',
  location: '',
  selectedAddressType: 0,
};

const length = (text: string) => Array.from(text).length;

/** Every check that enables Save; City and State take no part. */
export function canSaveAddress(values: AddressFormValues): boolean {
  const nameOk =
    Validator.validateName(values.name) === undefined && Validator.hasFirstAndLastName(values.name);
  const typeOk = values.selectedAddressType !== otherTypeIndex || length(values.location) >= 3;
  return (
    nameOk &&
    length(values.mobile) === 10 &&
    length(values.pinCode) >= 6 &&
    length(values.address) >= 20 &&
    typeOk
  );
}

/** The Pin Code field's message: a short pin, or a full one while the last request failed. */
export function pinCodeMessage(
  pinCode: string,
  failure: FailureModel | undefined,
): string | undefined {
  const digits = length(pinCode);
  if (digits >= 1 && digits <= 5) return 'Please enter a valid pincode';
  if (digits === 6 && failure?.statusCode !== undefined) return 'Please enter a valid pincode';
  return undefined;
}

/** The address text as sent: on one line, without at signs or ampersands. */
export function cleanedAddress(text: string): string {
  return text.replace(/\r\n|\r|\n/g, ' ').replace(/[@&]/g, '');
}

export interface AddressPrefill {
  values: AddressFormValues;
  makeDefault: boolean;
  wasDefault: boolean;
}

/** The fields of a saved address to edit; an address without an id pre-fills nothing. */
export function prefillFrom(address: Address | undefined): AddressPrefill {
  if (!address?.id) return { values: emptyAddressForm, makeDefault: false, wasDefault: false };
  const type = address.addressType;
  const selectedAddressType =
    type === undefined || type === 'Home' ? 0 : type === 'Work' ? 1 : otherTypeIndex;
  const isDefault = address.defaultAddress ?? false;
  return {
    values: {
      name: address.fullName ?? '',
      mobile: address.phone ?? '',
      pinCode: address.postalCode ?? '',
      city: address.region?.isocode ?? '',
      state: address.region?.name ?? '',
      address: address.line1 ?? '',
      location: selectedAddressType === otherTypeIndex ? (type ?? '') : '',
      selectedAddressType,
    },
    makeDefault: isDefault,
    wasDefault: isDefault,
  };
}

/** The body of Save. */
export function userAddressModelFrom(
  values: AddressFormValues,
  options: { makeDefault: boolean; email: string | undefined; id: string | undefined },
): UserAddressModel {
  const blank = values.name.indexOf(' ');
  const line1 = cleanedAddress(values.address);
  const addressType =
    values.selectedAddressType === otherTypeIndex
      ? values.location.trim()
      : addressTypes[values.selectedAddressType];
  return new UserAddressModel({
    country: new Country({ isocode: 'IN' }),
    defaultAddress: options.makeDefault,
    firstName: blank === -1 ? values.name : values.name.slice(0, blank),
    formattedAddress: `${line1}, ${values.city}, ${values.state}, ${values.pinCode}`,
    fullName: values.name,
    isAddressSelected: false,
    lastName: blank === -1 ? '' : values.name.slice(blank + 1),
    line1,
    phone: values.mobile,
    postalCode: values.pinCode,
    region: new Country({ isocode: values.city }),
    town: values.city,
    addressType,
    email: options.email,
    id: options.id || undefined,
  });
}
