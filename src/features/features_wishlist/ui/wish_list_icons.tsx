// The wishlist's small drawings.
import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

/** White cross in a dark circle: the card's remove control. */
export function CloseRoundedWhiteIcon({ size = 24 }: { size?: number }) {
  // The drawing keeps its 24-unit viewBox at any size, so circle, cross and stroke scale together.
  // The circle comes first because later shapes are painted over earlier ones.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={11} fill="rgba(0, 0, 0, 0.45)" />
      <Path d="M8 8l8 8M16 8l-8 8" stroke="#FFFFFF" strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * An outline only: color reaches both strokes, and the body is not filled. The handle starts and
 * ends at y = 8, the body's top edge, so moving one means moving the other.
 */
export function BagIcon({ size = 18, color = '#FFFFFF' }: { size?: number; color?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Rect x={4} y={8} width={16} height={13} rx={1.5} stroke={color} strokeWidth={1.6} />
      <Path d="M8.5 8V6.5a3.5 3.5 0 0 1 7 0V8" stroke={color} strokeWidth={1.6} />
    </Svg>
  );
}

export function SmallStarIcon({ size = 10 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M12 2l2.9 6.6 7.1.6-5.4 4.7 1.6 7-6.2-3.7-6.2 3.7 1.6-7L2 9.2l7.1-.6z"
        fill="#F5A623"
      />
    </Svg>
  );
}

/** The empty wishlist's picture: a heart on a card. */
export function NoWishlistItemsPicture() {
  // The viewBox matches the width and height, so one unit is one layout unit. The heart inherits
  // fill="none" and stays an outline, while the card sets its own fill.
  return (
    <Svg width={160} height={140} viewBox="0 0 160 140" fill="none">
      <Rect x={30} y={20} width={100} height={100} rx={8} fill="#F5F5F5" />
      <Path
        d="M80 98s-26-15-26-34c0-8 6-14 13-14 6 0 10 3 13 8 3-5 7-8 13-8 7 0 13 6 13 14 0 19-26 34-26 34z"
        stroke="#171717"
        strokeWidth={2}
      />
    </Svg>
  );
}
