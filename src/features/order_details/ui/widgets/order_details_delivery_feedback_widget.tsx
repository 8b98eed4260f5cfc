// The courier's rating: stars, one reason from the group the service gives for them, and a
// comment, handed to the page as one feedback record.
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useBlocListener, useBlocState } from '../../../../core/bloc/bloc_react';
import { LumoraTextController } from '../../../../shared/uikit/common/lumora_text_controller';
import { LumoraTextField } from '../../../../shared/uikit/common/lumora_text_field';
import { StarRatingRow } from '../../../../shared/uikit/widgets/star_rating_row';
import { type OrderDetailsBloc } from '../../bloc/order_details_bloc';
import { OnCourierRatingChangedEvent } from '../../bloc/order_details_event';
import { type OrderDetailsState } from '../../bloc/order_details_state';
import { OrderDetailsFunction } from '../../data/order_details_function';
import { SubmitFeedbackModel } from '../../model/submit_feedback_model';
import { FeedbackButton } from './feedback_button';
import { blockStyles } from './order_block_styles';
import { FontFamily } from '../../../../core/constants/app_fonts';

/**
 * Zero stands for "not rated" and has to be tested first, since it would also pass the "3 or less"
 * test. So 3 asks what went wrong, and 4 asks what can be improved.
 */
export function courierQuestion(rating: number): string {
  if (rating === 0) return 'Please describe your experience';
  return rating <= 3 ? 'What Went Wrong?' : 'What Can Be Improved ?';
}

/**
 * What is offered and picked for the current stars. The index alone tells whether a reason is
 * chosen, with -1 for none; selectedReason may still hold the last text after a chip is unchosen.
 * reasonRating is the title of the matched group, which is sent in place of the star count.
 */
interface Choice {
  reasons: readonly (string | undefined)[];
  reasonRating?: string;
  selectedReasonIndex: number;
  selectedReason?: string;
}

/** What a new controller state does to the offered reasons: a set rating also unchooses the reason. */
export function choiceFor(state: OrderDetailsState, choice: Choice): Choice {
  const rating = state.courierRatingValue ?? 0;
  if (rating !== 0) {
    // Four stars are "4.0": the group is matched on the first character.
    const text = Number.isInteger(rating) ? rating.toFixed(1) : String(rating);
    // Three stars become "3.0", whose first character "3" finds a group such as "1,2,3". When no
    // reasons come back, the list below is empty and no chips are drawn.
    const pair = OrderDetailsFunction.courierFeedBack(state.courierReason, text);
    // The index must go back to -1 together with the new list, because an old index would point at
    // a different reason in it.
    return {
      ...choice,
      reasons: pair.reasons ?? [],
      reasonRating: pair.title,
      selectedReasonIndex: -1,
    };
  }
  // The index is left as it was. That does no harm: without reasons there are no chips, a zero
  // rating keeps SUBMIT off, and the next rating resets the index.
  return { ...choice, reasons: [], reasonRating: undefined };
}

export function OrderDetailsDeliveryFeedbackWidget({
  bloc,
  onSubmit,
}: {
  bloc: OrderDetailsBloc;
  onSubmit: (feedback: SubmitFeedbackModel) => void;
}) {
  // Made once by the state initialiser. A controller created directly in the render would be
  // replaced on each draw and lose the typed comment.
  const [commentController] = useState(() => new LumoraTextController());
  // Starts from the controller's present state, so a rating set before this block appears has its
  // reasons on the first draw.
  const [choice, setChoice] = useState<Choice>(() =>
    choiceFor(bloc.state, { reasons: [], selectedReasonIndex: -1 }),
  );
  const rating = useBlocState(bloc, (state) => state.courierRatingValue ?? 0);
  const courier = useBlocState(bloc, (state) => state.orderItem?.logisticsName ?? '');
  // Compared with true, so a state whose loading flag is undefined counts as not sending.
  const sending = useBlocState(bloc, (state) => state.isApiLoading === true);

  // Only a new rating or new reasons start the choice over: a failed send, or any other state of
  // the page, keeps the reason the shopper picked.
  useBlocListener(
    bloc,
    (state: OrderDetailsState) => setChoice((previous) => choiceFor(state, previous)),
    (previous: OrderDetailsState, current: OrderDetailsState) =>
      previous.courierRatingValue !== current.courierRatingValue || previous.courierReason !== current.courierReason,
  );

  // Allows one reason at a time: tapping chip 1 sets the index to 1, tapping it again sets -1, and
  // tapping chip 0 moves the choice there. The text is taken from the same previous value as the
  // index, so the two cannot come from different lists.
  const pick = (index: number) =>
    setChoice((previous) => ({
      ...previous,
      selectedReason: previous.reasons[index],
      selectedReasonIndex: previous.selectedReasonIndex === index ? -1 : index,
    }));

  // Reads the controller's state at the moment of the press. With 2 stars, feedbackRating is the
  // group's title, for example "1,2,3", not "2". The single reason travels as a list of one, and
  // the order's code is not filled in here.
  const submit = () => {
    const state = bloc.state;
    onSubmit(
      new SubmitFeedbackModel({
        comments: commentController.text.trim(),
        consignmentCode: state.orderItem?.fulfilment_unique_id,
        feedbackRating: choice.reasonRating,
        productCode: state.selectedProduct?.baseSKU,
        feedbackReasons: [choice.selectedReason ?? ''],
      }),
    );
  };

  return (
    <View style={blockStyles.box} testID="order-delivery-feedback">
      <Text
        accessibilityRole="header"
        style={blockStyles.heading}
      >{`COURIER PARTNER: ${courier}`}</Text>
      <Text style={[blockStyles.value, styles.gap]}>Rate Your Delivery Experience</Text>
      <StarRatingRow
        filled={rating}
        size={32}
        emptyColor="#737373"
        emptyOutline
        // The lit rating tapped again clears it.
        onRate={(stars) => bloc.add(new OnCourierRatingChangedEvent(stars === rating ? 0 : stars))}
      />
      <Text style={[blockStyles.value, styles.gap]}>{courierQuestion(rating)}</Text>
      {choice.reasons.length > 0 ? (
        <View style={styles.chips}>
          {choice.reasons.map((reason, index) => {
            // Compared by position, so two reasons with the same text would not both light up. The
            // position is in the key below for the same reason.
            const chosen = index === choice.selectedReasonIndex;
            return (
              <Pressable
                key={`${reason ?? ''}-${index}`}
                accessibilityRole="checkbox"
                accessibilityLabel={reason ?? ''}
                accessibilityState={{ checked: chosen }}
                aria-checked={chosen}
                onPress={() => pick(index)}
                style={[styles.chip, chosen ? styles.chipChosen : null]}
              >
                <Text style={[styles.chipText, chosen ? styles.chipTextChosen : null]}>
                  {reason ?? ''}
                </Text>
              </Pressable>
            );
          })}
        </View>
      ) : null}
      <View style={styles.comment}>
        <LumoraTextField
          controller={commentController}
          maxLine={7}
          height={110}
          alignLabelWithHint
          labelText="Please describe your experience"
          borderColor="#221F20"
          focusedBorderColor="#221F20"
        />
      </View>
      <FeedbackButton
        label="SUBMIT"
        // Pressed once per request: a second press waits for the first answer.
        enabled={rating !== 0 && choice.selectedReasonIndex !== -1 && !sending}
        onPress={submit}
      />
    </View>
  );
}

/**
 * chipChosen and chipTextChosen belong together: white text on the dark fill. Applying one without
 * the other would leave the reason unreadable.
 */
const styles = StyleSheet.create({
  gap: { marginVertical: 10 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 10, marginBottom: 12 },
  chip: {
    borderWidth: 1,
    borderColor: '#221F20',
    borderRadius: 999,
    paddingHorizontal: 14,
    paddingVertical: 7,
    backgroundColor: '#FFFFFF',
  },
  chipChosen: { backgroundColor: '#221F20' },
  chipText: { fontSize: 12, color: '#000000', fontFamily: FontFamily.regular },
  chipTextChosen: { color: '#FFFFFF' },
  comment: { marginTop: 4 },
});
