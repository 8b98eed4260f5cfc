import React from 'react';
import Svg, { Path } from 'react-native-svg';

/** A plain cross, as on every sheet's and dialog's close control. */
export function CloseIcon({ size = 20, color = '#000000' }: { size?: number; color?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M5 5l14 14M19 5L5 19" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
