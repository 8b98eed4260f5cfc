// The last block of a placed order's confirmation: one to five stars, one reason from those the
// service offers for that rating, an optional comment, and the submission.
import React, { useCallback, useState } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { useBloc, useBlocListener, useBlocState } from '../../../../core/bloc/bloc_react';
import { AppFunctions } from '../../../../core/constants/app_functions';
import { AppNavigation } from '../../../../core/constants/app_navigation';
import { FontFamily } from '../../../../core/constants/app_fonts';
import { LumoraButton } from '../../../../shared/uikit/common/custom_button';
import { LumoraTextController } from '../../../../shared/uikit/common/lumora_text_controller';
import { LumoraTextField } from '../../../../shared/uikit/common/lumora_text_field';
import { StarRatingRow } from '../../../../shared/uikit/widgets/star_rating_row';
import { SubmitFeedbackModel } from '../../../order_details/model/submit_feedback_model';
import { OrderConfirmationBloc } from '../../bloc/order_confirmation_bloc';
import { IndividualFeedbackReasonEvent, OnSubmitProductFeedbackEvent } from '../../bloc/order_confirmation_event';
import { confirmationStyles } from './confirmation_styles';

/**
 * Shown as a toast, which suits a message that comes just as the page is being left for home.
 */
export const feedbackThanks = 'Thank you for your feedback';

/** The question above the reasons: low ratings ask what went wrong. */
export function reviewQuestion(stars: number): string | undefined {
  // Zero means that no star has been tapped, so there is no question yet. A rating of 3 asks what
  // went wrong, and 4 asks what was good.
  if (stars === 0) return undefined;
  return stars < 4 ? 'What Went Wrong?' : 'What Was Good?';
}

/**
 * Tapping a star asks the bloc for that rating's reasons, which come back through its state and
 * are drawn as chips. The submit button stays disabled until a reason is chosen, so stars or a
 * comment alone cannot be sent.
 */
export function ReviewShoppingExperience() {
  const bloc = useBloc(OrderConfirmationBloc);
  const reasons = useBlocState(bloc, (state) => state.individualFeedbackReason);
  const submission = useBlocState(bloc, (state) => state.feedbackSubmission);
  const failure = useBlocState(bloc, (state) => state.failureMessage);
  const [starRating, setStarRating] = useState(0);
  // A list because the feedback model takes one, but toggle keeps it at no more than one reason.
  const [selectedReasons, setSelectedReasons] = useState<string[]>([]);
  // Created once through the state initialiser. A new controller at each render would lose what
  // the shopper has typed.
  const [commentController] = useState(() => new LumoraTextController());
  const { width } = useWindowDimensions();

  // Fires only on the change to "sent". Later state changes that leave the submission at "sent" do
  // not match, so the toast and the way home are not repeated.
  useBlocListener(
    bloc,
    () => {
      AppFunctions.showToast(feedbackThanks);
      AppNavigation.navigateToHome();
    },
    (previous, current) => previous.feedbackSubmission !== 'sent' && current.feedbackSubmission === 'sent',
  );

  // Depends on the current rating because it has to tell a new rating from a repeated tap. Going
  // from 2 to 5 stars clears the choice, while tapping 5 again keeps it.
  const rate = useCallback(
    (stars: number) => {
      setStarRating(stars);
      // A reason belongs to its rating: another rating starts the choice over.
      setSelectedReasons((chosen) => (stars === starRating ? chosen : []));
      // Sent on every tap, a repeated one included, so tapping the same star again asks for its
      // reasons once more. The event takes the rating as text.
      bloc.add(new IndividualFeedbackReasonEvent(String(stars)));
    },
    [bloc, starRating],
  );

  // Behaves as a single choice that can be undone: with A chosen, tapping B gives only B, and
  // tapping B again gives an empty list, which disables the submit button.
  const toggle = useCallback((reason: string) => {
    setSelectedReasons((chosen) => (chosen.includes(reason) ? chosen.filter((one) => one !== reason) : [reason]));
  }, []);

  // The comment is read from the controller at the moment of the tap, since typing does not go
  // through this component's state. The reasons are copied, so the model does not share its list
  // with the state.
  const submit = useCallback(() => {
    bloc.add(
      new OnSubmitProductFeedbackEvent(
        new SubmitFeedbackModel({ comments: commentController.text, feedbackReasons: [...selectedReasons] }),
      ),
    );
  }, [bloc, commentController, selectedReasons]);

  const question = reviewQuestion(starRating);
  // No chips are drawn until the reasons arrive or when the service offers none, and then nothing
  // can be selected.
  const shown = reasons?.feedbackReasons ?? [];
  const sending = submission === 'sending';
  // An earlier failure is hidden while a new attempt is being sent, and a failure without a
  // message shows nothing.
  const message = !sending && failure?.message ? failure.message : undefined;
  return (
    <View style={[confirmationStyles.box, confirmationStyles.padded, styles.gap]} testID="shopping-review">
      <Text style={confirmationStyles.heading} accessibilityRole="header">
        Review Shopping Experience
      </Text>
      <StarRatingRow filled={starRating} size={32} emptyOutline emptyColor="#A3A3A3" onRate={rate} />
      {question ? <Text style={confirmationStyles.bold}>{question}</Text> : null}
      {shown.length > 0 ? (
        <View style={styles.chips}>
          {shown.map((reason) => {
            // Drives both the look of the chip and its checked state for screen readers, so the
            // two cannot differ.
            const chosen = selectedReasons.includes(reason);
            return (
              <Pressable
                key={reason}
                accessibilityRole="checkbox"
                accessibilityState={{ checked: chosen }}
                aria-checked={chosen}
                accessibilityLabel={reason}
                onPress={() => toggle(reason)}
                style={[styles.chip, chosen ? styles.chipChosen : null]}
              >
                <Text style={[styles.chipText, chosen ? styles.chipTextChosen : null]}>{reason}</Text>
              </Pressable>
            );
          })}
        </View>
      ) : null}
      <Text style={confirmationStyles.text}>Please describe your experience</Text>
      <LumoraTextField controller={commentController} labelText="Write about your experience here" alignLabelWithHint maxLine={6} />
      {message ? (
        <Text style={styles.error} accessibilityRole="alert">
          {message}
        </Text>
      ) : null}
      <LumoraButton text="submit" color="#000000" width={width - 4 * 16} isDisabled={selectedReasons.length === 0} isLoading={sending} onTap={submit} />
    </View>
  );
}

/**
 * The chosen styles come after the base ones in their style arrays, so they need to hold only the
 * colours that change.
 */
const styles = StyleSheet.create({
  gap: { gap: 12 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: { borderWidth: 1, borderColor: '#D4D4D4', borderRadius: 16, paddingHorizontal: 12, paddingVertical: 6, backgroundColor: '#FFFFFF' },
  chipChosen: { backgroundColor: '#000000', borderColor: '#000000' },
  chipText: { fontFamily: FontFamily.regular, fontSize: 12, color: '#000000' },
  chipTextChosen: { color: '#FFFFFF' },
  error: { fontFamily: FontFamily.regular, fontSize: 12, color: '#DC2626' },
});
