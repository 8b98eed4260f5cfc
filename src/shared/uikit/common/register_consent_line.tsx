// The consent line under a registration form, with its two links.
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { FontFamily } from '../../../core/constants/app_fonts';

/**
 * Holds no state and records no consent itself; a tap on either link only calls the matching
 * callback, so the caller decides what opens.
 */
export function RegisterConsentLine({ onTerms, onPrivacy }: { onTerms: () => void; onPrivacy: () => void }) {
  // JSX drops whitespace around line breaks, so the spaces beside the links sit inside string
  // literals; as plain text the words would run together.
  return (
    <Text style={styles.consent}>
      By clicking on Register Now, I agree with the
      <Text accessibilityRole="link" style={styles.link} onPress={onTerms}>
        {' Terms of Use'}
      </Text>
      {' and '}
      <Text accessibilityRole="link" style={styles.link} onPress={onPrivacy}>
        Privacy Policy
      </Text>
      {' .'}
    </Text>
  );
}

/**
 * Nested Text inherits the outer font, size and line height, so `link` overrides only the colour
 * and underline.
 */
const styles = StyleSheet.create({
  consent: { fontFamily: FontFamily.regular, fontSize: 12, lineHeight: 18, color: '#737373' },
  link: { textDecorationLine: 'underline', color: '#171717' },
});
