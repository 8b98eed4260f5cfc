// Phone: the content's position animated on the UI thread in whole-pixel steps; a pause keeps
// the position and a resume walks the rest of the way before each new round.
import React, { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

import { type StepLoopComponent, type StepLoopProps } from './step_loop_types';

function NativeStepLoop({ distance, stepMs, running, children, testID }: StepLoopProps) {
  const steps = Math.round(distance);
  const offset = useSharedValue(0);

  useEffect(() => {
    // With nothing to walk, the content also goes back to its start, or it would stay shifted by
    // an earlier distance.
    if (steps <= 0) {
      cancelAnimation(offset);
      offset.value = 0;
      return undefined;
    }
    // The cleanup of the run before has already stopped the animation, and `offset` is left alone,
    // so it still holds the place to resume from.
    if (!running) return undefined;
    // Stopped at -40 of 100, the content has 60 steps left, which at 50 ms each take 3000 ms, the
    // same pace as a full round. At least one step is kept, since a stop right at the end would
    // otherwise ask for an easing of zero steps.
    const left = Math.max(1, Math.round(steps + offset.value));
    const round = withTiming(-steps, { duration: steps * stepMs, easing: Easing.steps(steps, false) });
    // The shortened leg runs once; each repeated round then snaps to 0 before walking the full
    // distance.
    offset.value = withSequence(
      withTiming(-steps, { duration: left * stepMs, easing: Easing.steps(left, false) }),
      withRepeat(withSequence(withTiming(0, { duration: 0 }), round), -1),
    );
    return () => cancelAnimation(offset);
  }, [steps, stepMs, running, offset]);

  const moved = useAnimatedStyle(() => ({ transform: [{ translateX: offset.value }] }));
  return (
    <Animated.View testID={testID} style={[styles.track, moved]}>
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  track: { flexDirection: 'row', flexShrink: 0, alignSelf: 'center' },
});

export const StepLoop: StepLoopComponent = NativeStepLoop;
