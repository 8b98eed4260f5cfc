// The product page's ratings block: the tab strip, the average and count, the first two
// reviews with their helpful votes, the link to all of them and the way to write one.
import React, { useCallback, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useBloc, useBlocState } from '../../../../core/bloc/bloc_react';
import { PDPBloc } from '../../bloc/pdp_bloc';
import { GetProductDetailsEvent } from '../../bloc/pdp_event';
import { type PDPState } from '../../bloc/pdp_state';
import { type ProductItem, type Reviews, type VariantProduct } from '../../model/product_model';
import { QATab } from './qa_tab';
import { EditIcon } from './review_icons';
import { ReviewItemWidget } from './review_item_widget';
import { reloadReviews, signIn, viewAllReviews, writeReview } from './review_navigation';
import { reviewModelFromPrompt, reviewModelFromTotals, reviewsFailed } from './review_rules';
import { ReviewsFailureLine } from './reviews_failure_line';
import { ratingTabLabels, ReviewTabStrip } from './review_tab_strip';
import { TotalProductRatingsWidget } from './total_product_ratings_widget';
import { useReviewVotes } from './use_review_votes';
import { FontFamily } from '../../../../core/constants/app_fonts';

/**
 * Exported so that code outside this module can refer to the same wording the prompt draws.
 */
export const firstReviewPrompt = 'Be the first one to review this product!';

/** The reviews shown on the page before "View All Reviews". */
const inlineReviews = 2;

/**
 * Draws the totals line, then either the failure line with its retry or the first reviews. The
 * product and variant come from the parent, while the review list, its failure and the sign-in
 * flag come from the bloc, so the list can be reloaded without new props.
 */
export function RatingTab({
  product,
  variant,
  onGuestVote,
}: {
  product: ProductItem | undefined;
  variant: VariantProduct | undefined;
  /** A guest's helpful tap: a vote needs a signed-in shopper. */
  onGuestVote?: () => void;
}) {
  const bloc = useBloc(PDPBloc);
  const reviews = useBlocState(bloc, (state) => state.reviews);
  // Reduced to a boolean, which hides both the reviews and the "View All Reviews" link while it is
  // true, even if a list is still held in the state.
  const failed = useBlocState(bloc, (state) => reviewsFailed(state.reviewsFailureModel));
  const { vote: signedInVote, isVoted } = useReviewVotes(bloc);
  // Sign-in is read at the tap, not at the last draw. Without `onGuestVote` a guest's tap goes on
  // to `signedInVote`. The callback is memoised because `ReviewItemWidget` is wrapped in
  // `React.memo` and would redraw on each new function.
  const vote = useCallback(
    (review: Reviews) => {
      if (bloc.state.isUserLogged !== true && onGuestVote) onGuestVote();
      else signedInVote(review);
    },
    [bloc, onGuestVote, signedInVote],
  );
  // The sku is looked up when the retry is pressed, so the callback need not be rebuilt when the
  // product changes.
  const retry = useCallback(() => reloadReviews(bloc, bloc.state.product?.sku), [bloc]);

  const writeFromTotals = useCallback(async () => {
    const state = bloc.state;
    // An undefined flag counts as a guest. After sign-in the tap ends here, and the shopper taps
    // again to write.
    if (state.isUserLogged !== true) {
      await signIn();
      return;
    }
    await writeReview(reviewModelFromTotals(product, variant, state));
    // Runs only once the write page has closed. `bloc.state` is read afresh because the product
    // may have changed during the wait, which `state` above would not show.
    reloadReviews(bloc, bloc.state.product?.sku);
  }, [bloc, product, variant]);

  const openAll = useCallback(async () => {
    // Tab 0 opens the list on ratings. The reload below waits for that page to close.
    await viewAllReviews(0, variant, product);
    reloadReviews(bloc, bloc.state.product?.sku);
  }, [bloc, product, variant]);

  // A missing list counts as empty. With five reviews two are drawn and the link appears, since 5
  // >= 3; with two, both are already on the page and there is no link. Raising `inlineReviews`
  // means raising that 3 as well.
  const shown = failed ? [] : (reviews ?? []).slice(0, inlineReviews);
  return (
    <View testID="rating-tab">
      <TotalProductRatingsWidget product={product} onWriteReview={() => void writeFromTotals()} />
      <View style={styles.divider} />
      {failed ? <ReviewsFailureLine onRetry={retry} /> : null}
      {shown.map((review, index) => (
        <View key={String(review.review_id ?? index)}>
          {index > 0 ? <View style={styles.thinDivider} /> : null}
          <ReviewItemWidget review={review} onHelpful={vote} voted={isVoted(review)} />
        </View>
      ))}
      {!failed && (reviews?.length ?? 0) >= 3 ? (
        <Pressable accessibilityRole="link" onPress={() => void openAll()} style={styles.viewAll}>
          <Text style={styles.viewAllText}>View All Reviews</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/** `built` is the state the block was last drawn with: the picture comes from it, the rest from the state at the tap. */
function WriteFirstReviewPrompt({ variant, built }: { variant: string; built: PDPState }) {
  const bloc = useBloc(PDPBloc);
  // A guest is sent to sign in and the product is reloaded; a signed-in shopper goes to the write
  // page, and the reviews are reloaded when it closes.
  const tap = useCallback(async () => {
    if (bloc.state.isUserLogged !== true) {
      await signIn();
      // Reloading the product reads the sign-in again.
      bloc.add(new GetProductDetailsEvent(variant));
      return;
    }
    await writeReview(reviewModelFromPrompt(bloc.state, built));
    reloadReviews(bloc, bloc.state.product?.sku);
  }, [bloc, built, variant]);
  return (
    <Pressable accessibilityRole="button" onPress={() => void tap()} style={styles.prompt}>
      <Text style={styles.promptText}>{firstReviewPrompt}</Text>
      <EditIcon size={12} />
    </Pressable>
  );
}

export function RatingsReviewsQA({ variant }: { variant: string }) {
  const bloc = useBloc(PDPBloc);
  // Taken whole, without a selector, because the prompt needs the complete drawn state as `built`.
  const state = useBlocState(bloc);
  const [selected, setSelected] = useState(0);
  // A guest reads the reviews too; voting or writing asks them to sign in first.
  const guestSignIn = useCallback(async () => {
    await signIn();
    // The result of `signIn` is not looked at, so the product is requested again however the
    // sign-in page closes; a rejected promise skips it.
    bloc.add(new GetProductDetailsEvent(variant));
  }, [bloc, variant]);
  // Drops the promise to fit the `() => void` prop, and stays the same function until the bloc or
  // variant changes, which keeps `vote` in `RatingTab` stable too.
  const onGuestVote = useCallback(() => void guestSignIn(), [guestSignIn]);

  let content: React.ReactNode;
  // This list, carried by the product, only decides between the prompt and `RatingTab`; the
  // reviews drawn there come from `state.reviews`. A product that is not yet loaded also leads to
  // the prompt.
  const productReviews = state.product?.reviews;
  if (selected !== 0 && state.isUserLogged === true) {
    content = <QATab showPreview product={state.product} variant={state.currentProduct} />;
  } else if (!state.product || !productReviews || productReviews.length === 0) {
    content = <WriteFirstReviewPrompt variant={variant} built={state} />;
  } else {
    content = <RatingTab product={state.product} variant={state.currentProduct} onGuestVote={onGuestVote} />;
  }
  return (
    <View style={styles.block} testID="ratings-reviews-qa">
      <ReviewTabStrip labels={ratingTabLabels} selected={selected} onSelect={setSelected} />
      {content}
    </View>
  );
}

/**
 * `thinDivider` goes between two reviews, never above the first, and uses the thinnest line the
 * device can draw.
 */
const styles = StyleSheet.create({
  block: { paddingHorizontal: 16, paddingVertical: 8, backgroundColor: '#FFFFFF' },
  divider: { height: 1, backgroundColor: '#E5E5E5' },
  thinDivider: { height: StyleSheet.hairlineWidth, backgroundColor: '#E5E5E5' },
  viewAll: { alignSelf: 'center', paddingVertical: 12 },
  viewAllText: {
    fontSize: 13,
    color: '#171717',
    textDecorationLine: 'underline',
    fontFamily: FontFamily.medium,
  },
  prompt: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingVertical: 16 },
  promptText: { fontSize: 13, color: '#171717' },
});
