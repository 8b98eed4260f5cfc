// The one thing that moves while a pager rests: the current page's bar filling over its time.
// Keyed by the page, it starts empty on each page; it restarts when the page's time does.
import React, { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet } from 'react-native';

export interface PagerProgressBarProps {
  durationMs: number;
  running: boolean;
  color: string;
  height: number;
}

export function PagerProgressBar({ durationMs, running, color, height }: PagerProgressBarProps) {
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    progress.setValue(0);
    if (!running) return undefined;
    const fill = Animated.timing(progress, {
      toValue: 1,
      duration: durationMs,
      easing: Easing.linear,
      useNativeDriver: Platform.OS !== 'web',
    });
    fill.start();
    return () => fill.stop();
  }, [progress, durationMs, running]);
  // Scaled from its left edge: a transform moves no layout on each frame.
  return <Animated.View style={[styles.bar, { height, backgroundColor: color, transform: [{ scaleX: progress }] }]} />;
}

const styles = StyleSheet.create({
  bar: { width: '100%', transformOrigin: 'left' },
});
