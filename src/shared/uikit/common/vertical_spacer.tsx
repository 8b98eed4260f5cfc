import React from 'react';
import { StyleSheet, View } from 'react-native';

/** The white strip of the app bar. */
export function VerticalSpacer() {
  return <View style={styles.spacer} />;
}

const styles = StyleSheet.create({ spacer: { height: 20, backgroundColor: '#ffffff' } });
