/*
 * Draws each icon in a 24 by 24 box that the SVG scales to the asked size. Stroke widths scale
 * along with it: 1.6 at size 28 comes out about 1.87 wide.
 */
import React from 'react';
import Svg, { Circle, Line, Path } from 'react-native-svg';

// Line icons of the camera screen, drawn in white.

export function BackIcon({ size = 24 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M15 5 L8 12 L15 19"
        stroke="#ffffff"
        strokeWidth={2}
        fill="none"
        strokeLinecap="round"
      />
    </Svg>
  );
}

/**
 * The flag changes only the inside of the bolt; the outline stays, so the icon keeps its size when
 * the torch is switched.
 */
export function LightningIcon({ size = 28, filled = false }: { size?: number; filled?: boolean }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M13 2 L5 14 H11 L10 22 L19 9 H13 Z"
        stroke="#ffffff"
        strokeWidth={1.6}
        strokeLinejoin="round"
        fill={filled ? '#ffffff' : 'none'}
      />
    </Svg>
  );
}

/**
 * Two arcs, each with an elbow for its arrowhead. The second pair is the first turned half round
 * the centre (12, 12): 4.5,10 becomes 19.5,14. A change to one half needs the same change,
 * mirrored, in the other.
 */
export function ArrowsClockwiseIcon({ size = 28 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M4.5 10 A8 8 0 0 1 18.4 7"
        stroke="#ffffff"
        strokeWidth={1.6}
        fill="none"
        strokeLinecap="round"
      />
      <Path
        d="M19.5 14 A8 8 0 0 1 5.6 17"
        stroke="#ffffff"
        strokeWidth={1.6}
        fill="none"
        strokeLinecap="round"
      />
      <Path
        d="M18.8 3 V7.4 H14.4"
        stroke="#ffffff"
        strokeWidth={1.6}
        fill="none"
        strokeLinecap="round"
      />
      <Path
        d="M5.2 21 V16.6 H9.6"
        stroke="#ffffff"
        strokeWidth={1.6}
        fill="none"
        strokeLinecap="round"
      />
    </Svg>
  );
}

/**
 * Dark by default, unlike its neighbours, because it sits on the shutter's white disc. The handle
 * starts at 15.5, just past the lens edge at about 15.1 on the diagonal, so the two strokes join.
 */
export function SearchIcon({ size = 28, color = '#221F20' }: { size?: number; color?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={10.5} cy={10.5} r={6.5} stroke={color} strokeWidth={1.8} fill="none" />
      <Line
        x1={15.5}
        y1={15.5}
        x2={20.5}
        y2={20.5}
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
      />
    </Svg>
  );
}
