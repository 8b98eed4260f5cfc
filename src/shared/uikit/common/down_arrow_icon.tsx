// The down arrow at the end of a field that opens a list to choose from.
import React from 'react';
import Svg, { Path } from 'react-native-svg';

export function DownArrowIcon({ size = 20, color = '#221F20' }: { size?: number; color?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" accessibilityElementsHidden importantForAccessibility="no">
      <Path d="M6 9l6 6 6-6" stroke={color} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
