import { type GestureResponderEvent } from 'react-native';

/** Whether a press landed on a text field (or inside one), which keeps its keyboard. */
export type IsTextFieldTap = (event: GestureResponderEvent) => boolean;
