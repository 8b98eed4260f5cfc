import React from 'react';
import { StyleSheet } from 'react-native';
import Svg, { Line } from 'react-native-svg';

/** Marks an unavailable colour: two white lines corner to corner. */
export function CrossedLinePainter() {
  return (
    <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" pointerEvents="none">
      <Line x1="0" y1="0" x2="100%" y2="100%" stroke="#ffffff" strokeWidth={1.5} />
      <Line x1="100%" y1="0" x2="0" y2="100%" stroke="#ffffff" strokeWidth={1.5} />
    </Svg>
  );
}
