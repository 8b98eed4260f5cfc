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
