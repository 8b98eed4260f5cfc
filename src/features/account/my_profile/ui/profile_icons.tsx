// The small pictures of the profile and address screens, drawn as vectors.
import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

/** A radio mark: a filled centre when selected. */
export function RadioIcon({ selected, size = 24 }: { selected: boolean; size?: number }) {
  // The drawing uses a 24 by 24 grid that is scaled to size. The ring's outer edge lies at 9.75
  // from the centre, inside the 12 available, so it is not clipped. The testID differs by state so
  // that tests can tell the two apart.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={selected ? 'radio-selected' : 'radio-button'}>
      <Circle cx={12} cy={12} r={9} stroke={selected ? '#000000' : '#A3A3A3'} strokeWidth={1.5} fill="none" />
      {selected ? <Circle cx={12} cy={12} r={5} fill="#000000" /> : null}
    </Svg>
  );
}

/**
 * The colour has no default because the caller picks it by state, as the edit form does with grey
 * for a locked date and black otherwise.
 */
export function CalendarIcon({ color, size = 20 }: { color: string; size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Rect x={3.5} y={5} width={17} height={15} rx={1.5} stroke={color} strokeWidth={1.5} />
      <Path d="M3.5 9.5h17M8 3v4M16 3v4" stroke={color} strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * The two strokes of the plus run from 8 to 16 and cross at 12, the centre of the circle.
 */
export function AddCircleIcon({ size = 16, color = '#2563EB' }: { size?: number; color?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={9} stroke={color} strokeWidth={1.5} />
      <Path d="M12 8v8M8 12h8" stroke={color} strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  );
}

/** The ticked box beside "Default". */
export function TickBoxIcon({ size = 16, color = '#65A30D' }: { size?: number; color?: string }) {
  // The colour fills the box while the tick stays white, so a very light colour would hide the
  // tick.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Rect x={3} y={3} width={18} height={18} rx={3} fill={color} />
      <Path d="M7.5 12.5l3 3 6-6.5" stroke="#FFFFFF" strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

export function InfoIcon({ size = 14, color = '#A3A3A3' }: { size?: number; color?: string }) {
  // The dot of the "i" is a line of length 0.01; its round caps turn it into a dot 2 units wide,
  // and without them it would all but vanish.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={9} stroke={color} strokeWidth={1.5} />
      <Path d="M12 11v5M12 8h.01" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
