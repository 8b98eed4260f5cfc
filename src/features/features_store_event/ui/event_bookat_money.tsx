// "/paidregister": the registration form of a paid store event. Registration cannot be sent from
// the app yet, so proceed says so and keeps what was typed.
import React, { useState } from 'react';
import { ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { useBlocRegistry } from '../../../core/bloc/bloc_react';
import { FontFamily } from '../../../core/constants/app_fonts';
import { AppNavigation } from '../../../core/constants/app_navigation';
import { LumoraButton } from '../../../shared/uikit/common/custom_button';
import { LumoraTextController } from '../../../shared/uikit/common/lumora_text_controller';
import { LumoraTextField } from '../../../shared/uikit/common/lumora_text_field';
import { allowFormatter, customInputFormatter } from '../../../shared/uikit/common/text_input_formatters';

export const registrationUnavailableNotice =
  'Event registration cannot be completed in the app yet. What you typed is kept here.';

const emailFilters = [customInputFormatter];
const mobileFilters = [allowFormatter(/[0-9]/)];

export function EventBookatMoney() {
  const registry = useBlocRegistry();
  const { width } = useWindowDimensions();
  const [fields] = useState(() => ({
    name: new LumoraTextController(),
    email: new LumoraTextController(),
    mobile: new LumoraTextController(),
  }));
  const [noticeShown, setNoticeShown] = useState(false);
  const hideNotice = () => setNoticeShown(false);
  const part = (width - 32 - 16) / 6;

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
        <Text style={styles.consent}>
          By clicking on Register Now, I agree with the
          <Text accessibilityRole="link" style={styles.link} onPress={() => console.log('Terms of Use')}>
            {' Terms of Use'}
          </Text>
          {' and '}
          <Text accessibilityRole="link" style={styles.link} onPress={() => console.log('Privacy Policy')}>
            Privacy Policy
          </Text>
          {' .'}
        </Text>
        {noticeShown ? (
          <Text accessibilityRole="alert" style={styles.notice}>
            {registrationUnavailableNotice}
          </Text>
        ) : null}
      </ScrollView>
      <View style={styles.bottomBar}>
        <LumoraButton
          text="Back"
          width={part}
          border={styles.backBorder}
          textStyle={styles.backLabel}
          onTap={() => AppNavigation.navigateBack(registry)}
        />
        <View style={{ width: part * 2 }} />
        <LumoraButton text="proceed" color="#000000" width={part * 3} onTap={() => setNoticeShown(true)} />
      </View>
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
  consent: { fontFamily: FontFamily.regular, fontSize: 12, lineHeight: 18, color: '#737373' },
  link: { textDecorationLine: 'underline', color: '#171717' },
  notice: { fontFamily: FontFamily.regular, fontSize: 13, lineHeight: 19, color: '#171717' },
  bottomBar: {
    height: 70,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    gap: 8,
    borderTopWidth: 1,
    borderTopColor: '#EEEEEE',
    backgroundColor: '#FFFFFF',
  },
  backBorder: { borderWidth: 1, borderColor: '#221F20' },
  backLabel: { fontFamily: FontFamily.regular, fontSize: 12, color: '#221F20' },
});
