/*
 * Draws a row of small round images from a list of image sources, with a count of those left over.
 * It keeps no state, and memo compares the list by reference, so a new array draws the row again
 * even when its entries are the same.
 */
import React, { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { LumoraImage } from '../../common/lumora_image';
import { FontFamily } from '../../../../core/constants/app_fonts';

const shown = 4;

/**
 * A product's colour swatches under its card: nothing below three, at most four circles, then
 * "+" and how many more. Always 18 high, so cards in a row line up.
 */
export const UnbxdSwatchImagesWidget = memo(function UnbxdSwatchImagesWidget({
  swatchImages,
}: {
  swatchImages: readonly string[];
}) {
  // Two images give an empty list, three give all three, and seven give the first four.
  const visible = swatchImages.length >= 3 ? swatchImages.slice(0, shown) : [];
  // Negative for short lists, such as -1 for three images, so the count is drawn only when above
  // 0; seven images give "+3".
  const more = swatchImages.length - shown;
  return (
    <View style={styles.row} testID="swatch-row">
      {visible.map((url, i) => (
        <View
          key={`${i}-${url}`}
          style={[styles.ring, i === 0 ? styles.firstRing : styles.otherRing]}
        >
          <LumoraImage
            source={url}
            width={14}
            height={14}
            contentFit="cover"
            style={styles.swatch}
            testID="swatch"
          />
        </View>
      ))}
      {visible.length > 0 && more > 0 ? <Text style={styles.more}>{`+${more}`}</Text> : null}
    </View>
  );
});

/**
 * Borders lie inside the 16-wide ring, so the first ring's 1-wide border leaves exactly 14 for the
 * image, whose radius of 7 makes it a circle.
 */
const styles = StyleSheet.create({
  row: { height: 18, flexDirection: 'row', alignItems: 'center', gap: 4 },
  ring: { width: 16, height: 16, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  firstRing: { borderWidth: 1, borderColor: '#000000' },
  otherRing: { borderWidth: 0.5, borderColor: '#FFFFFF' },
  swatch: { borderRadius: 7 },
  more: { fontFamily: FontFamily.regular, fontSize: 12, color: '#171717' },
});
