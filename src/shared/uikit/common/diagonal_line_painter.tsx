import React from 'react';
import { StyleSheet } from 'react-native';
import Svg, { Line } from 'react-native-svg';

/** Marks an unavailable size: one line from the top-right to the bottom-left corner. */
export function DiagonalLinePainter() {
  return (
    <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" pointerEvents="none">
      <Line x1="100%" y1="0" x2="0" y2="100%" stroke="rgba(38, 38, 38, 0.4)" strokeWidth={1} />
    </Svg>
  );
}
