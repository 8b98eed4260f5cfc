import React from 'react';
import { Pressable, View } from 'react-native';

import { parseClickableCoords } from './clickable_area_coords';

type CircleClickableAreaProps = {
  /** "x,y,r": centre and radius in logical pixels from the banner image's top-left corner. */
  coords?: string;
  onTap: () => void;
  accessibilityLabel?: string;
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
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onTap}
      style={{
        position: 'absolute',
        left: x - r,
        top: y - r,
        width: 2 * r,
        height: 2 * r,
        borderRadius: r,
        overflow: 'hidden',
        backgroundColor: 'transparent',
      }}
    />
  );
}
