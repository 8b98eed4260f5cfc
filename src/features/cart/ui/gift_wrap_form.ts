// The rules of the gift-wrap form: what each field takes, its limit, its message and when the
// form may be saved.
import {
  allowFormatter,
  denyFormatter,
  lengthLimitingFormatter,
} from '../../../shared/uikit/common/text_input_formatters';
import { type TextInputFormatter } from '../../../shared/uikit/common/lumora_text_field';

export const nameMaxLength = 100;
export const messageMaxLength = 255;
export const invalidNameMessage = 'Please enter a valid name';

/** No blank first, letters and blanks only, at most `max` characters. */
export function giftWrapFormatters(max: number): readonly TextInputFormatter[] {
  return [denyFormatter(/^ +/), allowFormatter(/[A-Za-z ]/), lengthLimitingFormatter(max)];
}

const length = (text: string) => Array.from(text).length;

export function receiverNameMessage(text: string): string | undefined {
  return length(text) === 1 ? invalidNameMessage : undefined;
}

export function senderNameMessage(text: string): string | undefined {
  const count = length(text);
  return count === 1 || count === 2 ? invalidNameMessage : undefined;
}

/** Both names hold more than blanks and a message is there; the names' minimum lengths do not count. */
export function isGiftWrapFormValid(fields: {
  receiver: string;
  message: string;
  sender: string;
}): boolean {
  return fields.receiver.trim() !== '' && fields.sender.trim() !== '' && fields.message !== '';
}

export function counterText(text: string, max: number): string {
  return `${length(text)}/${max}`;
}
