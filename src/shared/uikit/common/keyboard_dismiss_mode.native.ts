import { type ScrollViewProps } from 'react-native';

/** Dragging a list or page puts the keyboard away. */
export const dismissKeyboardOnDrag: ScrollViewProps['keyboardDismissMode'] = 'on-drag';
