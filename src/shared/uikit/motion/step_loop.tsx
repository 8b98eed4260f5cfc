// Browser: a CSS animation of the content's transform in whole-pixel steps; a pause and a
// resume change only the play state, so the content goes on from where it stopped. Keyframes
// must be static, so the moving box is exactly the distance wide (the content overflows it)
// and moves by its own width.
import React from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { type StepLoopComponent, type StepLoopProps } from './step_loop_types';

function BrowserStepLoop({ distance, stepMs, running, children, testID }: StepLoopProps) {
  const steps = Math.round(distance);
  const motion =
    steps > 0
      ? ({
          width: steps,
          animationDuration: `${steps * stepMs}ms`,
          // Each step lands on a whole pixel; the last position is never held: it starts over.
          animationTimingFunction: `steps(${steps}, jump-end)`,
          animationPlayState: running ? 'running' : 'paused',
        } as unknown as ViewStyle)
      : undefined;
  return (
    <View testID={testID} style={[styles.track, steps > 0 && styles.moving, motion]}>
      <View style={styles.content}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  track: { flexDirection: 'row', flexShrink: 0, alignSelf: 'center', overflow: 'visible' },
  // A layer of its own for as long as it moves: paused and resumed, it is not painted again.
  moving: {
    willChange: 'transform',
    animationKeyframes: [{ '0%': { transform: 'translateX(0%)' }, '100%': { transform: 'translateX(-100%)' } }],
    animationIterationCount: 'infinite',
  } as unknown as ViewStyle,
  content: { flexDirection: 'row', flexShrink: 0 },
});

export const StepLoop: StepLoopComponent = BrowserStepLoop;
