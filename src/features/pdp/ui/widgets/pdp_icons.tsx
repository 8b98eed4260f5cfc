// The product page's line icons, drawn as vectors so they take any size and colour.
import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

/**
 * Draws the product page's icons as SVG paths on small fixed grids. Each icon sets its grid with
 * viewBox and its drawn size with size, so paths, radii and line widths scale together. Most
 * outlines take their look from the shared stroke helper, and an icon that needs something
 * different sets that property after spreading the helper's result.
 */
export interface IconProps {
  /**
   * Sets both width and height, so icons are square. Defaults differ by icon, from 12 for the star
   * to 120 for the rocket.
   */
  size?: number;
  /**
   * Defaults to black on most icons, but to white on the arrow and the bell, which need another
   * colour on a white background.
   */
  color?: string;
}

/**
 * The width is in grid units, not screen points: 1.6 on a 20-unit grid drawn at size 40 comes out
 * as 3.2. Later props win in JSX, so overrides such as strokeWidth or fill must follow the spread.
 */
function stroke(color: string) {
  return {
    stroke: color,
    strokeWidth: 1.6,
    strokeLinecap: 'round' as const,
    strokeLinejoin: 'round' as const,
    fill: 'none',
  };
}

export function BackIcon({ size = 28, color = '#000000' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 28 28">
      <Path d="M16.5 8 L10.5 14 L16.5 20" {...stroke(color)} />
    </Svg>
  );
}

export function SearchIcon({ size = 20, color = '#000000' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20">
      <Circle cx={8.5} cy={8.5} r={5.5} {...stroke(color)} />
      <Path d="M12.5 12.5 L17 17" {...stroke(color)} />
    </Svg>
  );
}

/**
 * Drawn on a 20 by 20 grid and mirrored about x = 10. The outline is closed, so the same path
 * serves the empty and the filled heart.
 */
const heartPath =
  'M10 16.5 C10 16.5 3 12.3 3 7.6 C3 5.3 4.8 3.5 7 3.5 C8.3 3.5 9.4 4.2 10 5.2 C10.6 4.2 11.7 3.5 13 3.5 C15.2 3.5 17 5.3 17 7.6 C17 12.3 10 16.5 10 16.5 Z';

export function HeartIcon({
  size = 20,
  color = '#000000',
  filled = false,
}: IconProps & { filled?: boolean }) {
  // fill has to come after the spread; placed before it, the helper's "none" would win and a
  // filled heart would look empty.
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20">
      <Path d={heartPath} {...stroke(color)} fill={filled ? color : 'none'} />
    </Svg>
  );
}

export function BagIcon({ size = 20, color = '#000000' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20">
      <Path d="M4 7 H16 L15 17 H5 Z" {...stroke(color)} />
      <Path d="M7.5 7 V5.5 C7.5 4.1 8.6 3 10 3 C11.4 3 12.5 4.1 12.5 5.5 V7" {...stroke(color)} />
    </Svg>
  );
}

/**
 * color tints only the three nodes and their links; the white disc and its grey ring stay fixed.
 */
export function ShareIcon({ size = 32, color = '#000000' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 32 32">
      <Circle cx={16} cy={16} r={15} stroke="#E5E5E5" strokeWidth={1} fill="#FFFFFF" />
      <Circle cx={20.5} cy={10.5} r={2.2} {...stroke(color)} />
      <Circle cx={11} cy={16} r={2.2} {...stroke(color)} />
      <Circle cx={20.5} cy={21.5} r={2.2} {...stroke(color)} />
      <Path d="M13 15 L18.6 11.6 M13 17 L18.6 20.4" {...stroke(color)} />
    </Svg>
  );
}

export function CloseIcon({ size = 24, color = '#000000' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M6 6 L18 18 M18 6 L6 18" {...stroke(color)} />
    </Svg>
  );
}

/** The close button of the big picture: a cross in a filled circle. */
export function RoundedCrossIcon({ size = 32 }: IconProps) {
  // Only size is read. The cross stays white on a 60% black disc, so it shows over light and dark
  // pictures alike, and a color passed in has no effect.
  return (
    <Svg width={size} height={size} viewBox="0 0 32 32">
      <Circle cx={16} cy={16} r={15} fill="rgba(0, 0, 0, 0.6)" />
      <Path d="M11 11 L21 21 M21 11 L11 21" {...stroke('#FFFFFF')} />
    </Svg>
  );
}

export function ArrowIcon({
  size = 24,
  color = '#FFFFFF',
  direction,
}: IconProps & { direction: 'left' | 'right' | 'up' }) {
  // Each direction has its own path on the 24-unit grid, so no rotation is needed. A new direction
  // needs both a path here and a name in the prop's union.
  const paths = {
    left: 'M15 5 L8 12 L15 19',
    right: 'M9 5 L16 12 L9 19',
    up: 'M5 15 L12 8 L19 15',
  };
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d={paths[direction]} {...stroke(color)} strokeWidth={2} />
    </Svg>
  );
}

/**
 * A filled shape with no outline, so the stroke helper is not used and color goes to fill.
 */
export function StarIcon({ size = 12, color = '#171717' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 12 12">
      <Path
        d="M6 0.8 L7.5 4.2 L11.2 4.5 L8.4 6.9 L9.3 10.6 L6 8.6 L2.7 10.6 L3.6 6.9 L0.8 4.5 L4.5 4.2 Z"
        fill={color}
      />
    </Svg>
  );
}

/**
 * The grid is 20 units but the default size is 18, so everything is drawn at 0.9 scale and the 1.6
 * line comes out at 1.44.
 */
export function BellIcon({ size = 18, color = '#FFFFFF' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20">
      <Path
        d="M5 14 V9 C5 6.2 7.2 4 10 4 C12.8 4 15 6.2 15 9 V14 L16.5 15.5 H3.5 Z"
        {...stroke(color)}
      />
      <Path
        d="M8.5 17.5 C8.8 18.1 9.4 18.5 10 18.5 C10.6 18.5 11.2 18.1 11.5 17.5"
        {...stroke(color)}
      />
    </Svg>
  );
}

/**
 * The ring reaches 9 + 0.6 = 9.6 units from the centre, inside the grid's 10, so its edge is not
 * clipped.
 */
export function PlusIcon({ size = 20, color = '#000000' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20">
      <Circle cx={10} cy={10} r={9} {...stroke(color)} strokeWidth={1.2} />
      <Path d="M10 6 V14 M6 10 H14" {...stroke(color)} />
    </Svg>
  );
}

/**
 * Uses the same ring and horizontal bar as PlusIcon, so swapping one for the other changes only
 * the upright bar. Keep their numbers equal.
 */
export function MinusIcon({ size = 20, color = '#000000' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20">
      <Circle cx={10} cy={10} r={9} {...stroke(color)} strokeWidth={1.2} />
      <Path d="M6 10 H14" {...stroke(color)} />
    </Svg>
  );
}

export function CheckIcon({ size = 18, color = '#000000' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 18 18">
      <Path d="M3.5 9.5 L7.5 13 L14.5 5" {...stroke(color)} strokeWidth={2} />
    </Svg>
  );
}

/** The confirmation page's picture. */
export function RocketPicture({ size = 120 }: IconProps) {
  // Only size is read; the colours are fixed. Later shapes cover earlier ones, so the disc must
  // stay first and the window must follow the body.
  return (
    <Svg width={size} height={size} viewBox="0 0 120 120">
      <Circle cx={60} cy={60} r={56} fill="#F5F5F5" />
      <Path d="M60 20 C74 32 78 52 72 76 H48 C42 52 46 32 60 20 Z" fill="#221F20" />
      <Circle cx={60} cy={50} r={7} fill="#ECD273" />
      <Path d="M48 64 L36 80 L48 78 Z M72 64 L84 80 L72 78 Z" fill="#6B6B6B" />
      <Path d="M52 80 C54 90 58 96 60 100 C62 96 66 90 68 80 Z" fill="#F97316" />
    </Svg>
  );
}
