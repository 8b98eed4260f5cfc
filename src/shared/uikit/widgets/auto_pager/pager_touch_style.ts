// In a touch browser a sideways swipe the page does not scroll is the browser's own "back"
// (or forward) gesture: the pager claims swipes along its way, the page keeps the others.
import { type ViewStyle } from 'react-native';

import { type PagerTouchStyle } from './pager_touch_style_types';

const acrossOnly = { horizontal: { touchAction: 'pan-y' }, vertical: { touchAction: 'pan-x' } } as unknown as Record<
  'horizontal' | 'vertical',
  ViewStyle
>;

export const pagerTouchStyle: PagerTouchStyle = (vertical) => (vertical ? acrossOnly.vertical : acrossOnly.horizontal);
