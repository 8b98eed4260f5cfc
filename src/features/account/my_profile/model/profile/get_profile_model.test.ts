/*
 * Pins the JSON form of the stored profile and of the profile update body. A profile is decoded
 * with `fromJson`, written with `toJson` and, in the round trip, decoded again, so the two methods
 * are checked against each other. The tables below cover the inputs that are accepted or adjusted,
 * then those that must raise `JsonDecodeError`.
 */
import profileFixture from '../../../../../../mock-server/fixtures/sso/profile.json';
import { JsonDecodeError } from '../../../../../shared/utils/json_decoding';
import { EditProfileRequestModel } from './edit_profile_request_model';
import { GetProfileModel } from './get_profile_model';

const profileKeys = [
  'type', 'customerId', 'mobile', 'name', 'uid', 'displayUid', 'firstName', 'isPasswordAvailable',
  'lastName', 'addressesCount', 'crmStatusFlag', 'customerGroups', 'defaultBillingAddress', 'kv_points',
  'gender', 'modifiedTime', 'pk', 'showKvnPopUp', 'lumoraLoyaltyAddressData', 'lumoraLoyaltyDetailData',
  'titleList', 'walletAmount', 'walletNumber', 'walletStatus', 'dob',
];

describe('GetProfileModel', () => {
  it('writes all 25 keys in order, null for each field the answer left out', () => {
    const json = GetProfileModel.fromJson({ mobile: '9876543210' }).toJson();
    expect(Object.keys(json)).toEqual(profileKeys);
    // An undefined value passes this filter, so a key written as undefined instead of null would
    // appear as an extra pair and fail the test.
    expect(Object.entries(json).filter(([, value]) => value !== null)).toEqual([['mobile', '9876543210']]);
  });

  it('keeps the stored profile unchanged through encode and decode, nested records included', () => {
    const first = GetProfileModel.fromJson(profileFixture);
    const again = GetProfileModel.fromJson(JSON.parse(JSON.stringify(first.toJson())));
    expect(again).toEqual(first);
    // Equality alone would miss a key that `fromJson` never reads, as both copies would lack it;
    // these lines pin real values.
    expect(again.lumoraLoyaltyDetailData?.primaryCardNumber).toBe('KV0012983344');
    expect(again.defaultBillingAddress?.region?.isocodeShort).toBe('KA');
    expect(again.titleList?.map((title) => title.code)).toEqual(['ms', 'mr']);
  });

  // Each row holds a label, the JSON, a reader for one field and the expected value: 1.7 becomes
  // 1, an empty list stays a list, and null becomes undefined.
  it.each([
    ['addressesCount 2.0', { addressesCount: 2.0 }, (p: GetProfileModel) => p.addressesCount, 2],
    ['numberOfChildren 1.7', { lumoraLoyaltyDetailData: { numberOfChildren: 1.7 } }, (p: GetProfileModel) => p.lumoraLoyaltyDetailData?.numberOfChildren, 1],
    ['customerGroups []', { customerGroups: [] }, (p: GetProfileModel) => p.customerGroups, []],
    ['a null key', { name: null }, (p: GetProfileModel) => p.name, undefined],
  ])('decodes %s', (_label, json, read, expected) => {
    expect(read(GetProfileModel.fromJson(json))).toEqual(expected);
  });

  it.each([
    ['mobile as a number', { mobile: 9876543210 }],
    ['customerGroups with a null element', { customerGroups: ['A', null] }],
    ['a truth field given as text', { showKvnPopUp: 'false' }],
    ['a nested record given as a list', { lumoraLoyaltyDetailData: [] }],
    ['a wrong type deep inside', { defaultBillingAddress: { region: { name: 7 } } }],
  ])('fails the whole profile on %s', (_label, json) => {
    expect(() => GetProfileModel.fromJson(json)).toThrow(JsonDecodeError);
  });
});

describe('EditProfileRequestModel', () => {
  it('writes its six keys in order, null for none', () => {
    // `false` must come out as false; just the absent fields turn into null.
    expect(new EditProfileRequestModel({ name: 'Ananya Rao', isMobileNumberUpdated: false }).toJson()).toEqual({
      dob: null,
      gender: null,
      isMobileNumberUpdated: false,
      mobile: null,
      name: 'Ananya Rao',
      email: null,
    });
  });
});
