/*
 * Draws the placeholder of the product page: the real app bar followed by white shapes wrapped in
 * the shimmer effect, laid out like the picture, text lines and colour swatches to come.
 * PdpShimmer takes its measures from the window and builds the shapes through Block; it holds no
 * state of its own.
 */
import React from 'react';
import {
  type DimensionValue,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import { LumoraShimmer } from '../../../../shared/uikit/widgets/shimmers/lumora_shimmer';
import { PDPAppBar } from '../appbar/pdp_app_bar';

/**
 * Needs a height or an aspect ratio, since the inner view has no content to give it one.
 */
function Block({
  width,
  height,
  aspectRatio,
}: {
  width: DimensionValue;
  height?: number;
  aspectRatio?: number;
}) {
  return (
    <LumoraShimmer
      child={<View style={{ width, height, aspectRatio, backgroundColor: '#FFFFFF' }} />}
    />
  );
}

/** The product page while it loads: its top bar (whose buttons work) over grey blocks. */
export function PdpShimmer() {
  const { width, height } = useWindowDimensions();
  return (
    <View style={[shimmerPage.page, { width, height }]} testID="pdp-shimmer">
      <ScrollView>
        <PDPAppBar />
        <Block width="100%" aspectRatio={5 / 7} />
        <View style={shimmerPage.lines}>
          <Block width={width * 0.5} height={24} />
          <Block width={width * 0.75} height={20} />
          <Block width={width * 0.4} height={20} />
          <Block width={width * 0.4} height={18} />
        </View>
        <View style={shimmerPage.swatches}>
          {[0, 1, 2].map((index) => (
            <Block key={index} width={56} height={64} />
          ))}
        </View>
      </ScrollView>
    </View>
  );
}

const shimmerPage = StyleSheet.create({
  page: { backgroundColor: '#FFFFFF' },
  lines: { paddingHorizontal: 16, paddingTop: 16, gap: 8 },
  swatches: { flexDirection: 'row', gap: 4, paddingHorizontal: 16, paddingTop: 16 },
});
