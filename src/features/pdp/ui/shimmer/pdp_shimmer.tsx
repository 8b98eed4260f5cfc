import React, { type ReactNode, useEffect, useState } from 'react';
import {
  Animated,
  type DimensionValue,
  Easing,
  Platform,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import { PDPAppBar } from '../appbar/pdp_app_bar';

export const shimmerBaseColor = '#E0E0E0';
export const shimmerHighlightColor = '#F5F5F5';

// Every shimmer on screen pulses with one animation: a page of placeholders runs one loop,
// not one per block (in the browser each loop costs a frame's work on the page's own thread).
const sharedPulse: {
  progress?: Animated.Value;
  loop?: Animated.CompositeAnimation;
  users: number;
} = { users: 0 };

function pulse(): Animated.Value {
  sharedPulse.progress ??= new Animated.Value(0);
  return sharedPulse.progress;
}

function joinPulse(): () => void {
  const progress = pulse();
  sharedPulse.users += 1;
  if (sharedPulse.users === 1) {
    sharedPulse.loop = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: 1200,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    sharedPulse.loop.start();
  }
  return () => {
    sharedPulse.users -= 1;
    if (sharedPulse.users > 0) return;
    sharedPulse.loop?.stop();
    sharedPulse.loop = undefined;
    progress.setValue(0);
  };
}

/** Paints its child's box with a grey sweep while content loads. */
export function LumoraShimmer({ child }: { child: ReactNode }) {
  const [progress] = useState(pulse);
  useEffect(() => joinPulse(), []);
  const opacity = progress.interpolate({ inputRange: [0, 0.5, 1], outputRange: [0, 1, 0] });
  return (
    <View
      style={styles.frame}
      accessible
      accessibilityLabel="Loading"
      accessibilityRole="progressbar"
    >
      {child}
      <View pointerEvents="none" style={[StyleSheet.absoluteFill, styles.base]} />
      <Animated.View
        pointerEvents="none"
        style={[StyleSheet.absoluteFill, styles.highlight, { opacity }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  base: { backgroundColor: shimmerBaseColor },
  highlight: { backgroundColor: shimmerHighlightColor },
});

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
