/*
 * Draws one tip of the search tour from a fixed table of three, chosen by the step it is given. It
 * keeps no state: both buttons call back to the parent, which moves or hides the tour. The last
 * tip has no skip button and labels its remaining button "Finish", though that button still calls
 * onNext.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { LumoraButton } from '../../../shared/uikit/common/custom_button';
import { FontFamily } from '../../../core/constants/app_fonts';

/**
 * The order follows the tiles from left to right, and pointer places the arrow over the same side
 * of the box. The const assertion keeps those values as literals that alignItems accepts.
 */
const steps = [
  {
    text: 'Take a picture of any product to find similar product',
    pointer: 'flex-start',
    last: false,
  },
  {
    text: 'Upload an image from your gallery to find similar product',
    pointer: 'center',
    last: false,
  },
  {
    text: 'Scan any QR code or Barcode to find & get details of product',
    pointer: 'flex-end',
    last: true,
  },
] as const;

/** One tip of the first-visit tour, pointing up at its tile. */
export function SearchPopUp({
  step,
  onNext,
  onSkip,
}: {
  /**
   * Counts from 0; it is used directly as an index into steps.
   */
  step: number;
  onNext: () => void;
  onSkip: () => void;
}) {
  const content = steps[step];
  // A step outside 0 to 2 finds no entry and gives an empty box without buttons.
  if (!content) return <View style={styles.box} />;
  return (
    <View accessibilityRole="alert">
      <View style={[styles.pointerRow, { alignItems: content.pointer }]}>
        <View style={styles.pointer} />
      </View>
      <View style={styles.box}>
        <Text style={styles.text}>{content.text}</Text>
        <View style={styles.buttons}>
          {content.last ? null : (
            <Pressable accessibilityRole="button" onPress={onSkip} hitSlop={8}>
              <Text style={styles.skip}>SKIP</Text>
            </Pressable>
          )}
          <LumoraButton
            text={content.last ? 'Finish' : 'NEXT'}
            color="#000000"
            width={80}
            onTap={onNext}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * The pointer is a view of no size whose borders draw it: transparent sides of 8 and a white
 * bottom of 10 leave a triangle 16 wide and 10 high. Its row is 230 wide like the box, so the two
 * line up.
 */
const styles = StyleSheet.create({
  pointerRow: { width: 230, paddingHorizontal: 24 },
  pointer: {
    width: 0,
    height: 0,
    borderLeftWidth: 8,
    borderRightWidth: 8,
    borderBottomWidth: 10,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderBottomColor: '#FFFFFF',
  },
  box: { width: 230, padding: 12, borderRadius: 8, backgroundColor: '#FFFFFF' },
  text: { fontFamily: FontFamily.regular, fontSize: 13, lineHeight: 18, color: '#171717' },
  buttons: {
    marginTop: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    gap: 16,
  },
  skip: { fontFamily: FontFamily.medium, fontSize: 12, color: '#2563EB' },
});
