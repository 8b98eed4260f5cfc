// In the browser a tap on a field reaches the press handlers of the views around it as well.
import { type IsTextFieldTap } from './text_field_tap_types';

const fieldSelector = 'input, textarea, [contenteditable=""], [contenteditable="true"]';

export const isTextFieldTap: IsTextFieldTap = (event) => {
  const target: unknown = event.target ?? event.nativeEvent?.target;
  return typeof Element !== 'undefined' && target instanceof Element && target.closest(fieldSelector) !== null;
};
