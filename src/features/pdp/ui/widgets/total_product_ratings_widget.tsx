// The totals line: the average, a star, the count of verified buyers and, on the product page,
// "Write A Review".
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { type ProductItem } from '../../model/product_model';
import { EditIcon, StarIcon } from './review_icons';
import { averageRatingText } from './review_rules';
import { FontFamily } from '../../../../core/constants/app_fonts';

/**
 * Both numbers are read from the product at render, so the line can also be drawn before there is
 * one. The link depends on `onWriteReview` alone: without the callback the Pressable is not
 * rendered, so there is no button that does nothing.
 */
export function TotalProductRatingsWidget({
  product,
  onWriteReview,
}: {
  /**
   * Undefined gives "(0 Verified Buyer)", as does a product without a `review_count`; the average
   * is then left to `averageRatingText`, which gets undefined.
   */
  product: ProductItem | undefined;
  /** Shows the "Write A Review" link; the full list leaves it out. */
  onWriteReview?: () => void;
}) {
  return (
    <View style={styles.row} testID="ratings-total">
      <View style={styles.total}>
        <Text style={styles.average}>{averageRatingText(product?.rating_summary)}</Text>
        <StarIcon size={16} />
        <Text style={styles.count}>{`(${product?.review_count ?? 0} Verified Buyer)`}</Text>
      </View>
      {onWriteReview ? (
        <Pressable
          accessibilityRole="button"
          onPress={onWriteReview}
          hitSlop={6}
          style={styles.write}
        >
          <Text style={styles.writeText}>Write A Review</Text>
          <EditIcon />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * `space-between` puts the link at the far end of the row; when the link is left out, the totals
 * stay at the start.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 12,
  },
  total: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  average: { fontSize: 20, color: '#171717', fontFamily: FontFamily.bold, fontWeight: '700' },
  count: { fontSize: 12, color: '#525252', textDecorationLine: 'underline' },
  write: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  writeText: { fontSize: 12, color: '#171717', fontFamily: FontFamily.medium },
});
