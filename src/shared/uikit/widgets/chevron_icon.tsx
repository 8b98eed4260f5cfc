import React from 'react';
import Svg, { Path } from 'react-native-svg';

const paths = {
  down: 'M6 9l6 6 6-6',
  up: 'M6 15l6-6 6 6',
  right: 'M9 6l6 6-6 6',
} as const;

/** A plain chevron, as on pickers (down), open rows (up) and list rows that lead on (right). */
export function ChevronIcon({
  direction,
  size = 20,
  color = '#171717',
}: {
  direction: keyof typeof paths;
  size?: number;
  color?: string;
}) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d={paths[direction]} stroke={color} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
