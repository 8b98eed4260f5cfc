import { OtpGenarateType, OtpVerifyType, SSOTYPE } from '../../../shared/utils/enums';
import {
  type AuthEvent,
  GoogleSignInOtpVerifyEvent,
  GuestOtpValidate,
  OtpGenerateEvent,
  OtpVerifyEvent,
} from '../bloc/auth_event';

/**
 * What the one-time-password page needs to know about the road it was opened for. The number,
 * e-mail and social account token travel in memory as the route's extra object, never in the
 * route's query, where the browser build would show them in the address bar.
 */
export interface OtpVerifyArguments {
  /** Mobile number, or the e-mail address for e-mail sign-in. */
  number: string;
  /** "number" is an e-mail address. */
  isEmail?: boolean;
  isSignUp?: boolean;
  /** The name typed on the sign-up page. */
  name?: string;
  isSso?: boolean;
  isGuest?: boolean;
  /** The guest's e-mail address on the guest checkout road. */
  guestEmail?: string;
  isSocial?: boolean;
  accountAccessToken?: string;
  accountDisplayName?: string;
  accountEmail?: string;
}

/**
 * The arguments of an opened page: the extra object when it holds a number; none otherwise
 * (a reload or a shared link carries no extra, so the page sends the shopper back to sign in).
 */
export function otpVerifyArgumentsFrom(extra: unknown): OtpVerifyArguments | undefined {
  if (typeof extra !== 'object' || extra === null) return undefined;
  const candidate = extra as Partial<OtpVerifyArguments>;
  return typeof candidate.number === 'string' && candidate.number !== '' ? (candidate as OtpVerifyArguments) : undefined;
}

/** The event the page's verify button adds for the typed password. */
export function verifyEventFor(args: OtpVerifyArguments, typed: string): AuthEvent {
  const otp = typed.trim();
  if (args.isGuest) return new GuestOtpValidate(args.guestEmail ?? '', args.number, otp);
  if (!args.isSocial) {
    return new OtpVerifyEvent(otp, args.number, args.isEmail ? OtpVerifyType.EMAIL : OtpVerifyType.MOBILE);
  }
  const [firstName = '', lastName = ''] = (args.accountDisplayName ?? '').split(' ');
  return new GoogleSignInOtpVerifyEvent(args.number, args.accountEmail ?? '', args.accountAccessToken ?? '', firstName, lastName, otp);
}

/** The event the page's resend link adds. */
export function resendEventFor(args: OtpVerifyArguments): AuthEvent {
  if (args.isGuest) return new OtpGenerateEvent(args.number, OtpGenarateType.GUESTCHECKOUTOTP, undefined, args.guestEmail);
  return new OtpGenerateEvent(
    args.number,
    args.isEmail ? OtpGenarateType.EMAIL_LOGIN : OtpGenarateType.LOGIN,
    SSOTYPE.SIGNIN_WITH_MOBILE,
  );
}
