// A read on its way: a spinner and, once it has taken longer than usual, the words that say so.
import React from 'react';
import { ActivityIndicator, type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { FontFamily } from '../../../core/constants/app_fonts';
import { slowText } from './slow_notice';

export function SlowReading({
  label,
  slow,
  testID,
  style,
}: {
  /** The spinner's accessible name: what is being read. */
  label: string;
  slow: boolean;
  testID?: string;
  /** The frame it stands in; the spinner's own centring and room come last. */
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <View style={[style, styles.reading]} testID={testID}>
      <ActivityIndicator color="#171717" accessibilityLabel={label} />
      {slow ? (
        <Text accessibilityRole="alert" style={styles.slow}>
          {slowText}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  reading: { minHeight: 120, alignItems: 'center', justifyContent: 'center', gap: 16 },
  slow: { fontFamily: FontFamily.regular, fontSize: 14, lineHeight: 20, color: '#171717', textAlign: 'center' },
});
