/*
 * Draws a heading with a smaller line under it, both given by the caller, and announces the
 * heading to screen readers as a header.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { FontFamily } from '../../../core/constants/app_fonts';

export interface SsoPageTitleProps {
  title: string;
  subTitle: string;
}

/** The title block of the sign-in pages. */
export function SsoPageTitle({ title, subTitle }: SsoPageTitleProps) {
  return (
    <View>
      <Text accessibilityRole="header" style={styles.title}>
        {title}
      </Text>
      <Text style={styles.subTitle}>{subTitle}</Text>
    </View>
  );
}

/**
 * Only top margins are set here; the side padding comes from the page frame's column.
 */
const styles = StyleSheet.create({
  title: {
    marginTop: 24,
    fontFamily: FontFamily.medium,
    fontSize: 18,
    fontWeight: '500',
    color: '#171717',
  },
  subTitle: {
    marginTop: 4,
    fontFamily: FontFamily.light,
    fontSize: 12,
    fontWeight: '300',
    color: '#6B6B6B',
  },
});
