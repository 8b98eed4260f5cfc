// The listing's loading placeholders, also shown by the image-search results.
import React from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { LumoraImage } from '../../../shared/uikit/common/lumora_image';
import { LumoraShimmer } from '../../../shared/uikit/widgets/shimmers/lumora_shimmer';

/**
 * React Native's require gives a numeric asset id for an image, hence the cast.
 */
const placeholderImage = require('../../../../assets/plp/plp_placeholder_web.png') as number;

/**
 * Six cells in two columns make three rows.
 */
const gridCells = 6;
/**
 * Used both in the width sum and as the grid's gap; the two must agree or the second cell wraps
 * onto a new row.
 */
const cellGap = 8;

/** A count bar and a two-column grid of six picture cells. */
export function PlpProductsShimmer() {
  const { width } = useWindowDimensions();
  // The 32 is the 16 of padding that PlpShimmer puts on each side; this component adds none
  // itself, so another parent has to leave the same room. On a 390-wide window: (390 - 32 - 8) / 2
  // = 175, and 175 + 8 + 175 fills the 358 left.
  const cellWidth = (width - 32 - cellGap) / 2;
  return (
    <View testID="plp-products-shimmer">
      <View style={[styles.countBar, { width: width / 5 }]}>
        <LumoraShimmer child={<View style={styles.fill} />} />
      </View>
      <View style={styles.grid}>
        {Array.from({ length: gridCells }, (_, i) => (
          <View key={i} style={{ width: cellWidth, height: 180 }}>
            <LumoraShimmer
              child={
                <LumoraImage
                  source={placeholderImage}
                  contentFit="cover"
                  style={{ width: cellWidth, height: 180 }}
                />
              }
            />
          </View>
        ))}
      </View>
    </View>
  );
}

/** The whole listing while its first page loads: two blocks above the product placeholders. */
export function PlpShimmer() {
  // Scrolling is off, so placeholders taller than the screen are cut off at its edge.
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      scrollEnabled={false}
      testID="plp-shimmer"
    >
      <View style={styles.small}>
        <LumoraShimmer child={<View style={[styles.fill, { height: 48 }]} />} />
      </View>
      <View style={styles.small}>
        <LumoraShimmer child={<View style={[styles.fill, { height: 180 }]} />} />
      </View>
      <PlpProductsShimmer />
    </ScrollView>
  );
}

/**
 * The height of 38 in fill serves the count bar; the two upper blocks override it with 48 and 180,
 * as the later style in an array wins.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { paddingHorizontal: 16 },
  small: { marginVertical: 8 },
  fill: { height: 38, backgroundColor: '#FFFFFF' },
  countBar: { marginTop: 16, marginBottom: 8 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: cellGap },
});
