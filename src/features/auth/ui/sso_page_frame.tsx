import React, { type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { dismissKeyboardOnDrag } from '../../../shared/uikit/common/keyboard_dismiss_mode';
import { SsoHeader } from './sso_header';

/** A sign-in page: the dark bar, then its column scrolling under it (taps reach the fields' buttons while typing). */
export function SsoPageFrame({ children }: { children: ReactNode }) {
  return (
    <View style={styles.page}>
      <SsoHeader />
      <ScrollView
        keyboardDismissMode={dismissKeyboardOnDrag}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.column}
      >
        {children}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  column: { paddingHorizontal: 16, paddingBottom: 32, gap: 24 },
});
