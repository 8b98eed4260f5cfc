import React from 'react';
import { type GestureResponderEvent, Pressable, View } from 'react-native';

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
  // The press box is the circle's square: a tap in a corner outside the circle is no tap.
  const onPress = (event: GestureResponderEvent) => {
    const { locationX, locationY } = event?.nativeEvent ?? {};
    if (typeof locationX === 'number' && typeof locationY === 'number' && Math.hypot(locationX - r, locationY - r) > r) return;
    onTap();
  };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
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
