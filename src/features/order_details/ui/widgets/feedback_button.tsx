/*
 * Draws a button whose state comes wholly from its props: the single enabled flag drives the press
 * handling, the state told to screen readers and the background colour, so the three cannot
 * disagree. The caller decides when a press is allowed and what it does.
 */
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { FontFamily } from '../../../../core/constants/app_fonts';

/** The feedback blocks' full-width button: near-black when it can be pressed, light grey and inert when not. */
export function FeedbackButton({
  label,
  enabled,
  onPress,
}: {
  label: string;
  enabled: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: !enabled }}
      disabled={!enabled}
      onPress={enabled ? onPress : undefined}
      style={[styles.button, { backgroundColor: enabled ? '#221F20' : '#E5E5E5' }]}
    >
      <Text style={styles.text}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { borderRadius: 4, paddingVertical: 12, alignItems: 'center', marginTop: 16 },
  text: {
    fontSize: 12,
    fontWeight: '500',
    letterSpacing: 0.5,
    color: '#FFFFFF',
    fontFamily: FontFamily.medium,
  },
});
