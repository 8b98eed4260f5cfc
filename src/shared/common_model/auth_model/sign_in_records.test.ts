import { ObResponseModel } from './ob_response_model';
import { RegisterDetailsField } from './register_details_field';

describe('ObResponseModel', () => {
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
    expect(() => ObResponseModel.fromJson({ remainingResendAttempt: '2' })).toThrow('remainingResendAttempt');
  });

  it('writes both keys back', () => {
    expect(new ObResponseModel(1).toJson()).toEqual({ remainingResendAttempt: 1, remainingVerificationAttempts: null });
  });
});

describe('RegisterDetailsField', () => {
  it('always sends the app client id and the unique sign-up flag, keys in the service order', () => {
    const json = new RegisterDetailsField('9123456780', 'kabir.sethi@example.in', 'Not Specified', 'Kabir Sethi').toJson();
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
