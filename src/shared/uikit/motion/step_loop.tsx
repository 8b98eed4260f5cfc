// Browser: a CSS animation of the content's transform in whole-pixel steps; a pause and a
// resume change only the play state, so the content goes on from where it stopped.
import React from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { type StepLoopComponent, type StepLoopProps } from './step_loop_types';

function BrowserStepLoop({ distance, stepMs, running, children, testID }: StepLoopProps) {
  const steps = Math.round(distance);
  const motion =
    steps > 0
      ? ({
          animationKeyframes: [{ '0%': { transform: 'translateX(0px)' }, '100%': { transform: `translateX(-${steps}px)` } }],
          animationDuration: `${steps * stepMs}ms`,
          // Each step lands on a whole pixel; the last position is never held: it starts over.
          animationTimingFunction: `steps(${steps}, jump-end)`,
          animationIterationCount: 'infinite',
          animationPlayState: running ? 'running' : 'paused',
        } as unknown as ViewStyle)
      : undefined;
  return (
    <View testID={testID} style={[styles.track, motion]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  track: { flexDirection: 'row', flexShrink: 0, alignSelf: 'flex-start' },
});

export const StepLoop: StepLoopComponent = BrowserStepLoop;
