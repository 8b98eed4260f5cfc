import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { LumoraSharedContext } from '../../connectivity/lumora_shared_context';

// Stand-in root until the full registry (providers, router, no-network page) lands.
export function LumoraAppRegistry({ startUpError }: { startUpError?: Error }) {
  if (startUpError) {
    return (
      <View style={styles.page} testID="startup-error">
        <Text accessibilityRole="alert" style={styles.text}>
          {startUpError.message}
        </Text>
      </View>
    );
  }
  return (
    <View style={styles.page} testID="app-root">
      <Text accessibilityRole="header" style={styles.text}>
        Lumora
      </Text>
      <Text style={styles.caption}>{LumoraSharedContext.shared.environment}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
  text: { fontSize: 20, color: '#221F20' },
  caption: { fontSize: 12, color: '#666666' },
});
