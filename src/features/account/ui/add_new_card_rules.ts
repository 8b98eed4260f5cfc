// When the add-card form may be saved, and which expiry fields say "Invalid".
import { isCompleteCardNumber } from '../../../shared/uikit/common/text_input_formatters';

export interface CardForm {
  cardNumber: string;
  name: string;
  month: string;
  year: string;
}

export const emptyCardForm: CardForm = { cardNumber: '', name: '', month: '', year: '' };

/** Four digits from 2000 to 2099. */
export const expiryYearPattern = /^20[0-9]{2}$/;

/** The month read as a whole number ("01" is January). */
export function isValidExpiryMonth(text: string): boolean {
  if (!/^\d+$/.test(text)) return false;
  const month = Number(text);
  return month >= 1 && month <= 12;
}

export function isValidExpiryYear(text: string): boolean {
  return expiryYearPattern.test(text);
}

/** An emptied month is not yet wrong; any other month outside 1 to 12 is. */
export function monthShowsInvalid(text: string): boolean {
  return text !== '' && !isValidExpiryMonth(text);
}

export function yearShowsInvalid(text: string): boolean {
  return !isValidExpiryYear(text);
}

/** Save only while every field holds a valid entry: a whole card number, a name of eight or more. */
export function canSaveCard(form: CardForm): boolean {
  return (
    isCompleteCardNumber(form.cardNumber) &&
    form.name.length > 7 &&
    isValidExpiryMonth(form.month) &&
    isValidExpiryYear(form.year)
  );
}
