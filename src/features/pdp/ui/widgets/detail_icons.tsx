// Line icons of the product page's lower blocks: return line, pin field, store rows, links.
import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

import { type IconProps } from './pdp_icons';

function stroke(color: string, width = 1.5) {
  return {
    stroke: color,
    strokeWidth: width,
    strokeLinecap: 'round' as const,
    strokeLinejoin: 'round' as const,
    fill: 'none',
  };
}

/** Two arrows chasing each other round: returns and exchanges. */
export function ReturnIcon({ size = 20, color = '#404040' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M4 9 H16 C18.2 9 20 10.8 20 13 C20 15.2 18.2 17 16 17 H9" {...stroke(color)} />
      <Path d="M7.5 5.5 L4 9 L7.5 12.5" {...stroke(color)} />
    </Svg>
  );
}

/** A map pin. */
export function LocationIcon({ size = 18, color = '#221F20' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M12 21 C12 21 5.5 14.6 5.5 9.8 C5.5 6.1 8.4 3.2 12 3.2 C15.6 3.2 18.5 6.1 18.5 9.8 C18.5 14.6 12 21 12 21 Z"
        {...stroke(color)}
      />
      <Circle cx={12} cy={9.8} r={2.4} {...stroke(color)} />
    </Svg>
  );
}

/** A map pin in a ring: opens the store on a map. */
export function LocationCircleIcon({ size = 32, color = '#221F20' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 32 32">
      <Circle cx={16} cy={16} r={15} {...stroke('#D4D4D4', 1)} />
      <Path
        d="M16 23.5 C16 23.5 11 18.6 11 14.9 C11 12.1 13.2 9.9 16 9.9 C18.8 9.9 21 12.1 21 14.9 C21 18.6 16 23.5 16 23.5 Z"
        {...stroke(color, 1.3)}
      />
      <Circle cx={16} cy={14.9} r={1.8} {...stroke(color, 1.3)} />
    </Svg>
  );
}

/** An arrow with a tail in a ring: the rows that lead to more products. */
export function RightArrowWithTailIcon({ size = 24, color = '#221F20' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={10.5} {...stroke(color, 1.1)} />
      <Path d="M7.5 12 H16.5 M13 8.5 L16.5 12 L13 15.5" {...stroke(color, 1.4)} />
    </Svg>
  );
}
