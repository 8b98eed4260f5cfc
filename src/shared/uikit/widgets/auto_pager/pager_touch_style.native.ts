// On the phone a pager's swipes are its own already.
import { type PagerTouchStyle } from './pager_touch_style_types';

export const pagerTouchStyle: PagerTouchStyle = () => undefined;
