/*
 * Shows a fixed notice that there are no service requests, with a link to the contact page. It
 * holds no state and loads nothing; pressing the link is its one action.
 */
import React from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';

import { AppNavigation } from '../../../core/constants/app_navigation';
import { FontFamily } from '../../../core/constants/app_fonts';

/**
 * A route path, which must match the one the contact page is registered under.
 */
export const contactPagePath = '/miscs/contactus';

/** The service-requests page: the app keeps none, so it points to the contact page. */
export function RequestService() {
  // Only the nested link text has a press handler; the words around it are plain text.
  return (
    <View style={styles.page}>
      <Text style={styles.title}>No service requests available</Text>
      <Text style={styles.text}>Have further queries ?</Text>
      <View style={styles.line}>
        <Text style={styles.text}>Please</Text>
        <Text
          accessibilityRole="link"
          style={[styles.text, styles.link]}
          onPress={() => AppNavigation.navigateToPage(contactPagePath)}
        >
          Contact Us
        </Text>
      </View>
    </View>
  );
}

/**
 * The pointer cursor is added on web only; elsewhere null is spread, which adds nothing.
 */
const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  title: { fontFamily: FontFamily.bold, fontWeight: 'bold', fontSize: 16, color: '#000000' },
  text: { fontFamily: FontFamily.regular, fontSize: 12, color: '#000000', marginTop: 8 },
  line: { flexDirection: 'row', alignItems: 'baseline', gap: 6 },
  link: { color: '#2563EB', ...(Platform.OS === 'web' ? { cursor: 'pointer' as const } : null) },
});
