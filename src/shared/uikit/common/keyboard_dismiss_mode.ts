import { type ScrollViewProps } from 'react-native';

// In the browser a scroll view blurs the focused field on every scroll it sees, its own
// scroll-end tick 100 ms later included: a list settling behind a new page took the field the
// shopper was typing in. The browser has no keyboard of the app's to put away.
export const dismissKeyboardOnDrag: ScrollViewProps['keyboardDismissMode'] = 'none';
