/*
 * Checks the form validators by tables of input text and expected answer, where undefined means
 * the text passes. The long first table covers the edges of each single-text check, and shorter
 * ones cover absent text, the confirmed account number, the two-word name test and the password
 * rules. One test guards the shared patterns, which are single instances used again by every call.
 */
import { InputRegex } from './input_regex';
import { type PasswordRule, Validator } from './validator';

/**
 * The shape shared by the single-text checks. `validateConfirmAccountNumber` needs a second
 * argument and `hasFirstAndLastName` returns a boolean, so both have tables of their own.
 */
type Check = (text: string | undefined) => string | undefined;

/**
 * `validateName` splits on single spaces and refuses exactly two parts with a blank second one.
 * "Aarav " gives "Aarav" and "" and is refused; "Aarav  " gives three parts and passes; " Aarav"
 * passes because its second part is the word. A tab is no space to it, so words apart by a tab
 * only are refused.
 */
const firstLast = 'Please enter first and last name';
/**
 * Given for 1 to 5 characters. Empty text has length 0 and passes, and so do seven characters, as
 * no upper limit is tested.
 */
const pincode = 'Please enter a valid pincode';
/**
 * One message for two causes: 1 to 19 characters, or more than ten lines. Eleven lines of "ab"
 * come to 22 letters and 10 breaks, 32 characters, and still fail on the line count; ten lines of
 * "abc" pass with 39.
 */
const address = 'Address must be at least 20 characters';
/**
 * Reached at two points: for 1 or 2 characters before the pattern is tested, and for blank text
 * after it. Three spaces satisfy both the length and the pattern, which allows whitespace, and are
 * caught last. Empty text skips the length test and fails the pattern, so it gets the alphabet
 * message instead.
 */
const location = 'Location name must be at least 3 characters';
/**
 * Empty text gets past the length test for 1 to 4 characters but fails the pattern, which needs at
 * least one letter or digit. "a1 2c" is long enough and fails on its space.
 */
const captcha = 'Please enter valid CAPTCHA';

describe('Validator', () => {
  // Each row holds the case title, the check, the typed text and the expected message. The checks
  // are handed over as bare functions, which works because their bodies use the module's helpers
  // and `InputRegex`, never `this`; a check that began to use `this` would break here.
  it.each<[string, Check, string | undefined, string | undefined]>([
    // name
    ['name absent', Validator.validateName, undefined, "Name can't be null"],
    ['one word', Validator.validateName, 'Aarav', firstLast],
    ['one word and a trailing space', Validator.validateName, 'Aarav ', firstLast],
    ['one word and two trailing spaces', Validator.validateName, 'Aarav  ', undefined],
    ['two words', Validator.validateName, 'Aarav Shah', undefined],
    ['one word after a space', Validator.validateName, ' Aarav', undefined],
    ['two words, two spaces apart', Validator.validateName, 'Aarav  Shah', undefined],
    ['two words apart by a tab only', Validator.validateName, 'Aarav\tShah', firstLast],
    ['empty name', Validator.validateName, '', undefined],
    ['spaces only', Validator.validateName, '   ', undefined],
    // e-mail
    ['plain address', Validator.validateEmail, 'meera.iyer@example.in', undefined],
    [
      'no top-level domain',
      Validator.validateEmail,
      'meera@example',
      'Please enter valid email ID',
    ],
    [
      'address after a space',
      Validator.validateEmail,
      ' meera@example.in',
      'Please enter valid email ID',
    ],
    ['empty e-mail', Validator.validateEmail, '', undefined],
    // e-mail or phone
    ['a mobile number', Validator.validateEmailOrPhone, '9876543210', undefined],
    ['an e-mail address', Validator.validateEmailOrPhone, 'meera@example.in', undefined],
    [
      'three letters',
      Validator.validateEmailOrPhone,
      'abc',
      'Invalid email or phone number format',
    ],
    [
      'ten digits from 5',
      Validator.validateEmailOrPhone,
      '5876543210',
      'Invalid email or phone number format',
    ],
    ['blank', Validator.validateEmailOrPhone, '  ', undefined],
    // mobile number
    ...(['6', '7', '8', '9'].map((first) => [
      `ten digits from ${first}`,
      Validator.mobileNumber,
      `${first}876543210`,
      undefined,
    ]) as [string, Check, string, undefined][]),
    [
      'ten digits from 5',
      Validator.mobileNumber,
      '5876543210',
      'Please enter a valid phone number',
    ],
    ['nine digits', Validator.mobileNumber, '987654321', 'Please enter a valid phone number'],
    ['eleven digits', Validator.mobileNumber, '98765432101', 'Please enter a valid phone number'],
    [
      'ten digits after a space',
      Validator.mobileNumber,
      ' 9876543210',
      'Please enter a valid phone number',
    ],
    [
      'ten digits and a line break',
      Validator.mobileNumber,
      '9876543210\n',
      'Please enter a valid phone number',
    ],
    ['empty number', Validator.mobileNumber, '', undefined],
    // pin codes, pins and cards
    ['empty pincode', Validator.pinCodeValidator, '', undefined],
    ['five digits', Validator.pinCodeValidator, '40000', pincode],
    ['six digits', Validator.pinCodeValidator, '400001', undefined],
    ['seven characters', Validator.pinCodeValidator, '4000011', undefined],
    ['empty pincode (starred)', Validator.notAValidPincodeValidator, '', undefined],
    [
      'five digits (starred)',
      Validator.notAValidPincodeValidator,
      '40000',
      '*Please enter a valid pincode',
    ],
    ['six digits (starred)', Validator.notAValidPincodeValidator, '400001', undefined],
    ['longer text (starred)', Validator.notAValidPincodeValidator, '4000011', undefined],
    ['five-character pin', Validator.pinValidator, '12345', '*Please enter a valid pin'],
    ['six-character pin', Validator.pinValidator, '123456', undefined],
    ['15-character card', Validator.cardValidator, '1'.repeat(15), 'Please Enter valid card'],
    ['16-character card', Validator.cardValidator, '1'.repeat(16), undefined],
    ['empty card', Validator.cardValidator, '', undefined],
    // address
    ['19 characters', Validator.addressValidation, 'a'.repeat(19), address],
    ['20 characters on one line', Validator.addressValidation, 'a'.repeat(20), undefined],
    ['11 short lines', Validator.addressValidation, Array(11).fill('ab').join('\n'), address],
    ['10 short lines', Validator.addressValidation, Array(10).fill('abc').join('\n'), undefined],
    ['empty address', Validator.addressValidation, '', undefined],
    // "Other" location name, tested in that order
    ['two letters', Validator.validateOtherLocationName, 'ab', location],
    [
      'a digit among letters',
      Validator.validateOtherLocationName,
      'Gym 2',
      'Only alphabets are allowed',
    ],
    ['empty location', Validator.validateOtherLocationName, '', 'Only alphabets are allowed'],
    ['three spaces', Validator.validateOtherLocationName, '   ', location],
    ['letters and a space', Validator.validateOtherLocationName, 'Gym Hall', undefined],
    // captcha
    ['empty captcha', Validator.captchaValidator, '', captcha],
    ['three characters', Validator.captchaValidator, 'a1B', captcha],
    ['five characters', Validator.captchaValidator, 'a1B2c', undefined],
    ['five characters with a space', Validator.captchaValidator, 'a1 2c', captcha],
    // IFSC
    ['a valid IFSC', Validator.validateIFSCCode, 'HDFC0A1B2C3', undefined],
    ['lower case', Validator.validateIFSCCode, 'hdfc0a1b2c3', 'Invalid IFSC Code'],
    ['fifth character not 0', Validator.validateIFSCCode, 'HDFC1A1B2C3', 'Invalid IFSC Code'],
    ['blank IFSC', Validator.validateIFSCCode, ' ', 'IFSC Code is required'],
    // account numbers
    ['blank account', Validator.validateAccountNumber, '', 'Account number is required'],
    [
      '8 characters',
      Validator.validateAccountNumber,
      '1'.repeat(8),
      'Account number should be greater than 9 digits',
    ],
    ['9 characters', Validator.validateAccountNumber, '1'.repeat(9), undefined],
    ['20 characters', Validator.validateAccountNumber, '1'.repeat(20), undefined],
    [
      '21 characters',
      Validator.validateAccountNumber,
      '1'.repeat(21),
      'Account number can not exceed 20 digits',
    ],
    // bank and holder names
    ['letters and spaces', Validator.bankName, 'State Bank', undefined],
    [
      'a digit',
      Validator.bankName,
      'Bank 1',
      'Bank Name should contain only alphabetic characters',
    ],
    [
      'a slash',
      Validator.bankName,
      'A/B Bank',
      'Bank Name should contain only alphabetic characters',
    ],
    ['blank bank', Validator.bankName, '  ', 'Bank Name is required'],
    ['holder letters and spaces', Validator.accountHolderName, 'Kavya Nair', undefined],
    [
      'holder with a full stop',
      Validator.accountHolderName,
      'K. Nair',
      'Account Holder Name should contain only alphabetic characters',
    ],
    ['blank holder', Validator.accountHolderName, '', 'Account Holder Name is required'],
  ])('%s', (_case, check, text, message) => {
    // `toBe` compares the whole message, so a change of wording in the validator has to be made
    // here too. Patterns see the text untrimmed: a leading space fails a phone number, and so does
    // a closing line break, since `$` without the multiline flag matches only at the very end.
    expect(check(text)).toBe(message);
  });

  // `validateName` is left out because it answers an absent text with a message.
  it.each<[string, Check]>([
    ['validateEmail', Validator.validateEmail],
    ['validateEmailOrPhone', Validator.validateEmailOrPhone],
    ['mobileNumber', Validator.mobileNumber],
    ['pinCodeValidator', Validator.pinCodeValidator],
    ['cardValidator', Validator.cardValidator],
    ['addressValidation', Validator.addressValidation],
    ['validateOtherLocationName', Validator.validateOtherLocationName],
    ['captchaValidator', Validator.captchaValidator],
    ['validateIFSCCode', Validator.validateIFSCCode],
    ['validateAccountNumber', Validator.validateAccountNumber],
    ['bankName', Validator.bankName],
    ['accountHolderName', Validator.accountHolderName],
  ])('%s lets an absent text pass', (_name, check) => {
    // Absent is not the same as blank: `validateAccountNumber` asks for a number when given an
    // empty string but returns undefined here.
    expect(check(undefined)).toBeUndefined();
  });

  // The blank test comes before the comparison, so " " is reported as required and not as a
  // mismatch.
  it.each([
    [' ', '123456789', 'Account number is required'],
    ['123456780', '123456789', 'Account numbers do not match'],
    ['123456789', '123456789', undefined],
  ])('confirms account number %p against %p', (confirmation, account, message) => {
    // The confirmation goes first. With the arguments swapped, the first row would report a
    // mismatch instead.
    expect(Validator.validateConfirmAccountNumber(confirmation, account)).toBe(message);
  });

  it('keeps its patterns usable across repeated tests', () => {
    // The getter must hand back the one compiled instance, not an equal copy.
    expect(InputRegex.phoneRegex).toBe(InputRegex.phoneRegex);
    // With a global flag the shared instance would keep its position: the first test would end at
    // index 6, the second would start there and fail, giving true, false, true.
    expect([1, 2, 3].map(() => InputRegex.emailRegex.test('a@b.in'))).toEqual([true, true, true]);
  });
});

describe('Validator.hasFirstAndLastName', () => {
  // Stricter than `validateName`: the text is trimmed and split on runs of whitespace, so "Aarav
  // " and " Aarav" each count as one word. Empty text splits into a single empty part and also
  // stays below two.
  it.each<[string | undefined, boolean]>([
    ['Aarav Shah', true],
    ['Aarav  Shah', true],
    ['Aarav Devi Shah', true],
    ['Aarav', false],
    ['Aarav  ', false],
    [' Aarav', false],
    ['  Aarav  ', false],
    ['   ', false],
    ['', false],
    [undefined, false],
  ])('%p: %p', (text, expected) => {
    expect(Validator.hasFirstAndLastName(text)).toBe(expected);
  });
});

describe('Validator.resetPasswordValidate', () => {
  // A fresh list for each call, because `resetPasswordValidate` writes into the rows it is given.
  // The first four texts must equal the validator's keys exactly. "toString" is no key there,
  // though a lookup on a plain object would find an inherited function under that name.
  const rules = (): PasswordRule[] => [
    { text: 'At least 8 characters', condition: false },
    { text: 'At least one uppercase letter', condition: false },
    { text: 'At least one lowercase character', condition: false },
    { text: 'At least one number or special case character (!@#$%)', condition: false },
    { text: 'toString', condition: false },
  ];

  // The flags follow the order of the rules: length, uppercase, lowercase, number or special
  // character. "abcdefg$" has eight characters and its "$" meets the last rule, so only uppercase
  // is missing.
  it.each([
    ['Passw0rd', [true, true, true, true]],
    ['abc', [false, false, true, false]],
    ['ABCDEFGH', [true, true, false, false]],
    ['abcdefg$', [true, false, true, true]],
    ['', [false, false, false, false]],
  ])('marks the rules for %p', (password, met) => {
    const list = rules();
    const marked = Validator.resetPasswordValidate(list, password);
    // The same array comes back, so a caller that needs a new reference has to copy it.
    expect(marked).toBe(list);
    // The added false is for the fifth rule, which has no check and keeps the value it came with.
    expect(marked.map((rule) => rule.condition)).toEqual([...met, false]);
  });

  it('sets a met rule back to unmet', () => {
    // "Passw0rd" meets the fourth rule through its "0"; "Password" has no digit or special
    // character. The condition is written on every call, so the earlier true does not stay.
    const list = Validator.resetPasswordValidate(rules(), 'Passw0rd');
    expect(Validator.resetPasswordValidate(list, 'Password')[3].condition).toBe(false);
  });
});
