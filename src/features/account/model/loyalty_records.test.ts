/*
 * Covers the loyalty service's requests and answers: points, promotional points, offers and the
 * customer profile. Requests are checked by what toJson writes, including null for a missing
 * value. Answers are checked by what fromJson keeps, how it tells absent from empty, and which
 * wrong types raise JsonDecodeError.
 */
import { JsonDecodeError } from '../../../shared/utils/json_decoding';
import {
  CustomerProfileRequest,
  KVNumberCustomerProfileRequestModel,
} from './kv_number_customer_profile_request_model';
import { KVNumberCustomerProfileResponseModel } from './kv_number_customer_profile_response_model';
import { GetGroupLoyaltyPointsRequest, KVNumberLoyaltyPointsRequestModel } from './kv_number_loyalty_points_request_model';
import { KVNumberLoyaltyPointsResponseModel } from './kv_number_loyalty_points_response_model';
import { LoyalityMemberShipOffer } from './loyality_member_offer';
import { PromotionalPoint } from './promotional_point';

describe('loyalty points and offers', () => {
  it('writes the points request with a null card number and "CM"', () => {
    // The undefined number has to appear as an explicit null; the key is not dropped.
    expect(new KVNumberLoyaltyPointsRequestModel(new GetGroupLoyaltyPointsRequest(undefined, 'CM')).toJson()).toEqual({
      getGroupLoyaltyPointsRequest: { customerNumber: null, promoFlag: 'CM' },
    });
  });

  // An empty list and a missing one must stay apart: `data: []` reads as [], while `{}` reads as
  // undefined.
  it.each([
    ['a null answer record', { getGroupLoyaltyPointsResponse: null }, (m: KVNumberLoyaltyPointsResponseModel) => m.getGroupLoyaltyPointsResponse, undefined],
    ['regularPoints with data []', { getGroupLoyaltyPointsResponse: { regularPoints: { data: [] } } }, (m: KVNumberLoyaltyPointsResponseModel) => m.getGroupLoyaltyPointsResponse?.regularPoints?.data, []],
    ['regularPoints without data', { getGroupLoyaltyPointsResponse: { regularPoints: {} } }, (m: KVNumberLoyaltyPointsResponseModel) => m.getGroupLoyaltyPointsResponse?.regularPoints?.data, undefined],
  ])('points answer: %s', (_label, json, read, expected) => {
    expect(read(KVNumberLoyaltyPointsResponseModel.fromJson(json))).toEqual(expected);
  });

  // The decodes are wrapped in functions so that they run inside expect. Called directly, they
  // would throw while the table is being built, before a test exists to catch the error.
  it.each([
    ['a number for the redeemable value', () => PromotionalPoint.fromJson({ getGroupLoyaltyPointsResponse: { redeemablePointsValue: 12 } })],
    ['an object in a points list', () => KVNumberLoyaltyPointsResponseModel.fromJson({ getGroupLoyaltyPointsResponse: { promoPoints: { data: [{}] } } })],
    ['a text in the offers list', () => LoyalityMemberShipOffer.fromJson({ data: ['Offer'] })],
  ])('fails on %s', (_label, decode) => {
    expect(decode).toThrow(JsonDecodeError);
  });

  it('keeps the promotional answer\'s free-form fields as sent and tells no offers from none', () => {
    // The value is text, so '120.50' keeps its last zero; the same field sent as a number is
    // refused in the table above.
    const points = PromotionalPoint.fromJson({ errorMsg: { code: 3 }, getGroupLoyaltyPointsResponse: { redeemablePointsValue: '120.50' } });
    expect(points.errorMsg).toEqual({ code: 3 });
    expect(points.getGroupLoyaltyPointsResponse?.redeemablePointsValue).toBe('120.50');
    expect(LoyalityMemberShipOffer.fromJson({ data: [] }).data).toEqual([]);
    expect(LoyalityMemberShipOffer.fromJson({}).data).toBeUndefined();
  });
});

describe('loyalty customer profile', () => {
  it('writes the request as one key holding promoFlag, businessUnit and kVNumber in order', () => {
    const json = new KVNumberCustomerProfileRequestModel(new CustomerProfileRequest('Y', 'Lumora', '7031450012983344')).toJson();
    expect(Object.keys(json)).toEqual(['customerProfileRequest']);
    // toEqual ignores key order when it compares objects, so the entries are compared as an array
    // of pairs, where order counts.
    expect(Object.entries(json.customerProfileRequest as object)).toEqual([
      ['promoFlag', 'Y'],
      ['businessUnit', 'Lumora'],
      ['kVNumber', '7031450012983344'],
    ]);
    // toBeNull would fail on undefined, so this also shows that the key is written when no number
    // was given.
    expect(new CustomerProfileRequest('Y', 'Lumora').toJson().kVNumber).toBeNull();
  });

  it('holds text as text, writes all 61 keys in order and fails on a number', () => {
    // The purchase total is quoted and the anniversary is a slashed date; both decode here because
    // these fields are text.
    const model = KVNumberCustomerProfileResponseModel.fromJson({
      customerProfileResponse: { totalPurchase: '38500', pointsDetail: {}, weddingAnniversary: '01/02/2020' },
    });
    const profile = model.customerProfileResponse!;
    expect(profile.text('totalPurchase')).toBe('38500');
    expect(profile.pointsDetail?.regularPoints).toBeUndefined();
    const keys = Object.keys(profile.toJson());
    expect(keys).toHaveLength(61);
    // With the length fixed at 61, index 60 is the last key. Checking 0, 42 and 60 pins both ends
    // and one point between, so a single key moved across that point shows up.
    expect([keys[0], keys[42], keys[60]]).toEqual(['extraData', 'pointsDetail', 'weddingAnniversary']);
    // `tier` was not in the input, yet it is written, as null.
    expect(profile.toJson().tier).toBeNull();
    // The same amount as above, but unquoted: 38500 is not turned into '38500'.
    expect(() => KVNumberCustomerProfileResponseModel.fromJson({ customerProfileResponse: { totalPurchase: 38500 } })).toThrow(
      JsonDecodeError,
    );
    // An answer with only a message still decodes; the profile is left undefined, and the message
    // is the constructor's second argument.
    expect(KVNumberCustomerProfileResponseModel.fromJson({ errorMsg: 'No member' })).toEqual(
      new KVNumberCustomerProfileResponseModel(undefined, 'No member'),
    );
  });
});
