/*
 * Draws one sentence in which two underlined phrases open the terms and the privacy pages.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { AppFunctions } from '../../../core/constants/app_functions';
import { FontFamily } from '../../../core/constants/app_fonts';

const appFunctions = new AppFunctions();

/** The terms and privacy links under the registration forms. */
export function TermsLine() {
  // The links are nested Text, not separate views, so the sentence wraps as one paragraph while
  // each link keeps its own press.
  return (
    <Text style={styles.text}>
      {'By clicking on Register Now, I agree with the '}
      <Text
        accessibilityRole="link"
        onPress={() => appFunctions.navigateToPage('/miscs/Terms')}
        style={styles.link}
      >
        Terms of Use
      </Text>
      {' and '}
      <Text
        accessibilityRole="link"
        onPress={() => appFunctions.navigateToPage('/miscs/privacy-policy')}
        style={styles.link}
      >
        Privacy Policy
      </Text>
      .
    </Text>
  );
}

/**
 * The link style adds only the underline; font, size and colour are inherited from the outer Text.
 */
const styles = StyleSheet.create({
  text: { fontFamily: FontFamily.regular, fontSize: 12, color: '#6B6B6B' },
  link: { textDecorationLine: 'underline' },
});
