// Browser: the view's scale with a CSS transition.
import React from 'react';
import { View, type ViewStyle } from 'react-native';

import { cssCurve } from './motion_curve';
import { type ScaleToComponent, type ScaleToProps } from './scale_to_types';

function BrowserScaleTo({ scale, moveMs, curve, style, testID, children }: ScaleToProps) {
  // A transition needs an earlier value to start from, so the first render shows `scale` directly
  // and later changes are animated. The transform is placed after `style` and replaces any
  // transform given there.
  const transition = {
    transitionProperty: 'transform',
    transitionDuration: `${moveMs}ms`,
    transitionTimingFunction: cssCurve(curve),
  } as unknown as ViewStyle;
  return (
    <View testID={testID} style={[style, { transform: [{ scale }] }, transition]}>
      {children}
    </View>
  );
}

export const ScaleTo: ScaleToComponent = BrowserScaleTo;
