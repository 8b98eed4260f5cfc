// App-wide enumerations.

/** Which one-time password a send request asks for (spelled as the services name it). */
export enum OtpGenarateType {
  LOGIN = 'LOGIN',
  EMAIL_LOGIN = 'EMAIL_LOGIN',
  GUESTCHECKOUTOTP = 'GUESTCHECKOUTOTP',
  CREATE_WALLET = 'CREATE_WALLET',
}

/** Which verification call a one-time password goes to. */
export enum OtpVerifyType {
  MOBILE = 'MOBILE',
  EMAIL = 'EMAIL',
}

/** The sign-in flow a one-time-password send belongs to; its name is the "type" text. */
export enum SSOTYPE {
  SIGNIN_WITH_MOBILE = 'SIGNIN_WITH_MOBILE',
}

/** "SSOTYPE." followed by the member name. */
export function ssoTypeText(type: SSOTYPE): string {
  return `SSOTYPE.${type}`;
}
