/*
 * Renders the text field and checks what a user or a form can observe: the kept text, the label,
 * hint and prefix, the messages, the colours and the caret. Edits go in through changeText, which
 * hands over the whole new text, so they run the same filter chain as typing or pasting. Text set
 * by a form goes through the controller instead and skips that chain. The outline rules are tested
 * as a plain function, without rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { StyleSheet, Text } from 'react-native';

import { LumoraTextController } from './lumora_text_controller';
import {
  LumoraTextField,
  TextFieldColors,
  outlineFor,
  type LumoraTextFieldHandle,
} from './lumora_text_field';
import { cardNumberFormatters, isCompleteCardNumber } from './text_input_formatters';

/**
 * Trims first, so a lone space counts as empty; the validation test relies on this to type
 * something and still fail.
 */
const required = (text: string) => (text.trim() === '' ? 'Please enter your name' : undefined);

describe('LumoraTextField', () => {
  it('filters emoji from typed and pasted text before the caller sees it', async () => {
    const onChange = jest.fn();
    const controller = new LumoraTextController();
    await render(
      <LumoraTextField labelText="Full name" controller={controller} onChange={onChange} />,
    );
    const input = screen.getByLabelText('Full name');

    await fireEvent.changeText(input, 'Priya 😀');
    expect(controller.text).toBe('Priya ');
    // The joined emoji and the © sign go, while curly quotes, the rupee sign and the long dash
    // stay, so the filter must not simply drop everything outside ASCII. The space before the
    // removed emoji is kept too.
    await fireEvent.changeText(input, 'Priya “Nair” ₹ 👩‍💻—©');
    expect(controller.text).toBe('Priya “Nair” ₹ —');
    expect(input.props.value).toBe('Priya “Nair” ₹ —');
    expect(onChange).toHaveBeenLastCalledWith('Priya “Nair” ₹ —');
  });

  it('shows text a form sets on its controller and floats the label over it', async () => {
    const controller = new LumoraTextController();
    await render(
      <LumoraTextField labelText="City" hintText="Type your city" controller={controller} />,
    );
    const input = screen.getByLabelText('City');
    // A resting label occupies the place of the hint, so no placeholder is passed until the label
    // floats.
    expect(input.props.placeholder).toBeUndefined();

    // The change comes from outside the view and triggers a render through the store subscription,
    // hence act. The field is never focused here: having text is enough to float the label.
    await act(async () => controller.setText('Pune'));
    expect(screen.getByLabelText('City').props.value).toBe('Pune');
    expect(screen.getByLabelText('City').props.placeholder).toBe('Type your city');
  });

  it.each([
    ['a comment of several lines', 6, true],
    ['a one-line field', 1, false],
  ])('%s: scrolled text stays below the floating label (%p lines)', async (_case, lines, asMargins) => {
    await render(<LumoraTextField labelText="Comment" controller={new LumoraTextController('x'.repeat(600))} maxLine={lines} />);
    // With the default top inset of 6, six lines give a top padding of 0 and a top margin of 6,
    // while one line keeps the 6 as padding and sets no margin.
    const style = StyleSheet.flatten(screen.getByLabelText('Comment').props.style);
    // Gaps kept as padding lie inside the scrolled box, where text passes under the label.
    expect([style.paddingTop === 0, (style.marginTop ?? 0) > 0]).toEqual([asMargins, asMargins]);
  });

  it('runs the caller formatters after the emoji filter, in order', async () => {
    const onChange = jest.fn();
    await render(
      <LumoraTextField
        labelText="Pin code"
        onChange={onChange}
        inputFormatters={[(_, next) => next.replace(/\D/g, ''), (_, next) => next.slice(0, 6)]}
      />,
    );
    // The filters feed each other: '56😀00 3412' becomes '5600 3412' without the emoji, '56003412'
    // without non-digits, then '560034' after the cut. Cutting to six before removing the space
    // would leave only five digits.
    await fireEvent.changeText(screen.getByLabelText('Pin code'), '56😀00 3412');
    expect(onChange).toHaveBeenLastCalledWith('560034');
  });

  it('toggles hiding with the eye of a password field', async () => {
    await render(<LumoraTextField labelText="Password" isPassword suffixIcon={<Text>eye</Text>} />);
    const input = screen.getByLabelText('Password');
    expect(input.props.secureTextEntry).toBe(true);

    await fireEvent.press(screen.getByRole('button', { name: 'Show password' }));
    expect(screen.getByLabelText('Password').props.secureTextEntry).toBe(false);

    await fireEvent.press(screen.getByRole('button', { name: 'Hide password' }));
    expect(screen.getByLabelText('Password').props.secureTextEntry).toBe(true);
  });

  // The eye is drawn in place of a given suffix icon, so without one nothing can flip the hidden
  // state and it stays as it started.
  it('keeps a password without a suffix icon hidden and offers no eye', async () => {
    await render(<LumoraTextField labelText="Password" isPassword />);
    expect(screen.getByLabelText('Password').props.secureTextEntry).toBe(true);
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('shows the validation message in the error colour once the user types', async () => {
    await render(
      <LumoraTextField
        labelText="Name"
        validator={required}
        autovalidateMode="onUserInteraction"
      />,
    );
    expect(screen.queryByText('Please enter your name')).toBeNull();

    // One space is text and an interaction, so the label floats and validation starts, yet the
    // validator still rejects it. Both message and label must turn to the error colour.
    await fireEvent.changeText(screen.getByLabelText('Name'), ' ');
    const message = screen.getByText('Please enter your name');
    expect(StyleSheet.flatten(message.props.style).color).toBe(TextFieldColors.error);
    expect(StyleSheet.flatten(screen.getByText('Name').props.style).color).toBe(
      TextFieldColors.error,
    );

    await fireEvent.changeText(screen.getByLabelText('Name'), 'Ravi');
    expect(screen.queryByText('Please enter your name')).toBeNull();
  });

  it('validates on request and keeps what was typed', async () => {
    const ref = createRef<LumoraTextFieldHandle>();
    await render(<LumoraTextField ref={ref} labelText="Name" validator={required} />);
    let valid = true;
    // validate returns its verdict at once but also sets state, so the call is wrapped in act to
    // have the message rendered before it is looked up.
    await act(async () => {
      valid = ref.current!.validate();
    });
    expect(valid).toBe(false);
    expect(screen.getByText('Please enter your name')).toBeTruthy();

    // Validation stays on after the request, so the message goes away with the next valid text,
    // without a second call to validate.
    await fireEvent.changeText(screen.getByLabelText('Name'), 'Meera');
    expect(screen.queryByText('Please enter your name')).toBeNull();
    expect(screen.getByLabelText('Name').props.value).toBe('Meera');
  });

  it('shows the prefix text in grey when disabled', async () => {
    // With no label there is nothing for the prefix to wait for, so it shows on an empty,
    // unfocused field. The hint then also serves as the accessibility label.
    await render(<LumoraTextField prefitext="+91" enabled={false} hintText="Mobile number" />);
    expect(StyleSheet.flatten(screen.getByText('+91').props.style).color).toBe(
      TextFieldColors.idle,
    );
    expect(screen.getByLabelText('Mobile number').props.editable).toBe(false);
  });

  it('shows the rich label in place of the plain one, and the counter', async () => {
    await render(
      <LumoraTextField
        labelText="Plain"
        labelWidgets={<Text>Rich label</Text>}
        counterText="0/250"
      />,
    );
    expect(screen.getByText('Rich label')).toBeTruthy();
    expect(screen.queryByText('Plain')).toBeNull();
    expect(screen.getByText('0/250')).toBeTruthy();
  });
});

// Each case overrides a few fields of a resting, enabled, empty field, so its name tells what
// differs from that base.
describe('outlineFor', () => {
  const base = {
    enabled: true,
    focused: false,
    empty: true,
    validationError: false,
    error: false,
    borderColor: '#A3A3A3',
    focusedBorderColor: '#0000FF',
  };
  it.each([
    ['resting', {}, '#A3A3A3'],
    ['resting with the error mark', { error: true }, TextFieldColors.error],
    ['focused', { focused: true }, '#0000FF'],
    ['focused with the error mark', { focused: true, error: true }, TextFieldColors.error],
    [
      'showing a validation message',
      { validationError: true, focused: true },
      TextFieldColors.error,
    ],
    ['disabled and empty while focused', { enabled: false, focused: true }, TextFieldColors.focus],
    ['disabled with text', { enabled: false, focused: true, empty: false }, '#A3A3A3'],
  ])('%s', (_, state, color) => {
    expect(outlineFor({ ...base, ...state }).color).toBe(color);
  });
});

describe('the card-number field', () => {
  // One digit short of a full number: the sixteenth makes the mask appear. The masked form is 19
  // characters long, 16 places and 3 spaces, which is why the caret is expected at 19.
  const typed15 = '123456789012345';
  const masked = '**** **** **** 3456';

  // Each case: the edits in order (each the field's whole text after the edit), then what shows.
  it.each<[string, string[], string]>([
    ['fifteen characters', [typed15], typed15],
    ['the sixteenth character', [typed15, `${typed15}6`], masked],
    ['a 20-digit paste into the empty field', ['12345678901234567890'], masked],
    ['a character past the masked nineteen', [`${typed15}6`, `${masked}7`], masked],
    ['a deletion from the masked number', [`${typed15}6`, masked.slice(0, -1)], '**** **** **** 345'],
    ['the last typed digits all deleted', [`${typed15}6`, '**** **** **** '], '**** **** **** '],
  ])('%s shows as typed or masked, the caret at its end', async (_case, edits, shown) => {
    await render(<LumoraTextField labelText="Card Number" inputFormatters={cardNumberFormatters} />);
    const input = screen.getByLabelText('Card Number');
    // Edits must be applied one after another, as the filters compare each new text with what the
    // field held before. In the paste case the first sixteen of the twenty digits count, so the
    // mask ends in 3456.
    for (const edit of edits) await fireEvent.changeText(input, edit);
    expect(input.props.value).toBe(shown);
    expect(input.props.selection).toEqual({ start: shown.length, end: shown.length });
    // The masked number is the only card number that counts as typed in full.
    expect(isCompleteCardNumber(shown)).toBe(shown === masked);
  });

  it('lets the shopper move the caret again once it was placed', async () => {
    await render(<LumoraTextField labelText="Card Number" inputFormatters={cardNumberFormatters} />);
    const input = screen.getByLabelText('Card Number');
    await fireEvent.changeText(input, `${typed15}6`);
    // The filter left the caret at 19; a report of 4 differs from it, so the field stops dictating
    // the selection and the prop becomes undefined.
    await fireEvent(input, 'selectionChange', { nativeEvent: { selection: { start: 4, end: 4 } } });
    expect(input.props.selection).toBeUndefined();
  });
});
