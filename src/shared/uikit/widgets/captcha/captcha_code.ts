// The on-device captcha's codes and the check of what the shopper typed against one.
import { Validator } from '../../../../core/utils/validation/validator';

/** Letters A to Z but O in both cases, then the digits that cannot be taken for a letter. */
export const captchaAlphabet = 'AaBbCcDdEeFfGgHhIiJjKkLlMmNnPpQqRrSsTtUuVvWwXxYyZz2345689';

/** A number from 0 (included) to 1 (excluded), as `Math.random` gives. */
export type RandomSource = () => number;

/** `length` characters of the alphabet, each drawn uniformly; characters may repeat. */
export function getRandomString(length: number, random: RandomSource): string {
  let code = '';
  for (let drawn = 0; drawn < length; drawn += 1) {
    const position = Math.min(captchaAlphabet.length - 1, Math.floor(random() * captchaAlphabet.length));
    code += captchaAlphabet[Math.max(0, position)];
  }
  return code;
}

export const invalidCaptchaMessage = 'Invalid CAPTCHA entered';

/**
 * The field's message: after a submit that did not match, any text but the code is wrong;
 * otherwise the shared captcha rule (five or more letters and digits). Case counts.
 */
export function captchaFieldError(text: string, code: string, wrongCode: boolean): string | undefined {
  if (text === code || !wrongCode) return Validator.captchaValidator(text);
  return invalidCaptchaMessage;
}

/** The code as read aloud: its characters apart, two blanks between neighbours. */
export function spokenCaptcha(code: string | undefined): string {
  return Array.from(code ?? '').join('  ');
}
