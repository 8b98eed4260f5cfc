// The search page's line icons, drawn here so they take any colour.
import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

/**
 * Both values are optional; an icon used without them is 24 by 24 and near black.
 */
interface IconProps {
  size?: number;
  color?: string;
}

/**
 * Shapes are given as a function of the colour, so the default set here reaches them too. They are
 * drawn in a 24 by 24 box whatever the size, and size scales the whole drawing.
 */
function Icon({
  size = 24,
  color = '#171717',
  children,
}: IconProps & { children: (color: string) => React.ReactNode }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      {children(color)}
    </Svg>
  );
}

/**
 * The stroke width is in units of the 24-unit box, so it grows with the icon: at size 48 the line
 * is 3.2 wide.
 */
const line = { strokeWidth: 1.6, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

export const BackArrowIcon = (p: IconProps) => (
  <Icon {...p}>{(c) => <Path d="M15 5l-7 7 7 7" stroke={c} {...line} />}</Icon>
);

/**
 * The handle starts at 16,16, just outside the circle of radius 6.5 around 11,11.
 */
export const SearchGlassIcon = (p: IconProps) => (
  <Icon {...p}>
    {(c) => (
      <>
        <Circle cx={11} cy={11} r={6.5} stroke={c} {...line} />
        <Path d="M16 16l4.5 4.5" stroke={c} {...line} />
      </>
    )}
  </Icon>
);

/**
 * An rx of 3 is half the width of 6, which makes the body a capsule. In the arc, "0012" is two
 * zero flags followed by 12, so it runs from 6,11 to 18,11 below the body.
 */
export const MicIcon = (p: IconProps) => (
  <Icon {...p}>
    {(c) => (
      <>
        <Rect x={9} y={3} width={6} height={11} rx={3} stroke={c} {...line} />
        <Path d="M6 11a6 6 0 0012 0M12 17v4M9 21h6" stroke={c} {...line} />
      </>
    )}
  </Icon>
);

/**
 * This shape is filled and has no stroke, so the shared line settings are left out.
 */
export const StopIcon = (p: IconProps) => (
  <Icon {...p}>{(c) => <Rect x={7} y={7} width={10} height={10} rx={1.5} fill={c} />}</Icon>
);

export const CloseIcon = (p: IconProps) => (
  <Icon {...p}>{(c) => <Path d="M6 6l12 12M18 6L6 18" stroke={c} {...line} />}</Icon>
);

export const CameraIcon = (p: IconProps) => (
  <Icon {...p}>
    {(c) => (
      <>
        <Path d="M4 8h3l2-2.5h6L17 8h3v11H4z" stroke={c} {...line} />
        <Circle cx={12} cy={13} r={3.5} stroke={c} {...line} />
      </>
    )}
  </Icon>
);

export const GalleryIcon = (p: IconProps) => (
  <Icon {...p}>
    {(c) => (
      <>
        <Rect x={4} y={5} width={16} height={14} rx={1.5} stroke={c} {...line} />
        <Path d="M4 16l5-5 4 4 2-2 5 5" stroke={c} {...line} />
        <Circle cx={15.5} cy={9} r={1.3} stroke={c} {...line} />
      </>
    )}
  </Icon>
);

/**
 * Three corner squares and some small marks suggest a code; the drawing holds no scannable data.
 */
export const QrCodeIcon = (p: IconProps) => (
  <Icon {...p}>
    {(c) => (
      <>
        <Rect x={4} y={4} width={6} height={6} stroke={c} {...line} />
        <Rect x={14} y={4} width={6} height={6} stroke={c} {...line} />
        <Rect x={4} y={14} width={6} height={6} stroke={c} {...line} />
        <Path d="M14 14h2v2h-2zM18 18h2v2h-2zM14 18h2M18 14h2" stroke={c} {...line} />
      </>
    )}
  </Icon>
);

export const ForwardArrowIcon = (p: IconProps) => (
  <Icon {...p}>{(c) => <Path d="M5 12h13M13 7l5 5-5 5" stroke={c} {...line} />}</Icon>
);

/**
 * Two four-pointed stars, the larger around 12,9 and the smaller around 18,17.5.
 */
export const StylistIcon = (p: IconProps) => (
  <Icon {...p}>
    {(c) => (
      <>
        <Path d="M12 3l1.8 4.2L18 9l-4.2 1.8L12 15l-1.8-4.2L6 9l4.2-1.8z" stroke={c} {...line} />
        <Path d="M18 15l.8 1.7 1.7.8-1.7.8L18 20l-.8-1.7-1.7-.8 1.7-.8z" stroke={c} {...line} />
      </>
    )}
  </Icon>
);
