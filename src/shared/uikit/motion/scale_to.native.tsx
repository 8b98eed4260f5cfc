// Phone: the view's scale animated on the UI thread.
import React, { useEffect } from 'react';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { type ScaleToComponent, type ScaleToProps } from './scale_to_types';

function NativeScaleTo({ scale, moveMs, curve, style, testID, children }: ScaleToProps) {
  // Starts at the first `scale`, so a newly mounted view stands at its size at once instead of
  // growing into it.
  const shown = useSharedValue(scale);
  // Taken apart into plain numbers for the effect's dependencies: a new curve object with the same
  // four points does not start the move again.
  const [x1, y1, x2, y2] = curve.points;
  useEffect(() => {
    shown.value = moveMs > 0 ? withTiming(scale, { duration: moveMs, easing: Easing.bezier(x1, y1, x2, y2) }) : scale;
  }, [scale, moveMs, x1, y1, x2, y2, shown]);
  const scaled = useAnimatedStyle(() => ({ transform: [{ scale: shown.value }] }));
  return (
    <Animated.View testID={testID} style={[style, scaled]}>
      {children}
    </Animated.View>
  );
}

export const ScaleTo: ScaleToComponent = NativeScaleTo;
