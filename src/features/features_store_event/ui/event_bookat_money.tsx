// "/paidregister": the registration form of a paid store event. Registration cannot be sent from
// the app yet, so proceed says so and keeps what was typed.
import React, { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useBlocRegistry } from '../../../core/bloc/bloc_react';
import { FontFamily } from '../../../core/constants/app_fonts';
import { AppNavigation } from '../../../core/constants/app_navigation';
import { BackProceedBar } from '../../../shared/uikit/common/back_proceed_bar';
import { LumoraTextController } from '../../../shared/uikit/common/lumora_text_controller';
import { LumoraTextField } from '../../../shared/uikit/common/lumora_text_field';
import { RegisterConsentLine } from '../../../shared/uikit/common/register_consent_line';
import { allowFormatter, customInputFormatter } from '../../../shared/uikit/common/text_input_formatters';

/**
 * Exported so the test can look for the very text the form shows.
 */
export const registrationUnavailableNotice =
  'Event registration cannot be completed in the app yet. What you typed is kept here.';

/**
 * Both filter lists are built once outside the component, so a render passes the same arrays again
 * instead of new ones.
 */
const emailFilters = [customInputFormatter];
/**
 * Matches one digit at a time and sets no length limit: "98x76-5 43210123" is kept as
 * "9876543210123".
 */
const mobileFilters = [allowFormatter(/[0-9]/)];

/**
 * The typed text lives in the controllers and the notice in its own flag, so showing or hiding the
 * notice redraws the form without touching what was typed. Nothing here reads the fields on
 * proceed; it just raises the flag.
 */
export function EventBookatMoney() {
  const registry = useBlocRegistry();
  // The initializer runs once per mount, and the setter is dropped because the controllers are not
  // replaced. Building them directly in the body would hand the fields new, empty controllers at
  // each render, and the first redraw would lose the typed text.
  const [fields] = useState(() => ({
    name: new LumoraTextController(),
    email: new LumoraTextController(),
    mobile: new LumoraTextController(),
  }));
  // Raised by proceed and lowered by an edit in any of the three fields. Pressing proceed again
  // while it is raised changes nothing.
  const [noticeShown, setNoticeShown] = useState(false);
  // Shared by the three fields, so the notice goes away as soon as the shopper types on and comes
  // back with the next proceed.
  const hideNotice = () => setNoticeShown(false);

  return (
    <View style={styles.page}>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.steps}>
          <View style={[styles.step, styles.doneStep]}>
            <Text style={[styles.stepLabel, styles.doneLabel]}>Choose Event</Text>
          </View>
          <View style={styles.step}>
            <Text style={styles.stepLabel}>personal details</Text>
          </View>
        </View>
        <LumoraTextField controller={fields.name} labelText="Name " onChange={hideNotice} />
        <LumoraTextField controller={fields.email} labelText="Email ID " keyboardType="email-address" inputFormatters={emailFilters} onChange={hideNotice} />
        <LumoraTextField controller={fields.mobile} labelText="Mobile no. " keyboardType="number-pad" inputFormatters={mobileFilters} onChange={hideNotice} />
        <RegisterConsentLine onTerms={() => console.log('Terms of Use')} onPrivacy={() => console.log('Privacy Policy')} />
        {noticeShown ? (
          <Text accessibilityRole="alert" style={styles.notice}>
            {registrationUnavailableNotice}
          </Text>
        ) : null}
      </ScrollView>
      <BackProceedBar height={70} backColor="#221F20" onBack={() => AppNavigation.navigateBack(registry)} onProceed={() => setNoticeShown(true)} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  scroll: { flex: 1 },
  content: { padding: 16, gap: 18 },
  steps: { flexDirection: 'row', justifyContent: 'center', gap: 24, marginBottom: 4 },
  step: { paddingBottom: 6, borderBottomWidth: 1, borderBottomColor: '#000000' },
  doneStep: { borderBottomColor: '#16A34A' },
  stepLabel: { fontFamily: FontFamily.medium, fontSize: 12, color: '#000000' },
  doneLabel: { color: '#16A34A' },
  notice: { fontFamily: FontFamily.regular, fontSize: 13, lineHeight: 19, color: '#171717' },
});
