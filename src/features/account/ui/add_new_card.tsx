// "/add-new-card": the add-card form. What is typed stays on this page only: it is not sent,
// stored, logged or handed on. Save leads to the saved-cards sample page, and back from there
// shows the form as it was left.
import React, { useCallback, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { AppNavigation } from '../../../core/constants/app_navigation';
import { FontFamily } from '../../../core/constants/app_fonts';
import { useRouteState } from '../../../core/routers/route_state';
import { LumoraAppBar } from '../../../shared/uikit/common/app_bar';
import { LumoraButton, outlinedButtonLook } from '../../../shared/uikit/common/custom_button';
import { CustomCheckedBox } from '../../../shared/uikit/common/custom_checked_box';
import { LumoraScaffold } from '../../../shared/uikit/common/lumora_scaffold';
import { LumoraTextField, type TextInputFormatter } from '../../../shared/uikit/common/lumora_text_field';
import {
  allowFormatter,
  cardNumberFormatters,
  lengthLimitingFormatter,
} from '../../../shared/uikit/common/text_input_formatters';
import { Color } from '../../../shared/utils/color';
import { IconType } from '../../../shared/utils/enums';
import {
  canSaveCard,
  type CardForm,
  emptyCardForm,
  monthShowsInvalid,
  yearShowsInvalid,
} from './add_new_card_rules';

/**
 * Metro resolves a required image to a numeric asset id, which is why the value is cast to number
 * and can later be compared with ===.
 */
const creditCardIcon = require('../../../../assets/CreditCard.png') as number;
const cardBrandIcon = require('../../../../assets/mastercard-logo-card.png') as number;

export const savedCardPath = '/saved-card';
export const invalidExpiry = 'Invalid';

/**
 * Built once when the module loads, so every screen that imports it shares this one instance.
 */
export const savedPaymentsBar = new LumoraAppBar({
  secondaryHeader: true,
  secondaryHeaderTitle: 'Saved Payments',
  iconType: IconType.backNavigation,
  prefixIconColor: new Color(0xffffffff),
});

/**
 * The filters limit what can be typed, not its range: "13" still gets through and is flagged
 * afterwards by monthShowsInvalid.
 */
const monthFilters = [allowFormatter(/[0-9]/), lengthLimitingFormatter(2)];
/**
 * Four digits are let through whatever the century, so "1999" can be typed and is then flagged, as
 * the year rule wants 20 followed by two digits.
 */
const yearFilters = [allowFormatter(/[0-9]/), lengthLimitingFormatter(4)];

/** A digits-only expiry field that says "Invalid" (and turns red) while its flag is set. */
function ExpiryField({
  label,
  filters,
  invalid,
  onChange,
}: {
  label: string;
  filters: readonly TextInputFormatter[];
  invalid: boolean;
  onChange: (text: string) => void;
}) {
  // The validator ignores the field's own text and reports the flag worked out by the parent.
  // Depending on that flag gives it a new identity exactly when the verdict flips; with an empty
  // dependency list it would keep the first verdict for good.
  const validator = useCallback(() => (invalid ? invalidExpiry : undefined), [invalid]);
  return (
    <View style={styles.half}>
      <LumoraTextField
        labelText={label}
        keyboardType="number-pad"
        inputFormatters={filters}
        onChange={onChange}
        autovalidateMode="always"
        validator={validator}
      />
    </View>
  );
}

/**
 * All typed text lives in one form object, and canSaveCard runs on it in every render, so Save
 * switches off again as soon as one entry stops being valid. With the other fields in order, a
 * name of seven characters keeps Save disabled and the eighth enables it.
 */
export function AddNewCard() {
  const route = useRouteState();
  const { width } = useWindowDimensions();
  // The fields report their text up but are given no value back, so changing this object from code
  // would not change what they display.
  const [form, setForm] = useState<CardForm>(emptyCardForm);
  // Both flags start false and change only in the change handlers. That matters for the year:
  // yearShowsInvalid('') is true, so computing it during render would mark an untouched form.
  const [monthInvalid, setMonthInvalid] = useState(false);
  const [yearInvalid, setYearInvalid] = useState(false);
  const [isDefault, setDefault] = useState(false);

  // The updater form merges into the latest state, so the callback can stay the same across
  // renders without overwriting what another field has just stored.
  const onCardNumber = useCallback((cardNumber: string) => setForm((old) => ({ ...old, cardNumber })), []);
  const onName = useCallback((name: string) => setForm((old) => ({ ...old, name })), []);
  // The text and its flag are set in the same handler, so React renders them together. "1" passes,
  // "13" is flagged, and clearing the field removes the flag.
  const onMonth = useCallback((month: string) => {
    setForm((old) => ({ ...old, month }));
    setMonthInvalid(monthShowsInvalid(month));
  }, []);
  // The year is judged on each change, so "2", "20" and "202" all show the message until a fourth
  // digit makes something like "2031". Unlike the month, a cleared year stays flagged.
  const onYear = useCallback((year: string) => {
    setForm((old) => ({ ...old, year }));
    setYearInvalid(yearShowsInvalid(year));
  }, []);
  const save = useCallback(() => AppNavigation.navigateToPage(savedCardPath), []);

  // The length is that of the text as the field reports it. Sixteen characters still show the
  // plain card and the seventeenth swaps the picture; which digits were typed plays no part.
  const cardPicture = form.cardNumber.length < 17 ? creditCardIcon : cardBrandIcon;
  // The 32 is the body padding of 16 on both sides and the 12 is the row gap. A window 390 wide
  // gives (390 - 44) / 2 = 173 for each button.
  const buttonWidth = (width - 32 - 12) / 2;
  const body = (
    <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
      <Text style={styles.heading}>Add New card</Text>
      <LumoraTextField
        labelText="Card Number"
        inputFormatters={cardNumberFormatters}
        onChange={onCardNumber}
        suffixIcon={
          <Image
            source={cardPicture}
            style={styles.cardPicture}
            resizeMode="contain"
            testID={cardPicture === cardBrandIcon ? 'card-brand-picture' : 'card-picture'}
          />
        }
      />
      <View style={styles.gap} />
      <LumoraTextField labelText="Name on card" onChange={onName} />
      <View style={styles.gap} />
      <View style={styles.row}>
        <ExpiryField label="Expiry Month" filters={monthFilters} invalid={monthInvalid} onChange={onMonth} />
        <ExpiryField label="Expiry Year" filters={yearFilters} invalid={yearInvalid} onChange={onYear} />
      </View>
      <View style={styles.gap} />
      <CustomCheckedBox label="Use this as the default payment card" value={isDefault} onChanged={setDefault} />
      <View style={styles.gap} />
      <View style={styles.row}>
        <LumoraButton text="CANCEL" width={buttonWidth} {...outlinedButtonLook('#221F20')} />
        <LumoraButton text="Save" width={buttonWidth} color="#000000" isDisabled={!canSaveCard(form)} onTap={save} />
      </View>
    </ScrollView>
  );
  return <LumoraScaffold appBar={savedPaymentsBar} body={body} pageKey={route.pageKey} hideChatbot />;
}

/**
 * The padding in body and the gap in row are repeated as plain numbers in buttonWidth, so they
 * have to change together or the two buttons no longer fill the row exactly.
 */
const styles = StyleSheet.create({
  body: { padding: 16, backgroundColor: '#FFFFFF' },
  heading: { fontFamily: FontFamily.bold, fontSize: 12, fontWeight: '700', color: '#171717', marginBottom: 16 },
  cardPicture: { width: 32, height: 22 },
  gap: { height: 16 },
  row: { flexDirection: 'row', gap: 12 },
  half: { flex: 1 },
});
