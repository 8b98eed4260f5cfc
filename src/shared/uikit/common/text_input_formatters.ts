import { InputRegex } from '../../../core/utils/validation/input_regex';
import {
  caretAtEnd,
  type TextEditingFormatter,
  type TextEditingValue,
  type TextInputFormatter,
} from './lumora_text_field';

// Input filters for `LumoraTextField`. Each gets the text before the edit and the text the edit
// would give, and returns the text the field keeps.

function characters(text: string): string[] {
  return Array.from(text);
}

/** With a global flag, so `replace` and `match` see every occurrence. */
function everyMatch(pattern: RegExp): RegExp {
  return pattern.flags.includes('g') ? pattern : new RegExp(pattern.source, `${pattern.flags}g`);
}

/** The sign-in field: letters, digits, ".", "_", "@" and "-" only; spaces and other signs vanish. */
export class CustomInputFormatter {
  static formatEditUpdate(_oldText: string, newText: string): string {
    return newText.replace(/[^a-zA-Z0-9._@\-]/g, '');
  }
}

export const customInputFormatter: TextInputFormatter = CustomInputFormatter.formatEditUpdate;

/**
 * At most `max` characters. An edit that would go past the limit is refused when the field is
 * already full, and cut to the limit otherwise (a paste into a shorter text).
 */
export function lengthLimitingFormatter(max: number): TextInputFormatter {
  return (oldText, newText) => {
    const next = characters(newText);
    if (next.length <= max) return newText;
    if (characters(oldText).length === max) return oldText;
    return next.slice(0, max).join('');
  };
}

/** Drops every match of the pattern. */
export function denyFormatter(pattern: RegExp): TextInputFormatter {
  const every = everyMatch(pattern);
  return (_oldText, newText) => newText.replace(every, '');
}

/** Keeps only the matches of the pattern, in order. */
export function allowFormatter(pattern: RegExp): TextInputFormatter {
  const every = everyMatch(pattern);
  return (_oldText, newText) => (newText.match(every) ?? []).join('');
}

/**
 * The whole text must match the pattern; an edit that breaks it empties the field (so a wrong
 * first digit, or a sign typed after valid digits, leaves nothing to correct by hand).
 */
export function wholeMatchFormatter(pattern: RegExp | (() => RegExp)): TextInputFormatter {
  return (_oldText, newText) => {
    const regex = typeof pattern === 'function' ? pattern() : pattern;
    return regex.test(newText) ? newText : '';
  };
}

/** Mobile number fields: digits from 6 to 9 first, ten at most. */
export const phoneInputFormatters: readonly TextInputFormatter[] = [
  wholeMatchFormatter(() => InputRegex.restrictPhoneRegex),
  lengthLimitingFormatter(10),
];

/** Full-name fields: 50 characters, no leading space, letters and spaces only. */
export const personNameFormatters: readonly TextInputFormatter[] = [
  lengthLimitingFormatter(50),
  denyFormatter(/^ /),
  allowFormatter(/[A-Za-z ]/),
];

/** A name taken from a social account: a letter first, then letters and white space; 50 at most. */
export const socialNameFormatters: readonly TextInputFormatter[] = [
  wholeMatchFormatter(/^[a-zA-Z][a-zA-Z\s]*$/),
  lengthLimitingFormatter(50),
];

const cardMask = '**** **** **** ';

/**
 * The card-number field: from the 16th character on, only the last four typed show, after three
 * masked groups. A text already masked keeps its stars through later edits until they are
 * deleted. The caret always stands at the end.
 */
export class DebitCardNumberFormatter {
  static formatEditUpdate(_oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    return caretAtEnd(DebitCardNumberFormatter.formatDebitCardNumber(newValue.text));
  }

  static formatDebitCardNumber(text: string): string {
    if (text.length <= 15 || text.includes('*')) return text;
    return `${cardMask}${text.substring(12)}`;
  }
}

export const debitCardNumberFormatter: TextEditingFormatter = DebitCardNumberFormatter;

/** The card-number field's filters: the mask, then its 19-character limit on the result. */
export const cardNumberFormatters: readonly (TextInputFormatter | TextEditingFormatter)[] = [
  debitCardNumberFormatter,
  lengthLimitingFormatter(19),
];

/** A card number typed in full: its masked form of 19 characters. */
export function isCompleteCardNumber(text: string): boolean {
  return text.length === 19 && text.startsWith(cardMask);
}
