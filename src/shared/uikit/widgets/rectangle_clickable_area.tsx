import React from 'react';
import { View } from 'react-native';

import { ClickableArea, type ClickableAreaProps } from './clickable_area';
import { parseClickableCoords } from './clickable_area_coords';

type RectangleClickableAreaProps = ClickableAreaProps & {
  /** "x1,y1,x2,y2" in logical pixels from the banner image's top-left corner. */
  coords?: string;
};

/** An invisible tappable rectangle laid over a banner image. */
export function RectangleClickableArea({
  coords,
  onTap,
  accessibilityLabel,
}: RectangleClickableAreaProps) {
  const numbers = parseClickableCoords(coords, 4);
  if (!numbers) return <View />;
  const [x1, y1, x2, y2] = numbers;
  return (
    <ClickableArea
      frame={{ left: x1, top: y1, width: Math.abs(x1 - x2), height: Math.abs(y1 - y2) }}
      onTap={onTap}
      accessibilityLabel={accessibilityLabel}
    />
  );
}
