// On the phone a text field takes its own touches: a press around it never starts on it.
import { type IsTextFieldTap } from './text_field_tap_types';

export const isTextFieldTap: IsTextFieldTap = () => false;
