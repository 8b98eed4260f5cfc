/** One pattern, compiled the first time a form asks for it. */
function lazyPattern(source: string): () => RegExp {
  let compiled: RegExp | undefined;
  return () => (compiled ??= new RegExp(source));
}

const email = lazyPattern('^[a-zA-Z0-9._%+-]+@[a-zA-Z0-9.-]+\\.[a-zA-Z]{2,}$');
const phone = lazyPattern('^[6-9]\\d{9}$');
const restrictPhone = lazyPattern('^[6-9]\\d*$');
const alphabets = lazyPattern('^[a-zA-Z\\s]+$');
const ceptcha = lazyPattern('^[0-9a-zA-Z]+$');

/**
 * The input patterns the forms share. Case-sensitive, single-line and without the global flag,
 * so one instance can be tested again and again without carrying a position between calls.
 */
export class InputRegex {
  static get emailRegex(): RegExp {
    return email();
  }

  /** Ten digits, the first 6 to 9. */
  static get phoneRegex(): RegExp {
    return phone();
  }

  /** While typing a phone number: digits beginning with 6 to 9. */
  static get restrictPhoneRegex(): RegExp {
    return restrictPhone();
  }

  static get alphabetsRegex(): RegExp {
    return alphabets();
  }

  static get ceptchaRegex(): RegExp {
    return ceptcha();
  }
}
