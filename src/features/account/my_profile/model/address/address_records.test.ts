/*
 * Pins the JSON contract of the address records: which keys are written, in what order, and what
 * becomes of missing or surplus input. Plain maps are read through `fromJson` or records are built
 * directly, then `toJson` output is compared. Key order is checked through `Object.keys` or
 * `Object.entries`, because `toEqual` on objects ignores it.
 */
import { JsonDecodeError } from '../../../../../shared/utils/json_decoding';
import { Region as ProfileRegion } from '../profile/get_profile_model';
import { PostalCodeModel } from './postal_code_model';
import { Country as PickUpCountry, Region as PickUpRegion, StorePicked } from './store_picked';
import { UserAddressModel } from './user_address_model';
import { Address, Country, UserAddressResponseModel } from './user_address_response_model';

/**
 * The order matters: it mirrors the literal in `Address.toJson`, so a key added or moved there
 * must change here too.
 */
const addressKeys = [
  'country', 'defaultAddress', 'email', 'firstName', 'formattedAddress', 'fullName', 'id', 'lastName',
  'line1', 'phone', 'postalCode', 'region', 'shippingAddress', 'town', 'visibleInAddressBook', 'addressType',
];

/**
 * Holds 15 of the 16 keys; `email` is left out on purpose of the null check below, and tests
 * spread this map to vary one field.
 */
const saved = {
  country: { isocode: 'IN', name: 'India' },
  defaultAddress: false,
  firstName: 'Ananya',
  formattedAddress: '14 Lavelle Road, Ashok Nagar, Bengaluru, Karnataka, 560001',
  fullName: 'Ananya Rao',
  id: '8802114592791',
  lastName: 'Rao',
  line1: '14 Lavelle Road, Ashok Nagar',
  phone: '9876543210',
  postalCode: '560001',
  region: { countryIso: 'IN', isocode: 'Bengaluru', isocodeShort: 'KA', name: 'Karnataka' },
  shippingAddress: true,
  town: 'Bengaluru',
  visibleInAddressBook: true,
  addressType: 'Home',
};

describe('address list', () => {
  it('reads every address and writes the 16 keys back in order', () => {
    const list = UserAddressResponseModel.fromJson({ addresses: [saved, { id: 'x' }] });
    expect(list.addresses).toHaveLength(2);
    const json = list.addresses![0].toJson();
    expect(Object.keys(json)).toEqual(addressKeys);
    // The absent `email` must come back as an explicit null; `toEqual` would let an undefined
    // value pass as missing, but not a null.
    expect(json).toEqual({ ...saved, email: null });
    // Reading the written map again gives an equal record, so the null `email` has to be read as
    // unset.
    expect(Address.fromJson(json)).toEqual(list.addresses![0]);
  });

  it.each([
    ['no "addresses"', {}, undefined],
    ['"addresses": []', { addresses: [] }, []],
  ])('keeps %s apart', (_label, json, expected) => {
    // A missing list stays undefined while an empty one stays `[]`, so callers can tell "not sent"
    // from "no addresses".
    expect(UserAddressResponseModel.fromJson(json).addresses).toEqual(expected);
  });

  it.each([
    ['a null element', { addresses: [null] }],
    ['a phone given as a number', { addresses: [{ ...saved, phone: 9876543210 }] }],
  ])('fails on %s', (_label, json) => {
    // One bad element rejects the whole answer; it is neither skipped nor converted to a string.
    expect(() => UserAddressResponseModel.fromJson(json)).toThrow(JsonDecodeError);
  });

  it('copyWith changes only what it is given and shares nothing with the original', () => {
    const original = Address.fromJson({ ...saved, email: undefined });
    const copy = original.copyWith({ defaultAddress: true });
    expect(copy.defaultAddress).toBe(true);
    // An unset `email` stays undefined through the copy, since neither the changes nor the
    // original supply one.
    expect(copy.email).toBeUndefined();
    expect(copy.id).toBe(saved.id);
    expect(copy.region).toEqual(original.region);
    // Equal content but a different object: `copyWith` rebuilds the nested region through its JSON
    // form.
    expect(copy.region).not.toBe(original.region);
    // Changing only the e-mail must leave the flag at false, which works because `??` falls back
    // on undefined and not on false.
    expect(original.copyWith({ email: 'a@b.in' }).defaultAddress).toBe(false);
  });
});

describe('address bodies', () => {
  it('UserAddressModel writes its 15 keys with nulls and the region as {isocode, name}', () => {
    const json = new UserAddressModel({
      country: new Country({ isocode: 'IN' }),
      region: new Country({ isocode: 'Mumbai' }),
      isAddressSelected: false,
    }).toJson();
    // Only three fields were set, yet all 15 keys appear.
    expect(Object.keys(json)).toEqual([
      'country', 'defaultAddress', 'firstName', 'formattedAddress', 'fullName', 'isAddressSelected', 'lastName',
      'line1', 'phone', 'postalCode', 'region', 'town', 'addressType', 'email', 'id',
    ]);
    expect(json.region).toEqual({ isocode: 'Mumbai', name: null });
    expect(json.country).toEqual({ isocode: 'IN', name: null });
    // False must survive as false and not turn into the null used for unset fields.
    expect(json.isAddressSelected).toBe(false);
  });

  it('a pin-code answer keeps only isocode and name of its region', () => {
    const model = PostalCodeModel.fromJson({
      postalCodeMappingList: [
        { city: 'Mumbai', country: { isocode: 'IN' }, pinCode: '400064', region: { isocode: 'IN-MH', name: 'Maharashtra', countryIso: 'IN' }, state: 'Maharashtra' },
      ],
    });
    // The input region also had `countryIso`; it is gone here because the region is read as a
    // Country, which knows two keys.
    expect(model.toJson()).toEqual({
      postalCodeMappingList: [
        { city: 'Mumbai', country: { isocode: 'IN', name: null }, pinCode: '400064', region: { isocode: 'IN-MH', name: 'Maharashtra' }, state: 'Maharashtra' },
      ],
    });
  });

  it('a pick-up region read from a profile region keeps name then isocode', () => {
    const profileRegion = new ProfileRegion({ countryIso: 'IN', isocode: 'IN-MH', isocodeShort: 'MH', name: 'Maharashtra' });
    const region = PickUpRegion.fromJson(profileRegion.toJson());
    // Comparing entries fixes the order as well: the four-key profile region shrinks to `name`
    // first, then `isocode`.
    expect(Object.entries(region.toJson())).toEqual([
      ['name', 'Maharashtra'],
      ['isocode', 'IN-MH'],
    ]);
    expect(PickUpCountry.fromJson({ isocode: 'IN', name: 'India' }).toJson()).toEqual({ isocode: 'IN' });
  });

  it('StorePicked writes its 12 keys in order', () => {
    const json = new StorePicked({ storeCode: 'ST001', region: new PickUpRegion({ name: 'Maharashtra' }) }).toJson();
    expect(Object.keys(json)).toEqual([
      'pinCode', 'country', 'region', 'fullName', 'firstName', 'lastName', 'titleCode', 'line1', 'town', 'phone',
      'postalCode', 'storeCode',
    ]);
    // A region that is set but incomplete keeps its object with a null inside, whereas the unset
    // country becomes null as a whole.
    expect(json.region).toEqual({ name: 'Maharashtra', isocode: null });
    expect(json.country).toBeNull();
  });
});
