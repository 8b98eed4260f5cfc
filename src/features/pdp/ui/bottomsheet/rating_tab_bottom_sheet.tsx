// "/view-all-reviews": every review of a product (tab 0) or the questions and answers (tab 1).
// A page pushed on the root sees the app-wide product controller, not the product page's own,
// so it loads the reviews itself on every build.
import React, { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useBloc, useBlocState } from '../../../../core/bloc/bloc_react';
import { useRouteState } from '../../../../core/routers/route_state';
import { LumoraAppBar } from '../../../../shared/uikit/common/app_bar';
import { LumoraList } from '../../../../shared/uikit/common/lumora_list';
import { LumoraScaffold } from '../../../../shared/uikit/common/lumora_scaffold';
import { Color } from '../../../../shared/utils/color';
import { IconType } from '../../../../shared/utils/enums';
import { isJsonObject } from '../../../../shared/utils/json_decoding';
import { PDPBloc } from '../../bloc/pdp_bloc';
import { ProductItem, type Reviews, VariantProduct } from '../../model/product_model';
import { QATabContent } from '../widgets/qa_tab';
import { ReviewItemWidget } from '../widgets/review_item_widget';
import { reloadReviews } from '../widgets/review_navigation';
import { reviewsFailed } from '../widgets/review_rules';
import { ReviewsFailureLine } from '../widgets/reviews_failure_line';
import { ratingTabLabels, ReviewTabStrip } from '../widgets/review_tab_strip';
import { TotalProductRatingsWidget } from '../widgets/total_product_ratings_widget';
import { useReviewVotes } from '../widgets/use_review_votes';

const appBar = new LumoraAppBar({
  secondaryHeader: true,
  iconType: IconType.backNavigation,
  prefixIconColor: new Color(0xffffffff),
  sufixIcon: false,
});

/**
 * What the page was opened with. It is read once on the first render, so tab is only the starting
 * tab and later taps do not change it.
 */
interface Opened {
  tab: number;
  variant?: VariantProduct;
  product?: ProductItem;
}

/** The extra as a product page hands it over; a reload or a link has none. */
function readExtra(extra: unknown): Opened {
  // Each field is checked on its own, so one bad value does not discard the others. A tab that is
  // not a number, such as the string "1", becomes 0. A plain object in place of a product is
  // dropped, because only real model instances pass instanceof.
  if (!isJsonObject(extra)) return { tab: 0 };
  const tab = extra.isRatingsTabSelected;
  return {
    tab: typeof tab === 'number' ? tab : 0,
    variant: extra.variant instanceof VariantProduct ? extra.variant : undefined,
    product: extra.product instanceof ProductItem ? extra.product : undefined,
  };
}

/**
 * One row type for the whole list, so the rating total scrolls together with what follows it. The
 * kind decides which of the other fields exist.
 */
type Row =
  | { kind: 'total' }
  | { kind: 'failed'; retry: () => void }
  | { kind: 'review'; review: Reviews; index: number };

export function RatingTabContent({
  reviews,
  product,
  onRetry,
}: {
  reviews: readonly Reviews[];
  product: ProductItem | undefined;
  variant?: VariantProduct;
  /** Given when the list did not come: its place says so, with this to ask again. */
  onRetry?: () => void;
}) {
  const bloc = useBloc(PDPBloc);
  const { vote, isVoted } = useReviewVotes(bloc, product?.sku);
  // The total is the first row in every case. A retry function puts the failure row in place of
  // the reviews, whatever the list holds: two reviews give three rows, but with a retry given
  // there are two, the total and the failure.
  const rows: Row[] = [
    { kind: 'total' },
    ...(onRetry
      ? [{ kind: 'failed' as const, retry: onRetry }]
      : reviews.map((review, index) => ({ kind: 'review' as const, review, index }))),
  ];
  // The voting functions are dependencies, so a cell is drawn with the current ones. Leaving them
  // out would keep an old isVoted and could show a stale vote.
  const renderCell = useCallback(
    (row: Row) => {
      if (row.kind === 'total') {
        return (
          <View style={styles.totalRow}>
            <TotalProductRatingsWidget product={product} />
          </View>
        );
      }
      if (row.kind === 'failed') return <ReviewsFailureLine onRetry={row.retry} />;
      return (
        <View style={styles.reviewRow}>
          <ReviewItemWidget review={row.review} onHelpful={vote} voted={isVoted(row.review)} />
        </View>
      );
    },
    [isVoted, product, vote],
  );
  // A review without an id falls back to its position, so the third one becomes "review-2". The
  // kind is enough as a key for the other rows, as each of them occurs at most once.
  return (
    <LumoraList
      data={rows}
      keyOf={(row) =>
        row.kind === 'review' ? `review-${String(row.review.review_id ?? row.index)}` : row.kind
      }
      itemType={(row) => row.kind}
      renderCell={renderCell}
      testID="all-reviews"
    />
  );
}

/**
 * Opening the page or tapping a tab raises a request through the controller, and the answer
 * returns as new state. That state is compared with what the controller held on the first render
 * before any of it is shown.
 */
export function RatingTabBottomSheet() {
  const route = useRouteState();
  const [opened] = useState(() => readExtra(route.extra));
  const [selected, setSelected] = useState(opened.tab);
  // Only the change of this number matters. It makes the loading effect run again on a tap on the
  // tab that is already selected, where the selection itself would stay the same.
  const [builds, setBuilds] = useState(0);
  const bloc = useBloc(PDPBloc);
  const reviews = useBlocState(bloc, (state) => state.reviews);
  const failure = useBlocState(bloc, (state) => state.reviewsFailureModel);
  // The app-wide controller may still hold the list of a product shown before; this screen
  // lists only what its own requests brought (every answer replaces the list and the failure).
  const [before] = useState(() => bloc.state.reviews);
  // Without this, a failure left over from an earlier product would show the retry line before
  // this page's own request was answered.
  const [failureBefore] = useState(() => bloc.state.reviewsFailureModel);
  // Compares by identity, so it depends on an answer bringing a new array. Suppose the controller
  // still holds three reviews of another product: they are the same array as before, so an empty
  // list is shown until the next answer replaces it. A list changed in place would stay hidden.
  const shown = reviews === before ? undefined : reviews;
  // A different failure value is not enough, because the change may be that an old failure was
  // cleared. reviewsFailed decides whether the present value counts as one.
  const failed = failure !== failureBefore && reviewsFailed(failure);
  const sku = opened.product?.sku;
  // Keeps its identity as long as the controller and the product code do. It asks in the same way
  // as the loading effect, but leaves the selected tab alone.
  const retry = useCallback(() => reloadReviews(bloc, sku), [bloc, sku]);

  // Once when the screen opens and again after each tab tap.
  useEffect(() => {
    reloadReviews(bloc, sku);
  }, [bloc, sku, builds]);

  // Raises the counter on a tap on either tab, so opening the questions also reloads the reviews
  // behind them.
  const select = useCallback((index: number) => {
    setSelected(index);
    setBuilds((count) => count + 1);
  }, []);

  // Only tab 0 gets the loaded reviews and the retry. The extra may carry any number as its tab,
  // and one other than 0 or 1 shows the rating total with no reviews below it.
  let content: React.ReactNode;
  if (selected === 0)
    content = (
      <RatingTabContent
        reviews={shown ?? []}
        product={opened.product}
        variant={opened.variant}
        onRetry={failed ? retry : undefined}
      />
    );
  else if (selected === 1) content = <QATabContent />;
  else
    content = <RatingTabContent reviews={[]} product={opened.product} variant={opened.variant} />;

  const body = (
    <View style={styles.page}>
      <View style={styles.box}>
        <ReviewTabStrip labels={ratingTabLabels} selected={selected} onSelect={select} />
        <View style={styles.content}>{content}</View>
      </View>
    </View>
  );
  return (
    <LumoraScaffold
      appBar={appBar}
      body={body}
      hideChatbot
      showScrollToTop={false}
      pageKey={route.pageKey}
      routeName={route.name}
    />
  );
}

/**
 * The flex values from the page down to the content give the list a bounded height, which it needs
 * in order to scroll inside the bordered box.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF', padding: 16 },
  box: { flex: 1, borderWidth: 1, borderColor: '#E5E5E5', paddingHorizontal: 12 },
  content: { flex: 1 },
  totalRow: { borderBottomWidth: 1, borderBottomColor: '#E5E5E5' },
  reviewRow: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#E5E5E5' },
});
