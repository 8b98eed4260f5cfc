// The booking's second step: the chosen store and slot, the shopper's name, e-mail and mobile
// (from the stored profile), and the booking itself. A booked appointment is confirmed and the
// booking page closes; anything else says why and keeps the form. A booking whose answer was
// lost may have been made, so it is not told as failed: the shopper is asked to look for its
// confirmation before booking again.
import React, { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useBloc, useBlocListener, useBlocRegistry, useBlocState } from '../../../core/bloc/bloc_react';
import { FontFamily } from '../../../core/constants/app_fonts';
import { AppFunctions } from '../../../core/constants/app_functions';
import { AppNavigation } from '../../../core/constants/app_navigation';
import { SharedPreference } from '../../../core/db/shared_preferences/shared_preference';
import { Validator } from '../../../core/utils/validation/validator';
import { type GetProfileModel } from '../../account/my_profile/model/profile/get_profile_model';
import { BackProceedBar } from '../../../shared/uikit/common/back_proceed_bar';
import { LumoraTextController } from '../../../shared/uikit/common/lumora_text_controller';
import { LumoraTextField } from '../../../shared/uikit/common/lumora_text_field';
import { RegisterConsentLine } from '../../../shared/uikit/common/register_consent_line';
import { personNameFormatters, phoneInputFormatters } from '../../../shared/uikit/common/text_input_formatters';
import { useControllerText } from '../../../shared/uikit/common/use_controller_text';
import { BookASlotEvent } from '../bloc/personal_shopper_event';
import { bookingUnheardMessage, PersonalShopperBloc } from '../bloc/personal_shopper_bloc';
import { type PersonalShopperState } from '../bloc/personal_shopper_state';
import { Appointment, BookASlotRequestModel, Customer } from '../model/book_a_slot_request_model';
import { type SlotSlot } from '../model/get_store_model';
import { formatTime } from './booking_times';
import { errorName } from '../../../shared/utils/error_name';

export const bookedMessage = 'Your Appointment has been booked successfully';
/**
 * Only drawn in front of the mobile field, as "+91 ". The controller's text does not hold it, so
 * the booking is sent with the bare number, such as 9876543210.
 */
const countryCode = '91';

/**
 * A profile that cannot be read is logged by the error's name and treated as absent, so the step
 * still opens with empty fields instead of throwing while it renders.
 */
function storedProfile(): GetProfileModel | undefined {
  try {
    return SharedPreference.instance.getUserProfile();
  } catch (error) {
    console.log(`PersonalDetails.storedProfile: profile unreadable (${errorName(error)})`);
    return undefined;
  }
}

/** Every field the booking needs holds text and passes its check. */
export function detailsAreValid(name: string, email: string, mobile: string): boolean {
  // The validators answer undefined for a value that passes and a message otherwise, so one
  // message makes the whole form invalid: "Ananya" fails the name check, "Ananya Rao" passes. A
  // name of spaces alone counts as empty.
  return (
    name.trim() !== '' &&
    Validator.validateName(name) === undefined &&
    Validator.validateEmail(email) === undefined &&
    mobile !== '' &&
    Validator.mobileNumber(mobile) === undefined
  );
}

/**
 * The slot prop only feeds the time line on screen. What gets booked is the appointment held in
 * the bloc's state, so both must come from the same choice in the store step.
 */
export function PersonalDetails({ onBack, slot }: { onBack: () => void; slot: SlotSlot }) {
  const bloc = useBloc(PersonalShopperBloc);
  const registry = useBlocRegistry();
  const selectedSlot = useBlocState(bloc, (state) => state.selectedSlot);
  const booking = useBlocState(bloc, (state) => state.isProductLoading);
  // The initialiser runs once per mount, so the controllers outlive re-renders and the profile
  // does not overwrite typed text. The profile's uid fills the e-mail field; an absent profile or
  // value gives an empty one.
  const [fields] = useState(() => {
    const profile = storedProfile();
    return {
      name: new LumoraTextController(profile?.name ?? ''),
      email: new LumoraTextController(profile?.uid ?? ''),
      mobile: new LumoraTextController(profile?.mobile ?? ''),
    };
  });
  // Reading the texts through the hook redraws the step on each edit, which keeps the proceed
  // button in line with the checks.
  const name = useControllerText(fields.name);
  const email = useControllerText(fields.email);
  const mobile = useControllerText(fields.mobile);
  // Only what happens to a booking sent from this visit of the step is told here.
  const [notice, setNotice] = useState<{ text: string; unheard: boolean } | undefined>(undefined);

  // Comparing the response by identity limits this to a new answer; otherwise a later state change
  // would toast and go back again while isBooked still holds. An answer that is not booked does
  // nothing here.
  useBlocListener(
    bloc,
    (state: PersonalShopperState) => {
      if (state.bookCompleteResponse?.isBooked === true) {
        AppFunctions.showToast(bookedMessage, '#FFFFFF');
        AppNavigation.navigateBack(registry);
      }
    },
    (previous, current) => previous.bookCompleteResponse !== current.bookCompleteResponse,
  );
  useBlocListener(
    bloc,
    (state: PersonalShopperState) => {
      // A lost answer is looked at first, so it wins over a failure message. With neither set, or
      // an empty message, the notice is cleared. After a 502 the notice is the unheard one; a 400
      // on the next try replaces it with the service's own words.
      const failure = state.bookingFailure?.message;
      if (state.bookingAnswerLost) setNotice({ text: bookingUnheardMessage, unheard: true });
      else setNotice(failure ? { text: failure, unheard: false } : undefined);
    },
    (previous, current) =>
      previous.bookingFailure !== current.bookingFailure || previous.bookingAnswerLost !== current.bookingAnswerLost,
  );

  // This step stays mounted while the page slides back, so an open keyboard would not go away with
  // its field and is dismissed by hand.
  const back = useCallback(() => {
    onBack();
    AppFunctions.dismissKeyBoard();
  }, [onBack]);

  const proceed = useCallback(() => {
    // A second tap before the first booking's state is drawn books nothing more.
    if (bloc.state.isProductLoading) return;
    const appointment = bloc.state.apointmentData;
    // The mobile number goes in twice, for the customer and for the appointment. Nothing is
    // awaited: the outcome arrives as new state and is handled by the two listeners above.
    bloc.add(
      new BookASlotEvent(
        new BookASlotRequestModel(
          new Customer({ uid: fields.email.text, name: fields.name.text, mobile: fields.mobile.text }),
          new Appointment({
            mobile: fields.mobile.text,
            storeCode: appointment?.storeCode,
            serviceId: appointment?.serviceId,
            appointmentDateTime: appointment?.appointmentDateTime,
          }),
        ),
      ),
    );
  }, [bloc, fields]);

  // Despite its name, selectedSlot holds the chosen store: its name, address lines and appointment
  // length are read below. The chosen time is in the slot prop.
  const store = selectedSlot;
  // Missing and empty lines are dropped before joining, so no separator is left dangling: two
  // lines give "24 Linking Road , Bandra West", one gives "Senapati Bapat Marg".
  const address = [store?.line1, store?.line2].filter((line) => line !== undefined && line !== '').join(' , ');

  return (
    <View style={styles.step}>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text style={styles.storeName}>{store?.name?.trim() ?? ''}</Text>
        {address !== '' ? <Text style={styles.line}>{address}</Text> : null}
        <Text style={styles.line}>{formatTime(slot.timing, store?.appointmentSlotDuration)}</Text>
        <View style={styles.form}>
          <LumoraTextField
            controller={fields.name}
            labelText="Name "
            keyboardType="default"
            inputFormatters={personNameFormatters}
            validator={Validator.validateName}
            autovalidateMode="onUserInteraction"
          />
          <LumoraTextField controller={fields.email} labelText="Email ID" enabled={false} readOnly />
          <LumoraTextField
            controller={fields.mobile}
            labelText="Mobile no."
            prefitext={`+${countryCode} `}
            keyboardType="number-pad"
            inputFormatters={phoneInputFormatters}
            validator={Validator.mobileNumber}
            autovalidateMode="onUserInteraction"
          />
        </View>
        <View style={styles.consent}>
          <RegisterConsentLine
            onTerms={() => AppNavigation.navigateToPage('/miscs/Terms')}
            onPrivacy={() => AppNavigation.navigateToPage('/miscs/privacy-policy')}
          />
        </View>
        {notice ? (
          <Text accessibilityRole="alert" style={notice.unheard ? styles.unheard : styles.failure}>
            {notice.text}
          </Text>
        ) : null}
      </ScrollView>
      <BackProceedBar
        height={80}
        backColor="#000000"
        onBack={back}
        onProceed={proceed}
        proceedDisabled={!detailsAreValid(name, email, mobile)}
        proceedLoading={booking}
      />
    </View>
  );
}

/**
 * A lost answer is drawn in a dark text colour, not the red of a failure, since the booking may
 * exist.
 */
const styles = StyleSheet.create({
  step: { flex: 1, backgroundColor: '#FFFFFF' },
  scroll: { flex: 1 },
  content: { padding: 16, gap: 6 },
  storeName: { fontFamily: FontFamily.bold, fontSize: 12, color: '#000000' },
  line: { fontFamily: FontFamily.regular, fontSize: 12, lineHeight: 17, color: '#404040' },
  form: { marginTop: 18, gap: 16 },
  consent: { marginTop: 18 },
  failure: { marginTop: 12, fontFamily: FontFamily.regular, fontSize: 12, lineHeight: 18, color: '#DC2626' },
  unheard: { marginTop: 12, fontFamily: FontFamily.medium, fontSize: 12, lineHeight: 18, color: '#221F20' },
});
