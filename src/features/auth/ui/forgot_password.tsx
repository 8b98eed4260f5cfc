/*
 * Shows two password fields and a checklist that is marked again on each change of either field. A
 * change starts from a list of unmet rules, lets the validator mark it and stores the result. The
 * checklist disappears once the rules are met and returns when a later text breaks one. The texts
 * stay inside the component, and nothing here sends them on.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { type PasswordRule, Validator } from '../../../core/utils/validation/validator';
import { LumoraButton } from '../../../shared/uikit/common/custom_button';
import { LumoraImage } from '../../../shared/uikit/common/lumora_image';
import { LumoraTextController } from '../../../shared/uikit/common/lumora_text_controller';
import { LumoraTextField } from '../../../shared/uikit/common/lumora_text_field';
import { SsoHeader } from './sso_header';
import { SsoPageTitle } from './sso_page_title';
import { FontFamily } from '../../../core/constants/app_fonts';

const checkTrue = require('../../../../assets/login_signup_01/check-true.png') as number;
const checkFalse = require('../../../../assets/login_signup_01/check-false.png') as number;

/**
 * These texts double as React keys and as the start of the spoken labels, so they must stay
 * distinct.
 */
export const passwordRuleTexts = [
  'At least 8 characters',
  'At least one uppercase letter',
  'At least one lowercase character',
  'At least one number or special case character (!@#$%)',
] as const;

/**
 * Builds new rule objects on each call, so marks from one text cannot leak into the check of the
 * next.
 */
function unmetRules(): PasswordRule[] {
  return passwordRuleTexts.map((text) => ({ text, condition: false }));
}

/** "/forgot-password": the password rules checked as the shopper types; the app resets nothing. */
export function ForgotPassword() {
  const { width } = useWindowDimensions();
  const [newPassword] = useState(() => new LumoraTextController());
  const [confirmPassword] = useState(() => new LumoraTextController());
  // The function itself is passed, not its result, so React calls it for the first render alone.
  const [rules, setRules] = useState(unmetRules);
  // Starts visible because the initial rules are all unmet.
  const [showRules, setShowRules] = useState(true);

  // Each field checks its own text; the two are not compared.
  const evaluate = (text: string) => {
    // Starting from unmet rules matters when text is deleted: a rule the longer text met must be
    // earned again by the shorter one.
    const marked = Validator.resetPasswordValidate(unmetRules(), text);
    setRules(marked);
    // One unmet rule is enough to keep the list: with three of four met it stays, with four it
    // goes. Read from the new list, since the state set above is not updated until the next
    // render.
    setShowRules(marked.some((rule) => !rule.condition));
  };

  return (
    <View style={styles.page}>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <SsoHeader />
        <View style={styles.column}>
          <SsoPageTitle title="Reset your password" subTitle="Enter your password to sign in" />
          <LumoraTextField
            labelText="Enter password"
            controller={newPassword}
            isPassword
            onChange={evaluate}
          />
          {showRules ? (
            <View style={styles.rules}>
              {rules.map((rule) => (
                <View
                  key={rule.text}
                  accessible
                  accessibilityLabel={`${rule.text}: ${rule.condition ? 'met' : 'not met'}`}
                  style={styles.rule}
                >
                  <LumoraImage
                    source={rule.condition ? checkTrue : checkFalse}
                    width={14}
                    height={14}
                  />
                  <Text style={styles.ruleText}>{rule.text}</Text>
                </View>
              ))}
            </View>
          ) : null}
          <View style={styles.gap} />
          <LumoraTextField
            labelText="Confirm new password"
            controller={confirmPassword}
            isPassword
            onChange={evaluate}
          />
          <LumoraButton text="reset password" color="#000000" borderRadius={4} width={width - 32} />
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The empty gap view has no height, but as a child of the column it adds another gap: 16 + 0 + 16
 * puts 32 units above the confirm field.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { paddingBottom: 32 },
  column: { paddingHorizontal: 16, gap: 16 },
  rules: { gap: 8 },
  rule: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  ruleText: { fontFamily: FontFamily.regular, fontSize: 12, color: '#171717' },
  gap: { height: 0 },
});
