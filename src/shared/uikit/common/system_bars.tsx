/*
 * Lays the app out as a column: a strip as high as the top inset, the content, and a strip as high
 * as the bottom inset. An inset of 0 gives a strip of no height, and the content takes whatever is
 * left.
 */
import { StatusBar } from 'expo-status-bar';
import React, { type ReactNode, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { barColor } from './lumora_theme';
import { applySystemBarStyle } from './system_bar_style';

/** Status and navigation bar areas in the bar colour, with the app between them. */
export function SystemBars({ children }: { children: ReactNode }) {
  // Needs a `SafeAreaProvider` higher in the tree.
  const insets = useSafeAreaInsets();
  // Runs once, after the first mount.
  useEffect(() => applySystemBarStyle(), []);
  return (
    <View style={styles.frame} testID="system-bars">
      <StatusBar style="light" />
      <View style={[styles.bar, { height: insets.top }]} />
      <View style={styles.content}>{children}</View>
      <View style={[styles.bar, { height: insets.bottom }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: barColor },
  bar: { backgroundColor: barColor },
  content: { flex: 1, backgroundColor: '#FFFFFF' },
});
