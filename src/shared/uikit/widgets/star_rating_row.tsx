// A row of stars that shows a rating; with `onRate` each star is also a choice the caller rules on.
import React, { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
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
  /** Makes the row tappable: a tap on a star hands its number (1 to `count`) to the caller. */
  onRate?: (stars: number) => void;
}

export const StarRatingRow = memo(function StarRatingRow({
  filled,
  count = 5,
  size = 24,
  filledColor = starAmber,
  emptyColor = '#221F20',
  emptyOutline = false,
  onRate,
}: StarRatingRowProps) {
  const shown = Math.max(0, Math.min(count, Math.floor(Number.isFinite(filled) ? filled : 0)));
  const star = (position: number) => (
    <Svg key={position} width={size} height={size} viewBox="0 0 24 24">
      {position < shown || !emptyOutline ? (
        <Path d={starPath} fill={position < shown ? filledColor : emptyColor} />
      ) : (
        <Path d={starPath} fill="none" stroke={emptyColor} strokeWidth={1.5} strokeLinejoin="round" />
      )}
    </Svg>
  );
  if (onRate) {
    return (
      <View style={[styles.row, styles.gap]} accessibilityRole="radiogroup">
        {Array.from({ length: count }, (_, position) => (
          <Pressable
            key={position}
            accessibilityRole="radio"
            accessibilityLabel={`${position + 1} star${position === 0 ? '' : 's'}`}
            accessibilityState={{ checked: shown === position + 1 }}
            onPress={() => onRate(position + 1)}
          >
            {star(position)}
          </Pressable>
        ))}
      </View>
    );
  }
  return (
    <View
      style={styles.row}
      accessible
      accessibilityRole="image"
      accessibilityLabel={`${shown} of ${count} stars`}
      pointerEvents="none"
    >
      {Array.from({ length: count }, (_, position) => star(position))}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignSelf: 'flex-start' },
  gap: { gap: 4 },
});
