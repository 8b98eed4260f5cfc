import React from 'react';
import Svg, { Circle, Line, Path } from 'react-native-svg';

type VisibilityIconProps = {
  /** true: the crossed-out eye (text hidden); false: the open eye. */
  off: boolean;
  size?: number;
  color?: string;
};

/** The eye drawn on a password field's toggle. */
export function VisibilityIcon({ off, size = 20, color = '#737373' }: VisibilityIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M2 12c2.4-4.2 5.8-6.5 10-6.5s7.6 2.3 10 6.5c-2.4 4.2-5.8 6.5-10 6.5S4.4 16.2 2 12z"
        stroke={color}
        strokeWidth={1.8}
        strokeLinejoin="round"
      />
      <Circle cx={12} cy={12} r={3.2} stroke={color} strokeWidth={1.8} />
      {off ? (
        <Line
          x1={4}
          y1={3}
          x2={20}
          y2={21}
          stroke={color}
          strokeWidth={1.8}
          strokeLinecap="round"
        />
      ) : null}
    </Svg>
  );
}
