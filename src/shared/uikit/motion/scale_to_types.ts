import { type ComponentType, type ReactNode } from 'react';
import { type StyleProp, type ViewStyle } from 'react-native';

import { type MotionCurve } from './motion_curve';

export interface ScaleToProps {
  scale: number;
  /** How long the change to `scale` takes; 0 at once. */
  moveMs: number;
  curve: MotionCurve;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
}

/**
 * A view that grows or shrinks to a scale by the compositor (a CSS transition in the browser,
 * the UI thread on the phone), in step with a slide track moving over the same time.
 */
export type ScaleToComponent = ComponentType<ScaleToProps>;
