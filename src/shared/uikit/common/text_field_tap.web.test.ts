/**
 * @jest-environment jsdom
 */
import { type GestureResponderEvent } from 'react-native';

import { type IsTextFieldTap } from './text_field_tap_types';

// Jest picks the native file first; the browser one is loaded by its own name.
const { isTextFieldTap } = jest.requireActual('./text_field_tap.ts') as {
  isTextFieldTap: IsTextFieldTap;
};

/**
 * The target is set on both the event and its native event; the function reads the event's own
 * first.
 */
const pressOn = (target: unknown) => ({ target, nativeEvent: { target } }) as unknown as GestureResponderEvent;

describe('a press in the browser', () => {
  // Set while the tests are being collected, so the elements exist before the first case looks one
  // up by id.
  document.body.innerHTML = `
    <div id="page">
      <label id="label">Enter Coupon code</label>
      <input id="input" />
      <textarea id="message"></textarea>
      <div id="editable" contenteditable="true"><span id="inside">typed</span></div>
    </div>`;
  const byId = (id: string) => document.getElementById(id);

  // The span is not editable itself: `closest` climbs from it to the block around it. The label is
  // a sibling of the input, so the climb misses it.
  it.each([
    ['on an input', 'input', true],
    ['on a text area', 'message', true],
    ['inside an editable block', 'inside', true],
    ['on a label beside a field', 'label', false],
    ['on the page around the fields', 'page', false],
  ])('%s counts as a tap on a field: %s', (_name, id, expected) => {
    expect(isTextFieldTap(pressOn(byId(id)))).toBe(expected);
  });

  it('without a page element (a native tag) is not', () => {
    expect(isTextFieldTap(pressOn(12))).toBe(false);
  });
});
