/*
 * Renders one line of text that screen readers announce as a header; the caller's colour is laid
 * over the shared style, with near-black when none is given.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { FontFamily } from '../../../core/constants/app_fonts';

/** A block's heading, in capitals. */
export function SearchSectionHeading({
  title,
  color = '#171717',
}: {
  title: string;
  color?: string;
}) {
  return (
    <Text accessibilityRole="header" style={[styles.heading, { color }]}>
      {title.toUpperCase()}
    </Text>
  );
}

const styles = StyleSheet.create({
  heading: {
    fontFamily: FontFamily.medium,
    fontSize: 14,
    fontWeight: '600',
    marginBottom: 12,
  },
});
