// The frame both buy-a-gift-card pages share: a white scrolling body of bordered boxes and a
// fixed bar at the bottom.
import React, { type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppStyle } from '../../../core/constants/app_style';

const headingStyle = AppStyle.helveticaMedium.fSize14.neutralNineHundred;

/** One bordered box; its heading, when given, in capitals. */
export function GiftCardSection({ title, children }: { title?: string; children: ReactNode }) {
  return (
    <View style={giftCardPageStyles.section}>
      {title ? (
        <Text accessibilityRole="header" style={[headingStyle, styles.heading]}>
          {title.toUpperCase()}
        </Text>
      ) : null}
      {children}
    </View>
  );
}

export const giftCardPageStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { padding: 16, gap: 16 },
  section: { borderWidth: 1, borderColor: '#E5E5E5', borderRadius: 4, padding: 16, gap: 16 },
  bottomBar: {
    paddingHorizontal: 16,
    paddingTop: 12,
    paddingBottom: 16,
    alignItems: 'center',
    borderTopWidth: 1,
    borderTopColor: '#E5E5E5',
    backgroundColor: '#FFFFFF',
  },
});

const styles = StyleSheet.create({
  heading: { letterSpacing: 0.5 },
});
