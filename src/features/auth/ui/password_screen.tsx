/*
 * Draws the password page: a masked field, a link to the forgotten-password page, the social
 * sign-in buttons and a link to sign-up. The one piece of changing state here is whether the field
 * is empty, which sets how the button looks. Navigation goes through the shared AppFunctions
 * helper, and no request is made from this component itself.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { AppFunctions } from '../../../core/constants/app_functions';
import { LumoraButton } from '../../../shared/uikit/common/custom_button';
import { LumoraTextController } from '../../../shared/uikit/common/lumora_text_controller';
import { LumoraTextField } from '../../../shared/uikit/common/lumora_text_field';
import { SocialLogin } from './social_login';
import { SsoHeader } from './sso_header';
import { SsoPageTitle } from './sso_page_title';
import { FontFamily } from '../../../core/constants/app_fonts';

const appFunctions = new AppFunctions();

/** "/password": the app has no password sign-in, so "Sign IN" does nothing; its links work. */
export function PasswordScreen() {
  const { width, height } = useWindowDimensions();
  // Kept in state so that the same controller, and the text in it, lasts across renders; the
  // setter is not needed because the controller is never replaced.
  const [password] = useState(() => new LumoraTextController());
  // Starts true to match the empty field. One character, even a space, enables the button, and
  // clearing the field disables it again.
  const [signInDisabled, setSignInDisabled] = useState(true);

  // The column is at least as tall as the window and scrolls when its content is longer. The
  // button is the window width less 32, which matches the column's padding of 16 on both sides:
  // 390 gives 358. Change the padding and the 32 together.
  return (
    <View style={styles.page}>
      <SsoHeader />
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={[styles.column, { minHeight: height }]}
      >
        <SsoPageTitle title="Verify with password" subTitle="Enter your password to sign in" />
        <LumoraTextField
          labelText="Enter password"
          controller={password}
          isPassword
          onChange={(text) => setSignInDisabled(text === '')}
        />
        <Text
          accessibilityRole="link"
          onPress={() => appFunctions.navigateToPage('/forgot-password')}
          style={[styles.blueLink, styles.right]}
        >
          Forgot your password?
        </Text>
        <LumoraButton
          text="Sign IN"
          color="#000000"
          borderRadius={4}
          width={width - 32}
          isDisabled={signInDisabled}
        />
        <View style={styles.separator}>
          <View style={styles.rule} />
          <Text style={styles.text}>Or sign in with</Text>
          <View style={styles.rule} />
        </View>
        <SocialLogin />
        <View style={styles.line}>
          <Text style={styles.text}>{'Don’t have an account? '}</Text>
          <Text
            accessibilityRole="link"
            onPress={() => appFunctions.navigateToPage('/sign-up')}
            style={styles.blueLink}
          >
            Sign up
          </Text>
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The two rule views share the row's free width equally through flex: 1, which keeps the text
 * between them centred.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  column: { paddingHorizontal: 16, paddingBottom: 32, gap: 24 },
  text: { fontFamily: FontFamily.regular, fontSize: 12, color: '#171717' },
  blueLink: {
    fontFamily: FontFamily.medium,
    fontSize: 12,
    fontWeight: '500',
    color: '#2563EB',
  },
  right: { alignSelf: 'flex-end' },
  separator: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  rule: { flex: 1, height: 1, backgroundColor: '#D4D4D4' },
  line: { flexDirection: 'row', justifyContent: 'center' },
});
