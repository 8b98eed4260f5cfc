// The browser has no system bars.
import { type ApplySystemBarStyle } from './system_bar_style_types';

export const applySystemBarStyle: ApplySystemBarStyle = () => undefined;
