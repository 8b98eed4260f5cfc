// Where the reviews would be when their list did not come: one line and a way to ask again.
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { FontFamily } from '../../../../core/constants/app_fonts';

/**
 * Exported so that other modules can refer to the sentence without repeating its wording.
 */
export const reviewsNotLoadedText = 'The reviews could not be loaded.';

/**
 * Keeps no state of its own: a tap calls `onRetry` and the line stays as it is until the parent
 * stops rendering it. The parent therefore owns the new request, and a second tap calls `onRetry`
 * again.
 */
export function ReviewsFailureLine({ onRetry }: { onRetry: () => void }) {
  return (
    <View style={styles.row} testID="reviews-failure">
      <Text style={styles.text}>{reviewsNotLoadedText}</Text>
      <Pressable accessibilityRole="button" onPress={onRetry} hitSlop={8}>
        <Text style={styles.retry}>TRY AGAIN</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 12, paddingVertical: 16 },
  text: { fontFamily: FontFamily.regular, fontSize: 13, color: '#404040', flexShrink: 1 },
  retry: {
    fontFamily: FontFamily.medium,
    fontSize: 13,
    color: '#171717',
    textDecorationLine: 'underline',
  },
});
