// "/ratingsandreviews": the products the shopper rated or reviewed, from fixed sample entries.
// Its one road out is the write-a-review page; editing and deleting do nothing yet.
import React, { memo, useCallback, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppNavigation } from '../../../../core/constants/app_navigation';
import { FontFamily } from '../../../../core/constants/app_fonts';
import { LumoraButton, outlinedButtonLook } from '../../../../shared/uikit/common/custom_button';
import { LumoraImage } from '../../../../shared/uikit/common/lumora_image';
import { ExpandableText } from '../../../../shared/uikit/widgets/expandable_text';
import { StarRatingRow } from '../../../../shared/uikit/widgets/star_rating_row';
import { RatingAndReviewDeleteBottom } from './rating_and_review_delete_bottom_sheet';
import { type RatingReviewModel, ratingItems, samplePhoto, sampleReviewText } from './rating_review_model';

/**
 * A pattern, not a finished path: the id travels separately as a path parameter.
 */
export const writeReviewRoute = '/write-a-review/:id';

/** The write-a-review page for the entry at `position`; the sample entries carry no product. */
export function openWriteReview(position: number): void {
  // The position counts from 0 and is sent as text, so the sixth entry opens with id "5".
  AppNavigation.navigateToPageWithParams(writeReviewRoute, { product: undefined }, { id: String(position) });
}

/**
 * Memoised so that opening or closing the delete sheet doesn't redraw the cards. That works only
 * while every prop keeps its identity: the items are cached by ratingItems, the photos sit in
 * state and onDelete is a stable callback.
 */
const ReviewCard = memo(function ReviewCard({
  item,
  position,
  photos,
  onDelete,
}: {
  /**
   * Its optional fields act as switches by being present. An empty reviewText or photos still
   * counts as present, so the checks below compare with undefined; a truthiness check would hide
   * those blocks in the sample entries.
   */
  item: RatingReviewModel;
  /**
   * Counts from 0 for the route and the list key; 1 is added for the test ids.
   */
  position: number;
  /**
   * The pictures for the strip. item.photos only decides whether the strip appears, not what is in
   * it.
   */
  photos: readonly number[];
  /**
   * Takes no argument, since one sheet serves the whole list and asks the same question for each
   * entry.
   */
  onDelete: () => void;
}) {
  // Shared by the stars and the write button, so both lead to the same place.
  const write = useCallback(() => openWriteReview(position), [position]);
  // The stars open the review page in each entry, rated or not, and the rating is rounded to whole
  // stars first. The edit and delete links need a rated entry; the write button also needs one
  // without photos. So the unrated first entry has only its stars, and the fourth has links but no
  // button. The text block prints the shared sample text, whatever reviewText holds.
  return (
    <View style={styles.card} testID={`review-entry-${position + 1}`}>
      <View style={styles.productRow}>
        <View style={styles.picture}>
          <LumoraImage
            source={item.image}
            width={80}
            height={100}
            contentFit="cover"
            style={StyleSheet.absoluteFill}
            accessibilityLabel={item.subTitle}
          />
          {item.moderationStatus !== undefined ? (
            <View style={styles.moderationBand}>
              <Text style={styles.moderationText}>{item.moderationStatus}</Text>
            </View>
          ) : null}
        </View>
        <View style={styles.titles}>
          <Text style={styles.title}>{item.title}</Text>
          <Text style={styles.subTitle}>{item.subTitle}</Text>
          <Text style={styles.date}>{item.date}</Text>
        </View>
      </View>
      <View style={styles.ratingRow}>
        <Text style={styles.ratingLabel}>{item.ratingLabel}</Text>
        <Pressable accessibilityRole="button" accessibilityLabel={`${item.ratingLabel}: write a review`} onPress={write}>
          <StarRatingRow filled={Math.round(item.rating)} size={32} emptyOutline emptyColor="#000000" />
        </Pressable>
      </View>
      {item.reviewText !== undefined ? (
        <View style={styles.reviewText}>
          <ExpandableText text={sampleReviewText} trimLines={2} testID={`review-text-${position + 1}`} />
        </View>
      ) : null}
      {item.photos !== undefined ? (
        <View>
          <Text style={styles.photosTitle}>PHOTOS</Text>
          <View style={styles.photoStrip}>
            {photos.map((photo, index) => (
              <LumoraImage
                key={index}
                source={photo}
                width={42}
                height={64}
                contentFit="cover"
                accessibilityLabel={`Photo ${index + 1}`}
              />
            ))}
          </View>
        </View>
      ) : null}
      {item.rated ? (
        <>
          <View style={styles.divider} />
          <View style={styles.actions}>
            <View style={styles.links}>
              <Pressable accessibilityRole="button" hitSlop={8}>
                <Text style={styles.link}>{item.editLabel ?? ''}</Text>
              </Pressable>
              <Pressable accessibilityRole="button" hitSlop={8} onPress={onDelete}>
                <Text style={styles.link}>{item.deleteLabel ?? ''}</Text>
              </Pressable>
            </View>
            {item.photos === undefined ? (
              <LumoraButton text={item.writeReviewLabel ?? ''} width={140} {...outlinedButtonLook()} onTap={write} />
            ) : null}
          </View>
        </>
      ) : null}
    </View>
  );
});

/**
 * Keeps the one piece of changing state, whether the delete question is open. A card's DELETE link
 * sets it through askDelete, and the sheet clears it through closeDelete.
 */
export function RatingAndReviewScreen() {
  // Built once and kept in state: a new array on each render would count as a changed prop and
  // undo the memo on ReviewCard. Its four items are the four photos an entry with a strip shows.
  const [photos] = useState(() => [samplePhoto, samplePhoto, samplePhoto, samplePhoto]);
  const [deleting, setDeleting] = useState(false);
  // State setters keep their identity, so empty dependency lists are enough and both callbacks
  // stay the same across renders.
  const askDelete = useCallback(() => setDeleting(true), []);
  const closeDelete = useCallback(() => setDeleting(false), []);
  // ratingItems returns the same list on each call and its order never changes, so the position
  // can serve as the key. The sheet stands beside the scroll view, not inside it, and so isn't
  // part of the scrolled content.
  return (
    <>
      <ScrollView contentContainerStyle={styles.list} testID="ratings-and-reviews">
        {ratingItems().map((item, position) => (
          <ReviewCard key={position} item={item} position={position} photos={photos} onDelete={askDelete} />
        ))}
      </ScrollView>
      <RatingAndReviewDeleteBottom visible={deleting} onClose={closeDelete} />
    </>
  );
}

/**
 * The picture box repeats the image's 80 by 100. The image fills it absolutely, which leaves the
 * moderation band as the only child in the layout flow, pushed to the bottom by flex-end. The
 * minimum height on actions keeps that row at least 52 high when there is no write button.
 */
const styles = StyleSheet.create({
  list: { padding: 16, gap: 16, backgroundColor: '#FFFFFF' },
  card: { borderWidth: 1, borderColor: '#D4D4D4', borderRadius: 4, padding: 12 },
  productRow: { flexDirection: 'row', gap: 12 },
  picture: { width: 80, height: 100, borderRadius: 2, overflow: 'hidden', justifyContent: 'flex-end', backgroundColor: '#F5F5F5' },
  moderationBand: { backgroundColor: 'rgba(0, 0, 0, 0.5)', paddingVertical: 3, paddingHorizontal: 2 },
  moderationText: { fontFamily: FontFamily.regular, fontSize: 10, color: '#FFFFFF', textAlign: 'center' },
  titles: { flex: 1 },
  title: { fontFamily: FontFamily.medium, fontSize: 14, lineHeight: 14 * 1.4, color: '#171717' },
  subTitle: { fontFamily: FontFamily.light, fontSize: 14, letterSpacing: 0.2, lineHeight: 14 * 2.1, color: '#171717' },
  date: { fontFamily: FontFamily.light, fontSize: 12, color: '#525252' },
  ratingRow: { flexDirection: 'row', alignItems: 'center', gap: 12, marginTop: 12 },
  ratingLabel: { fontFamily: FontFamily.regular, fontSize: 12, color: '#737373' },
  reviewText: { marginTop: 8 },
  photosTitle: { fontFamily: FontFamily.bold, fontSize: 14, fontWeight: '700', color: '#171717', marginTop: 12 },
  photoStrip: { height: 80, flexDirection: 'row', alignItems: 'center', gap: 10 },
  divider: { height: 1, backgroundColor: '#DDDDDD', marginTop: 12 },
  actions: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingTop: 12, minHeight: 52 },
  links: { flexDirection: 'row', gap: 24 },
  link: { fontFamily: FontFamily.medium, fontSize: 14, color: '#2563EB' },
});
