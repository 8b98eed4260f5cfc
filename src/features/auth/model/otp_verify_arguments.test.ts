/*
 * Checks how the extra object handed to the one-time-password page turns into the events that page
 * adds. The cases cover an unusable extra, the choice of verification event and the choice of
 * resend type for the guest, e-mail and mobile roads. The functions are called directly and their
 * results inspected, so no bloc or server takes part.
 */
import { GoogleSignInOtpVerifyEvent, GuestOtpValidate, type OtpGenerateEvent, OtpVerifyEvent } from '../bloc/auth_event';
import { OtpGenarateType, OtpVerifyType } from '../../../shared/utils/enums';
import { otpVerifyArgumentsFrom, resendEventFor, verifyEventFor } from './otp_verify_arguments';

describe('one-time-password page arguments', () => {
  // The query-like string fails because the extra must be an object, and the empty number counts
  // as no number.
  it.each([undefined, null, 'number=9876543210', {}, { number: '' }])('opens without arguments from %p', (extra) => {
    expect(otpVerifyArgumentsFrom(extra)).toBeUndefined();
  });

  it('hands the social account token to the verification from memory', () => {
    const args = otpVerifyArgumentsFrom({
      number: '9876543210',
      isSocial: true,
      accountAccessToken: 'ya29.social-token',
      accountDisplayName: 'Ananya Rao',
      accountEmail: 'ananya.rao@example.in',
    });
    // The blanks around the code pin the trim: ' 246810 ' must arrive as '246810'. The display
    // name is split at the blank, so 'Ananya Rao' gives 'Ananya' and 'Rao'.
    const event = verifyEventFor(args!, ' 246810 ');
    expect(event).toBeInstanceOf(GoogleSignInOtpVerifyEvent);
    expect(event).toMatchObject({
      accountAccessToken: 'ya29.social-token',
      firstName: 'Ananya',
      lastName: 'Rao',
      email: 'ananya.rao@example.in',
      otp: '246810',
    });
  });

  it.each([
    [{ number: 'a@b.in', isEmail: true }, OtpVerifyEvent, { otpVerifyType: OtpVerifyType.EMAIL }],
    [{ number: '9876543210' }, OtpVerifyEvent, { otpVerifyType: OtpVerifyType.MOBILE }],
    [{ number: '9876543210', isGuest: true, guestEmail: 'g@b.in' }, GuestOtpValidate, { email: 'g@b.in' }],
  ])('verifies %j with the matching event', (args, type, fields) => {
    const event = verifyEventFor(args, '246810');
    expect(event).toBeInstanceOf(type);
    expect(event).toMatchObject(fields);
  });

  it.each([
    [{ number: '9876543210', isGuest: true, guestEmail: 'g@b.in' }, OtpGenarateType.GUESTCHECKOUTOTP],
    [{ number: 'a@b.in', isEmail: true }, OtpGenarateType.EMAIL_LOGIN],
    [{ number: '9876543210' }, OtpGenarateType.LOGIN],
  ])('resends %j as %s', (args, type) => {
    // resendEventFor is typed to return the general AuthEvent, so the cast is needed to read the
    // type field.
    const event = resendEventFor(args) as OtpGenerateEvent;
    expect(event.otpGenarateType).toBe(type);
  });
});
