// "ORDER FEEDBACK": stars for the shown line, which open the way to writing its review.
import React from 'react';
import { Text, View } from 'react-native';

import { useBlocState } from '../../../../core/bloc/bloc_react';
import { StarRatingRow } from '../../../../shared/uikit/widgets/star_rating_row';
import { type OrderDetailsBloc } from '../../bloc/order_details_bloc';
import { OnOrderFeedbackRatingChangedEvent } from '../../bloc/order_details_event';
import { FeedbackButton } from './feedback_button';
import { blockStyles } from './order_block_styles';

/**
 * The stars keep no state of their own: a tap sends an event, and the row fills again from the
 * bloc's rating. With 4 stars lit, tapping the second sends 2 and tapping the fourth sends 0.
 */
export function OrderDetailsProductFeedbackWidget({
  bloc,
  onWriteReview,
}: {
  bloc: OrderDetailsBloc;
  onWriteReview: () => void;
}) {
  // Kept apart from the fallback below because the review button tests this raw value and is
  // disabled at exactly 0, which is what clearing the stars sends.
  const rating = useBlocState(bloc, (state) => state.feedbackRatingValue);
  const name = useBlocState(bloc, (state) => state.selectedProduct?.product_name ?? '');
  // Gives the star row a number before there is a rating, so no star is lit, and serves as the
  // value a tap is compared with.
  const current = rating ?? 0;
  return (
    <View style={blockStyles.box} testID="order-product-feedback">
      <Text accessibilityRole="header" style={blockStyles.heading}>
        ORDER FEEDBACK
      </Text>
      <Text style={[blockStyles.value, { marginVertical: 10 }]}>{`Rate The Product: ${name}`}</Text>
      <StarRatingRow
        filled={current}
        size={32}
        emptyColor="#737373"
        emptyOutline
        // The lit rating tapped again clears it.
        onRate={(stars) =>
          bloc.add(new OnOrderFeedbackRatingChangedEvent(stars === current ? 0 : stars))
        }
      />
      <FeedbackButton label="WRITE A REVIEW" enabled={rating !== 0} onPress={onWriteReview} />
    </View>
  );
}
