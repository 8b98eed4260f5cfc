import { type ViewStyle } from 'react-native';

/** The style that keeps the platform's own gestures off a pager's swipes along its way. */
export type PagerTouchStyle = (vertical: boolean) => ViewStyle | undefined;
