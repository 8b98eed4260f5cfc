// The ratings and questions views' small drawings.
import React from 'react';
import Svg, { Path } from 'react-native-svg';

/**
 * Drawn in a 24 by 24 box, so it must be used with the matching `viewBox`.
 */
const starPath = 'M12 2l2.9 6.6 7.1.6-5.4 4.7 1.6 7-6.2-3.7-6.2 3.7 1.6-7L2 9.2l7.1-.6z';

/**
 * An empty star ignores `color` and takes a fixed grey outline, so callers tint only the filled
 * ones.
 */
export function StarIcon({
  size = 14,
  filled = true,
  color = '#262626',
}: {
  size?: number;
  filled?: boolean;
  color?: string;
}) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d={starPath}
        fill={filled ? color : 'none'}
        stroke={filled ? color : '#A3A3A3'}
        strokeWidth={1.5}
      />
    </Svg>
  );
}

/**
 * The stroke scales with the box: at size 12 the 1.6 width comes out as 0.8.
 */
export function EditIcon({ size = 14, color = '#171717' }: { size?: number; color?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M4 20h4l10-10-4-4L4 16v4z" stroke={color} strokeWidth={1.6} strokeLinejoin="round" />
      <Path d="M13 7l4 4" stroke={color} strokeWidth={1.6} />
    </Svg>
  );
}

/**
 * An outline only, with no filled variant; a used vote is shown by the caller's opacity instead.
 */
export function ThumbsUpIcon({ size = 16, color = '#171717' }: { size?: number; color?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M7 10v10H4V10h3zm0 0l4-7c1.5 0 2.5 1 2.2 2.6L12.6 9H18a2 2 0 0 1 2 2.3l-1.2 7A2 2 0 0 1 16.8 20H7"
        stroke={color}
        strokeWidth={1.5}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/**
 * The same path as `ThumbsUpIcon` turned by half a circle, so the cuff ends up on the right. A
 * change to one path has to be made in both.
 */
export function ThumbsDownIcon({
  size = 16,
  color = '#171717',
}: {
  size?: number;
  color?: string;
}) {
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      fill="none"
      style={{ transform: [{ rotate: '180deg' }] }}
    >
      <Path
        d="M7 10v10H4V10h3zm0 0l4-7c1.5 0 2.5 1 2.2 2.6L12.6 9H18a2 2 0 0 1 2 2.3l-1.2 7A2 2 0 0 1 16.8 20H7"
        stroke={color}
        strokeWidth={1.5}
        strokeLinejoin="round"
      />
    </Svg>
  );
}
