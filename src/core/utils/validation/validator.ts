import { InputRegex } from './input_regex';

/** A rule row of the password form: its text and whether the password meets it. */
export interface PasswordRule {
  text: string;
  condition: boolean;
}

type Text = string | null | undefined;

const ifscPattern = /^[A-Z]{4}0[A-Z0-9]{6}$/;
const onlyLettersAndSpace = /^[a-zA-Z\s]*$/;

// A Map, so a rule text such as "toString" never finds an inherited member.
const passwordChecks = new Map<string, (password: string) => boolean>([
  ['At least 8 characters', (password) => length(password) >= 8],
  ['At least one uppercase letter', (password) => /[A-Z]/.test(password)],
  ['At least one lowercase character', (password) => /[a-z]/.test(password)],
  [
    'At least one number or special case character (!@#$%)',
    (password) => /[0-9!@#$%]/.test(password),
  ],
]);

/** Characters, not UTF-16 units, so an emoji counts once. */
function length(text: string): number {
  return Array.from(text).length;
}

function isBlank(text: string): boolean {
  return text.trim() === '';
}

function lengthBetween(text: Text, min: number, max: number): boolean {
  if (text === null || text === undefined) return false;
  const n = length(text);
  return n >= min && n <= max;
}

/**
 * The field checks of every form. Each returns the message to show under the field, or
 * undefined when the text passes. Patterns are tested on the text as typed, untrimmed.
 */
export class Validator {
  static validateName(text: Text): string | undefined {
    if (text === null || text === undefined) return "Name can't be null";
    if (isBlank(text)) return undefined;
    const parts = text.split(' ');
    if (!text.includes(' ') || (parts.length === 2 && isBlank(parts[1])))
      return 'Please enter first and last name';
    return undefined;
  }

  /**
   * Whether a form may go on with this name: two words that are not blank once the text is
   * trimmed. `validateName` passes "Ananya  " and " Ananya"; the enabling checks must not.
   */
  static hasFirstAndLastName(text: Text): boolean {
    if (text === null || text === undefined) return false;
    return text.trim().split(/\s+/).length >= 2;
  }

  static validateEmail(text: Text): string | undefined {
    if (text === null || text === undefined || isBlank(text)) return undefined;
    return InputRegex.emailRegex.test(text) ? undefined : 'Please enter valid email ID';
  }

  static validateEmailOrPhone(text: Text): string | undefined {
    if (text === null || text === undefined || isBlank(text)) return undefined;
    if (InputRegex.phoneRegex.test(text) || InputRegex.emailRegex.test(text)) return undefined;
    return 'Invalid email or phone number format';
  }

  static mobileNumber(text: Text): string | undefined {
    if (text === null || text === undefined || isBlank(text)) return undefined;
    return InputRegex.phoneRegex.test(text) ? undefined : 'Please enter a valid phone number';
  }

  static pinCodeValidator(text: Text): string | undefined {
    return lengthBetween(text, 1, 5) ? 'Please enter a valid pincode' : undefined;
  }

  static notAValidPincodeValidator(text: Text): string | undefined {
    return lengthBetween(text, 1, 5) ? '*Please enter a valid pincode' : undefined;
  }

  static pinValidator(text: Text): string | undefined {
    return lengthBetween(text, 1, 5) ? '*Please enter a valid pin' : undefined;
  }

  static cardValidator(text: Text): string | undefined {
    return lengthBetween(text, 1, 15) ? 'Please Enter valid card' : undefined;
  }

  static addressValidation(text: Text): string | undefined {
    if (text === null || text === undefined) return undefined;
    if (lengthBetween(text, 1, 19) || text.split('\n').length > 10)
      return 'Address must be at least 20 characters';
    return undefined;
  }

  static validateOtherLocationName(text: Text): string | undefined {
    if (text === null || text === undefined) return undefined;
    if (lengthBetween(text, 1, 2)) return 'Location name must be at least 3 characters';
    if (!InputRegex.alphabetsRegex.test(text)) return 'Only alphabets are allowed';
    if (isBlank(text)) return 'Location name must be at least 3 characters';
    return undefined;
  }

  static captchaValidator(text: Text): string | undefined {
    if (text === null || text === undefined) return undefined;
    if (lengthBetween(text, 1, 4) || !InputRegex.ceptchaRegex.test(text))
      return 'Please enter valid CAPTCHA';
    return undefined;
  }

  static validateIFSCCode(text: Text): string | undefined {
    if (text === null || text === undefined) return undefined;
    if (isBlank(text)) return 'IFSC Code is required';
    return ifscPattern.test(text) ? undefined : 'Invalid IFSC Code';
  }

  static validateAccountNumber(text: Text): string | undefined {
    if (text === null || text === undefined) return undefined;
    if (isBlank(text)) return 'Account number is required';
    if (length(text) < 9) return 'Account number should be greater than 9 digits';
    if (length(text) > 20) return 'Account number can not exceed 20 digits';
    return undefined;
  }

  static validateConfirmAccountNumber(confirmation: Text, accountNumber: Text): string | undefined {
    if (confirmation === null || confirmation === undefined) return undefined;
    if (isBlank(confirmation)) return 'Account number is required';
    return confirmation === accountNumber ? undefined : 'Account numbers do not match';
  }

  static bankName(text: Text): string | undefined {
    if (text === null || text === undefined) return undefined;
    if (isBlank(text)) return 'Bank Name is required';
    return onlyLettersAndSpace.test(text)
      ? undefined
      : 'Bank Name should contain only alphabetic characters';
  }

  static accountHolderName(text: Text): string | undefined {
    if (text === null || text === undefined) return undefined;
    if (isBlank(text)) return 'Account Holder Name is required';
    return onlyLettersAndSpace.test(text)
      ? undefined
      : 'Account Holder Name should contain only alphabetic characters';
  }

  /**
   * Marks each of the four known password rules as met or not for the password, in place, and
   * hands the same list back; a rule with another text is left as it is.
   */
  static resetPasswordValidate<R extends PasswordRule>(rules: R[], password: string): R[] {
    for (const rule of rules) {
      const check = passwordChecks.get(rule.text);
      if (check) rule.condition = check(password);
    }
    return rules;
  }
}
