import React from 'react';
import Svg, { Circle } from 'react-native-svg';

// The thumbs of the price-range slider: a gold disc with a grey rim, the same in every state.

export interface CircleThumbShapeProps {
  radius?: number;
  fillColor?: string;
  borderColor?: string;
  borderWidth?: number;
}

export const CIRCLE_THUMB_DEFAULTS = {
  radius: 10,
  fillColor: '#ECD273',
  borderColor: '#908F8F',
  borderWidth: 2,
} as const;

/** The side of the square the thumb asks the slider for: the disc plus the outer half of its rim. */
export function circleThumbSize(radius: number, borderWidth: number): number {
  return 2 * radius + borderWidth;
}

export function CircleThumbShape({
  radius = CIRCLE_THUMB_DEFAULTS.radius,
  fillColor = CIRCLE_THUMB_DEFAULTS.fillColor,
  borderColor = CIRCLE_THUMB_DEFAULTS.borderColor,
  borderWidth = CIRCLE_THUMB_DEFAULTS.borderWidth,
}: CircleThumbShapeProps) {
  const size = circleThumbSize(radius, borderWidth);
  const centre = size / 2;
  return (
    <Svg width={size} height={size} accessible={false} testID="circle-thumb">
      <Circle cx={centre} cy={centre} r={radius} fill={fillColor} />
      <Circle
        cx={centre}
        cy={centre}
        r={radius}
        fill="none"
        stroke={borderColor}
        strokeWidth={borderWidth}
      />
    </Svg>
  );
}
