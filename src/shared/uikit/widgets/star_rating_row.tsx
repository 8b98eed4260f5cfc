// A row of stars that shows a rating and takes no touch.
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

const starPath = 'M12 2l2.9 6.6 7.1.6-5.4 4.7 1.6 7-6.2-3.7-6.2 3.7 1.6-7L2 9.2l7.1-.6z';

export const starAmber = '#FFC107';

export interface StarRatingRowProps {
  /** Filled stars, counted from the left; rounded down and kept within the row. */
  filled: number;
  count?: number;
  size?: number;
  filledColor?: string;
  emptyColor?: string;
  /** The stars past the rating are drawn as outlines in `emptyColor`, not filled. */
  emptyOutline?: boolean;
}

export const StarRatingRow = memo(function StarRatingRow({
  filled,
  count = 5,
  size = 24,
  filledColor = starAmber,
  emptyColor = '#221F20',
  emptyOutline = false,
}: StarRatingRowProps) {
  const shown = Math.max(0, Math.min(count, Math.floor(Number.isFinite(filled) ? filled : 0)));
  return (
    <View
      style={styles.row}
      accessible
      accessibilityRole="image"
      accessibilityLabel={`${shown} of ${count} stars`}
      pointerEvents="none"
    >
      {Array.from({ length: count }, (_, position) => (
        <Svg key={position} width={size} height={size} viewBox="0 0 24 24">
          {position < shown || !emptyOutline ? (
            <Path d={starPath} fill={position < shown ? filledColor : emptyColor} />
          ) : (
            <Path d={starPath} fill="none" stroke={emptyColor} strokeWidth={1.5} strokeLinejoin="round" />
          )}
        </Svg>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignSelf: 'flex-start' },
});
