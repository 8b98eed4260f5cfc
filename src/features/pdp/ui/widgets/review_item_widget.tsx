// One review: stars and date, title, text, pictures, the reviewer and the helpful vote.
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { LumoraImage } from '../../../../shared/uikit/common/lumora_image';
import { type Reviews } from '../../model/product_model';
import { StarIcon, ThumbsUpIcon } from './review_icons';
import { reviewDate, starFills } from './review_rules';
import { FontFamily } from '../../../../core/constants/app_fonts';

/**
 * Memoised with a shallow comparison of props, so a new like count shows only when `review`
 * arrives as a new object; changing it in place would not redraw the row.
 */
export const ReviewItemWidget = React.memo(function ReviewItemWidget({
  review,
  onHelpful,
  voted = false,
}: {
  /**
   * A missing rating reads "0 of 5 stars" with five empty stars. A rating of 3.5 fills four,
   * because `starFills` fills each index below the value, while the label still says 3.5.
   */
  review: Reviews;
  /**
   * Receives the whole review. It cannot fire once `voted` is true, since the button is then
   * disabled and also has no press handler.
   */
  onHelpful: (review: Reviews) => void;
  /** This review was voted on while the screen lives: its control stays inert. */
  voted?: boolean;
}) {
  // The whole text is lower-cased, names and sentence starts included. A missing title becomes an
  // empty string, which leaves its line out instead of drawing a blank one.
  const title = (review.title ?? '').toLowerCase();
  // Handled like the title: empty text takes no space in the column.
  const detail = (review.detail ?? '').toLowerCase();
  // The position is part of each picture's key, so the same address listed twice does not produce
  // duplicate keys.
  const images = review.review_images ?? [];
  // Undefined leaves the count blank, whereas 0 is written as "0". Nothing is added here on a tap;
  // the number changes only through the `review` prop.
  const likes = review.review_likes_count;
  return (
    <View style={styles.item} testID="review-item">
      <View style={styles.row}>
        <View style={styles.stars} accessibilityLabel={`${review.rating_value ?? 0} of 5 stars`}>
          {starFills(review.rating_value).map((filled, index) => (
            <StarIcon key={index} size={15} filled={filled} />
          ))}
        </View>
        <Text style={styles.date}>{`Posted on ${reviewDate(review.created_at)}`}</Text>
      </View>
      {title !== '' ? <Text style={styles.title}>{title}</Text> : null}
      {detail !== '' ? <Text style={styles.detail}>{detail}</Text> : null}
      {images.length > 0 ? (
        <View style={styles.images}>
          {images.map((url, index) => (
            <LumoraImage
              key={`${url}-${index}`}
              source={url}
              width={64}
              height={64}
              style={styles.image}
            />
          ))}
        </View>
      ) : null}
      <View style={styles.row}>
        <Text style={styles.nickname}>{review.nickname ?? ''}</Text>
        <View style={styles.helpful}>
          <Text style={styles.helpfulText}>Was this review helpful?</Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Helpful"
            accessibilityState={{ disabled: voted }}
            disabled={voted}
            hitSlop={6}
            onPress={voted ? undefined : () => onHelpful(review)}
            style={[styles.likes, voted ? styles.voted : null]}
          >
            <ThumbsUpIcon />
            <Text style={styles.likeCount}>{likes === undefined ? '' : String(likes)}</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
});

/**
 * `row` serves both the stars with the date and the nickname with the vote, so a change to it
 * moves both lines. `voted` only dims the button; the `disabled` prop is what stops taps.
 */
const styles = StyleSheet.create({
  item: { paddingVertical: 12, gap: 8 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  stars: { flexDirection: 'row', gap: 2 },
  date: { fontSize: 11, color: '#737373' },
  title: { fontSize: 14, color: '#171717', fontFamily: FontFamily.medium },
  detail: { fontSize: 13, color: '#404040' },
  images: { flexDirection: 'row' },
  image: { marginRight: 4 },
  nickname: { fontSize: 12, color: '#525252' },
  helpful: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  helpfulText: { fontSize: 11, color: '#737373' },
  likes: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  voted: { opacity: 0.4 },
  likeCount: { fontSize: 12, color: '#171717' },
});
