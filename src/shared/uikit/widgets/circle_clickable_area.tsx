import React from 'react';
import { View } from 'react-native';

import { ClickableArea, type ClickableAreaProps } from './clickable_area';
import { parseClickableCoords } from './clickable_area_coords';

type CircleClickableAreaProps = ClickableAreaProps & {
  /** "x,y,r": centre and radius in logical pixels from the banner image's top-left corner. */
  coords?: string;
};

/** An invisible tappable circle laid over a banner image. */
export function CircleClickableArea({
  coords,
  onTap,
  accessibilityLabel,
}: CircleClickableAreaProps) {
  const numbers = parseClickableCoords(coords, 3);
  if (!numbers) return <View />;
  const [x, y, r] = numbers;
  return (
    <ClickableArea
      frame={{ left: x - r, top: y - r, width: 2 * r, height: 2 * r, borderRadius: r, overflow: 'hidden' }}
      onTap={onTap}
      accessibilityLabel={accessibilityLabel}
    />
  );
}
