/*
 * Pins the JSON shapes exchanged with the sign-on service: how attempt counters are read and
 * written, the sign-up body, and the one-time-password bodies for each flow.
 */
import { OtpGenarateType, OtpVerifyType } from '../../utils/enums';
import { ObResponseModel } from './ob_response_model';
import { OtpPayLoad } from './otp_pay_load';
import { RegisterDetailsField } from './register_details_field';

describe('ObResponseModel', () => {
  // Fractions are cut, not rounded, so 3.7 reads as 3; an absent key and an explicit null both
  // become undefined.
  it.each([
    [{ remainingResendAttempt: 2.0, remainingVerificationAttempts: 3.7 }, 2, 3],
    [{}, undefined, undefined],
    [{ remainingResendAttempt: null }, undefined, undefined],
  ])('reads %j', (json, resend, verify) => {
    const model = ObResponseModel.fromJson(json);
    expect(model.remainingResendAttempt).toBe(resend);
    expect(model.remainingVerificationAttempts).toBe(verify);
  });

  it('refuses a counter sent as text', () => {
    // The message must name the key, so the log shows which field was wrong.
    expect(() => ObResponseModel.fromJson({ remainingResendAttempt: '2' })).toThrow('remainingResendAttempt');
  });

  it('writes both keys back', () => {
    // The counter left undefined is written as null, so the key is still sent.
    expect(new ObResponseModel(1).toJson()).toEqual({ remainingResendAttempt: 1, remainingVerificationAttempts: null });
  });
});

describe('RegisterDetailsField', () => {
  it('always sends the app client id and the unique sign-up flag, keys in the service order', () => {
    const json = new RegisterDetailsField('9123456780', 'kabir.sethi@example.in', 'Not Specified', 'Kabir Sethi').toJson();
    // Entries are compared as a list because `toEqual` on objects would ignore the key order.
    expect(Object.entries(json)).toEqual([
      ['mobile', '9123456780'],
      ['cliend_id', 'mobile_android'],
      ['login', 'kabir.sethi@example.in'],
      ['uniqueSignUp', true],
      ['gender', 'Not Specified'],
      ['fullName', 'Kabir Sethi'],
    ]);
  });
});

describe('OtpPayLoad', () => {
  // All rows pass the same email and type text, which shows what each flow ignores: only guest
  // checkout uses the email, and it replaces the type text with its own. The wallet row gets no
  // stored id, hence the null login.
  it.each([
    [OtpGenarateType.LOGIN, { mobile: '9123456780', type: 'SIGNIN_WITH_MOBILE' }],
    [OtpGenarateType.EMAIL_LOGIN, { login: '9123456780', type: 'SIGNIN_WITH_MOBILE' }],
    [OtpGenarateType.CREATE_WALLET, { mobile: '9123456780', type: 'SIGNIN_WITH_MOBILE', login: null }],
    [
      OtpGenarateType.GUESTCHECKOUTOTP,
      { cliend_id: 'mobile_android', isMobileNumberUpdated: false, login: 'riya@example.in', mobile: '9123456780', type: 'UNIQUE_SIGNUP' },
    ],
  ])('builds the %s send body', (type, body) => {
    expect(OtpPayLoad.getSendOTPPayload('riya@example.in', '9123456780', type, 'SIGNIN_WITH_MOBILE')).toEqual(body);
  });

  it('sends the stored user id as the wallet flow login', () => {
    expect(OtpPayLoad.getSendOTPPayload(undefined, '9123456780', OtpGenarateType.CREATE_WALLET, 'CREATE_WALLET', 'LMR1')).toEqual({
      mobile: '9123456780',
      type: 'CREATE_WALLET',
      login: 'LMR1',
    });
  });

  // The same value goes under "email" or "mobile", depending on the type.
  it.each([
    [OtpVerifyType.EMAIL, { email: 'v', otp: '123456' }],
    [OtpVerifyType.MOBILE, { mobile: 'v', otp: '123456' }],
  ])('builds the %s verify body', (type, body) => {
    expect(OtpPayLoad.verifyOtpQuryParameter('v', '123456', type)).toEqual(body);
  });
});
