// "Send To": the recipient of an e-gift card (name and e-mail, twice), then the card goes to
// the bag with the recipient as its gift-card payload. A bag may hold an e-gift card alone.
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View, Pressable } from 'react-native';

import { useBloc } from '../../../../core/bloc/bloc_react';
import { AppFunctions } from '../../../../core/constants/app_functions';
import { Validator } from '../../../../core/utils/validation/validator';
import { LumoraButton } from '../../../../shared/uikit/common/custom_button';
import { LumoraTextController } from '../../../../shared/uikit/common/lumora_text_controller';
import {
  LumoraTextField,
  type LumoraTextFieldHandle,
  type TextInputFormatter,
} from '../../../../shared/uikit/common/lumora_text_field';
import { AddOrUpdateType } from '../../../cart/model/add_or_update_type';
import { EGiftAddress } from '../../../cart/model/e_gift_address';
import { PDPBloc } from '../../bloc/pdp_bloc';
import { AddOrUpdateCart } from '../../bloc/pdp_event';
import { type PDPState } from '../../bloc/pdp_state';
import { CloseIcon } from '../widgets/pdp_icons';
import { FontFamily } from '../../../../core/constants/app_fonts';

/**
 * Shown in a snack bar when PROCEED is tapped while the bag already holds items.
 */
export const otherProductsInBagText =
  'There are other products in your cart. Please remove them before adding an EGV.';
export const emailMismatchText = ' Email and confirm email do not match';

/**
 * The pattern is anchored and has no g flag, so one run removes a single space at the start: '
 * Ann' becomes 'Ann'. Spaces between words stay.
 */
const noLeadingSpace: TextInputFormatter = (_old, next) => next.replace(/^ /, '');
/**
 * Keeps unaccented letters and spaces and drops the rest, so "O'Neil 3" becomes 'ONeil ' with its
 * trailing space.
 */
const nameCharacters: TextInputFormatter = (_old, next) => next.replace(/[^A-Za-z ]/g, '');
const atMost25: TextInputFormatter = (_old, next) => next.slice(0, 25);
// Letters, digits, ".", "_", "%" and everything from "+" (0x2B) to "@" (0x40).
const emailCharacters: TextInputFormatter = (_old, next) => next.replace(/[^A-Za-z0-9._%+-@]/g, '');

/**
 * The other two formatters only remove characters, so a name stays within 25 in whatever order
 * they run. The order decides whether characters that are dropped still count towards the 25.
 */
export const nameFormatters: TextInputFormatter[] = [atMost25, noLeadingSpace, nameCharacters];
/**
 * Has no length limit, unlike the names.
 */
export const emailFormatters: TextInputFormatter[] = [noLeadingSpace, emailCharacters];

/**
 * Objects to a length of exactly one: 'A' gives the message, 'Al' gives undefined. An empty text
 * also gives undefined, so callers that require a name must test for '' themselves.
 */
export function nameMessage(field: 'First Name' | 'Last Name', text: string): string | undefined {
  return text.length === 1 ? `${field} should be at least 2 characters long` : undefined;
}

/**
 * A snapshot of the four texts, taken afresh for each check so that one decision works on one
 * consistent set.
 */
type Fields = { first: string; last: string; email: string; confirm: string };

/** PROCEED is enabled once every field holds text and every field's check passes. */
export function canProceed(fields: Fields): boolean {
  // Has to be tested separately because nameMessage accepts an empty name.
  if (Object.values(fields).some((text) => text === '')) return false;
  // Whether the two e-mails are equal is not part of this check; proceed compares them on the tap.
  return (
    nameMessage('First Name', fields.first) === undefined &&
    nameMessage('Last Name', fields.last) === undefined &&
    Validator.validateEmail(fields.email) === undefined &&
    Validator.validateEmail(fields.confirm) === undefined
  );
}

export function EGiftCardWrapDetailBottomSheet({
  state,
  onClose,
}: {
  /**
   * proceed reads the bag and the product from this prop, as of the latest render; the bloc below
   * is used only to send the event.
   */
  state: PDPState;
  onClose: () => void;
}) {
  const pdp = useBloc(PDPBloc);
  const { width } = useWindowDimensions();
  // Created once for the life of the sheet. The effect below subscribes to these very objects, so
  // replacing them would mean subscribing again.
  const [controllers] = useState(() => ({
    first: new LumoraTextController(),
    last: new LumoraTextController(),
    email: new LumoraTextController(),
    confirm: new LumoraTextController(),
  }));
  // The four handles let recompute run the validation of each field, including fields the shopper
  // is not editing at the moment.
  const firstRef = useRef<LumoraTextFieldHandle>(null);
  const lastRef = useRef<LumoraTextFieldHandle>(null);
  const emailRef = useRef<LumoraTextFieldHandle>(null);
  const confirmRef = useRef<LumoraTextFieldHandle>(null);
  // Starts disabled because the four fields start without text.
  const [disabled, setDisabled] = useState(true);
  const [mismatch, setMismatch] = useState(false);
  // Read by the change listeners, which outlive any one render.
  const mismatchNow = useRef(false);
  // Sets both copies of the flag: the ref is readable at once by recompute, the state re-renders
  // the validators. Change the flag only through here, or the button and the messages could
  // disagree.
  const markMismatch = (value: boolean) => {
    mismatchNow.current = value;
    setMismatch(value);
  };

  // Reads the controllers at call time, so the copy of this function captured by the one-time
  // effect still returns current text.
  const texts = (): Fields => ({
    first: controllers.first.text,
    last: controllers.last.text,
    email: controllers.email.text,
    confirm: controllers.confirm.text,
  });

  // Every edit of any field decides the button again; checking also shows the fields' messages.
  useEffect(() => {
    const recompute = () => {
      const fields = texts();
      // Leaves before validate is called, so a half-filled form does not light up with messages
      // for fields not reached yet.
      if (Object.values(fields).some((text) => text === '')) {
        setDisabled(true);
        return;
      }
      for (const ref of [firstRef, lastRef, emailRef, confirmRef]) ref.current?.validate();
      // Uses the ref because this closure comes from the render in which the effect ran, where the
      // mismatch state is still false.
      setDisabled(mismatchNow.current || !canProceed(fields));
    };
    const clearMismatch = () => markMismatch(false);
    // On both e-mail controllers clearMismatch is registered ahead of recompute, which reads the
    // flag: if it were still true, the button would be disabled despite the correction. Name edits
    // do not clear it, so after a mismatch the shopper has to touch an e-mail field.
    const removers = [
      controllers.first.subscribe(recompute),
      controllers.last.subscribe(recompute),
      controllers.email.subscribe(clearMismatch),
      controllers.email.subscribe(recompute),
      controllers.confirm.subscribe(clearMismatch),
      controllers.confirm.subscribe(recompute),
    ];
    // Unsubscribes all six listeners, so that none sets state after the sheet is gone.
    return () => removers.forEach((remove) => remove());
    // The controllers and field handles live as long as the sheet.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [controllers]);

  const proceed = () => {
    const fields = texts();
    // An exact comparison, so addresses that differ only in letter case count as a mismatch. It is
    // made only on the tap; until then the button can be enabled with two valid but different
    // addresses.
    if (fields.email !== fields.confirm) {
      markMismatch(true);
      return;
    }
    // A missing cart or item list counts as an empty bag. When items are present the method
    // returns before onClose, so the sheet stays open with its text.
    if ((state.cartProduct?.items?.length ?? 0) > 0) {
      AppFunctions.showSnackBar(otherProductsInBagText);
      return;
    }
    const line = new AddOrUpdateType(
      true,
      state.product?.sku ?? '',
      state.currentProduct?.sku ?? '',
      1,
    );
    // The e-mail comes first here, unlike in Fields. All three arguments are strings, so the
    // compiler would not notice a swap.
    const recipient = new EGiftAddress(fields.email, fields.first, fields.last);
    pdp.add(
      new AddOrUpdateCart('A', line, {
        giftCardPayload: { eGiftAddress: recipient.toJson() },
        openBottomSheet: true,
      }),
    );
    // Closes right after the event is added, without waiting for the outcome of the cart update.
    onClose();
  };

  // While mismatch is set, the Email validator returns an empty message and Confirm Email the full
  // text, so the wording is given once. The button width is the window less the panel's 16 on each
  // side: 360 gives 328.
  return (
    <View style={styles.sheet} testID="e-gift-sheet">
      <View style={styles.header}>
        <Text style={styles.title} accessibilityRole="header">
          Send To
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close"
          onPress={onClose}
          hitSlop={8}
        >
          <CloseIcon />
        </Pressable>
      </View>
      <ScrollView
        style={styles.form}
        contentContainerStyle={styles.formContent}
        keyboardShouldPersistTaps="handled"
      >
        <LumoraTextField
          ref={firstRef}
          controller={controllers.first}
          labelText="First Name"
          keyboardType="default"
          inputFormatters={nameFormatters}
          autovalidateMode="onUserInteraction"
          validator={(text) => nameMessage('First Name', text)}
        />
        <LumoraTextField
          ref={lastRef}
          controller={controllers.last}
          labelText="Last Name"
          keyboardType="default"
          inputFormatters={nameFormatters}
          autovalidateMode="onUserInteraction"
          validator={(text) => nameMessage('Last Name', text)}
        />
        <LumoraTextField
          ref={emailRef}
          controller={controllers.email}
          labelText="Email"
          keyboardType="default"
          inputFormatters={emailFormatters}
          autovalidateMode="onUserInteraction"
          validator={(text) => (mismatch ? '' : Validator.validateEmail(text))}
        />
        <LumoraTextField
          ref={confirmRef}
          controller={controllers.confirm}
          labelText="Confirm Email"
          keyboardType="default"
          inputFormatters={emailFormatters}
          autovalidateMode="onUserInteraction"
          validator={(text) => (mismatch ? emailMismatchText : Validator.validateEmail(text))}
        />
      </ScrollView>
      <View style={styles.panel}>
        <LumoraButton
          text="Proceed"
          color="#000000"
          isDisabled={disabled}
          onTap={proceed}
          width={width - 32}
        />
      </View>
    </View>
  );
}

/**
 * form takes the height left between the header (52) and the panel (64), so PROCEED stays in place
 * below the scrolling fields.
 */
const styles = StyleSheet.create({
  sheet: { flex: 1, backgroundColor: '#FFFFFF' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: 52,
    paddingHorizontal: 16,
    borderBottomWidth: 1,
    borderBottomColor: '#E5E5E5',
  },
  title: { fontSize: 14, fontFamily: FontFamily.medium, color: '#171717' },
  form: { flex: 1 },
  formContent: { padding: 16, gap: 14 },
  panel: {
    height: 64,
    paddingHorizontal: 16,
    justifyContent: 'center',
    backgroundColor: '#FFFFFF',
    shadowColor: '#000000',
    shadowOpacity: 0.12,
    shadowRadius: 6,
    elevation: 6,
  },
});
