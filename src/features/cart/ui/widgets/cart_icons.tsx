// The small pictures of the bag's lines, sheets and price breakdown, drawn as vectors.
import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

/**
 * Size sets only the outer width and height; the drawing stays in a 24-unit box and scales with
 * it. At size 12 a stroke of 2 units is drawn 1 wide. Each icon has its own defaults.
 */
type IconProps = { size?: number; color?: string };

/** The percentage mark beside every offer. */
export function OffersPercentageIcon({ size = 16, color = '#CA594D' }: IconProps) {
  // The slash runs from the lower left to the upper right, and the two dots are filled circles set
  // on the other diagonal. They take the same colour as the outline.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M12 2.5l2.2 1.6 2.7-.2.9 2.6 2.3 1.4-.6 2.6 1 2.5-1.9 1.9-.3 2.7-2.6.6-1.5 2.3-2.6-.9-2.5 1-1.9-1.9-2.7-.3-.6-2.6-2.3-1.5.9-2.6-1-2.5 1.9-1.9.3-2.7 2.6-.6 1.5-2.3 2.6.9z"
        stroke={color}
        strokeWidth={1.4}
        strokeLinejoin="round"
      />
      <Path d="M9 15l6-6" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
      <Circle cx={9.5} cy={9.5} r={1.2} fill={color} />
      <Circle cx={14.5} cy={14.5} r={1.2} fill={color} />
    </Svg>
  );
}

export function InfoIcon({ size = 14, color = '#737373' }: IconProps) {
  // The dot of the "i" is a line only 0.01 long: its round caps make it a dot as wide as the
  // stroke. Without them it would all but vanish.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={9} stroke={color} strokeWidth={1.6} />
      <Path d="M12 11v5M12 8h.01" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

export function GreenTickIcon({ size = 16, color = '#059669' }: IconProps) {
  // The colour fills the disc only; the tick on it stays white, so a pale colour would hide it.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={10} fill={color} />
      <Path
        d="M7.5 12.5l3 3 6-6.5"
        stroke="#FFFFFF"
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export function StandardDeliveryIcon({ size = 16, color = '#404040' }: IconProps) {
  // One path holds both the box and the cab, each closed by its own z. The wheels' tops are at
  // 15.7, just under the floor at 15.5, so a change to either must keep them together.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M2.5 6.5h11v9h-11zM13.5 9.5h4l3 3v3h-7z"
        stroke={color}
        strokeWidth={1.5}
        strokeLinejoin="round"
      />
      <Circle cx={6.5} cy={17.5} r={1.8} stroke={color} strokeWidth={1.5} />
      <Circle cx={17} cy={17.5} r={1.8} stroke={color} strokeWidth={1.5} />
    </Svg>
  );
}

export function ExpressDeliveryIcon({ size = 16, color = '#404040' }: IconProps) {
  // The bolt is a closed shape but stays hollow, because the fill is switched off on the whole
  // drawing.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M13 2.5L5 13.5h6l-1 8 8-11h-6z"
        stroke={color}
        strokeWidth={1.5}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export function StorePickUpIcon({ size = 16, color = '#404040' }: IconProps) {
  // The door ends at 13.5 + 6 = 19.5, the same height as the foot of the walls, so the two lines
  // meet.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M3.5 9.5l1.5-5h14l1.5 5M4.5 9.5v10h15v-10M3.5 9.5h17"
        stroke={color}
        strokeWidth={1.5}
        strokeLinejoin="round"
      />
      <Rect x={9.5} y={13.5} width={5} height={6} stroke={color} strokeWidth={1.5} />
    </Svg>
  );
}

export function DropDownIcon({ size = 14, color = '#151515' }: IconProps) {
  // The bag line's tests find this arrow by its test ID to tell whether a size can be changed, so
  // the ID must stay as it is.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" testID="drop-down-arrow">
      <Path
        d="M6 9l6 6 6-6"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export function MinusIcon({ size = 16, color = '#151515' }: IconProps) {
  // The bar has the same ends, height and stroke as the level bar of PlusIcon, so the two keys of
  // a stepper line up.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M5 12h14" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

export function PlusIcon({ size = 16, color = '#151515' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M12 5v14M5 12h14" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/** The pin marker in front of the delivery check's field. */
export function LocationIcon({ size = 16, color = '#404040' }: IconProps) {
  // The round head is an arc of radius 6.5 about the point (12, 10), where the small circle is
  // centred too; the tip is at 21.5.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M12 21.5s-6.5-6.2-6.5-11.5a6.5 6.5 0 0113 0c0 5.3-6.5 11.5-6.5 11.5z"
        stroke={color}
        strokeWidth={1.5}
        strokeLinejoin="round"
      />
      <Circle cx={12} cy={10} r={2.3} stroke={color} strokeWidth={1.5} />
    </Svg>
  );
}

/** A radio mark: a filled centre when on. */
export function RadioMarkIcon({ selected, size = 20, color = '#000000' }: IconProps & { selected: boolean }) {
  // When off, the ring has a fixed grey and the given colour is not used. The dot's radius of 5
  // leaves a clear gap inside the ring of 9.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={9} stroke={selected ? color : '#A3A3A3'} strokeWidth={1.5} fill="none" />
      {selected ? <Circle cx={12} cy={12} r={5} fill={color} /> : null}
    </Svg>
  );
}
