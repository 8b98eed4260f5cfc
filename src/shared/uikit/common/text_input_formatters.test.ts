/*
 * Runs single edits through the filter lists of the text fields and checks the text each field
 * would keep. Every case goes through `edit`, which chains the filters the way the cases expect a
 * field to.
 */
import { type TextInputFormatter } from './lumora_text_field';
import {
  customInputFormatter,
  personNameFormatters,
  phoneInputFormatters,
  socialNameFormatters,
} from './text_input_formatters';

/** One edit through a field's filters, in the field's order. */
function edit(formatters: readonly TextInputFormatter[], oldText: string, newText: string): string {
  // The new text passes from filter to filter, while each one is given the same text from before
  // the edit.
  return formatters.reduce((text, format) => format(oldText, text), newText);
}

const fifty = 'a'.repeat(50);

describe('input filters', () => {
  // Columns: case name, filters, text before, text after the edit, text kept. A full name field
  // gets its old text back: 51 characters are over 50 and the old text has exactly 50. From 'a', a
  // paste of 60 is cut to 50 instead. Whole-match filters empty the field, so '98765.' leaves
  // nothing, not '98765'.
  it.each<[string, readonly TextInputFormatter[], string, string, string]>([
    ['a space inside a number', [customInputFormatter], '98765', '98765 43210', '9876543210'],
    [
      'a plus and a comma in an address',
      [customInputFormatter],
      '',
      '+ria,s@mail.in',
      'rias@mail.in',
    ],
    [
      'the signs an address may hold',
      [customInputFormatter],
      '',
      'ria.s_k-1@mail.in',
      'ria.s_k-1@mail.in',
    ],
    ['a leading space in a name', personNameFormatters, '', ' ', ''],
    [
      'digits and punctuation in a name',
      personNameFormatters,
      'Aarav',
      'Aarav2 Sh.ah!',
      'Aarav Shah',
    ],
    ['a 51st character', personNameFormatters, fifty, `${fifty}b`, fifty],
    ['a long paste into a short name', personNameFormatters, 'a', 'b'.repeat(60), 'b'.repeat(50)],
    ['a 5 as first phone digit', phoneInputFormatters, '', '5', ''],
    ['a full stop after valid digits', phoneInputFormatters, '98765', '98765.', ''],
    ['valid digits', phoneInputFormatters, '9876', '98765', '98765'],
    ['an 11th digit', phoneInputFormatters, '9876543210', '98765432101', '9876543210'],
    ['a space as first social-name character', socialNameFormatters, '', ' ', ''],
    ['a digit as first social-name character', socialNameFormatters, '', '1', ''],
    ['a digit later in a social name', socialNameFormatters, 'Ravi', 'Ravi1', ''],
    ['a full social name', socialNameFormatters, 'Ravi', 'Ravi Kumar', 'Ravi Kumar'],
  ])('%s', (_case, formatters, oldText, newText, kept) => {
    expect(edit(formatters, oldText, newText)).toBe(kept);
  });
});
