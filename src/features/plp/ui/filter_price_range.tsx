/*
 * Draws a two-thumb slider and its values for the pane's price facet. The chosen range lives in
 * the pane, not here: a drag writes to the pane, whose version change redraws this component with
 * the new values. The only local state is the measured track width, and the slider is not made
 * until that is known. It must therefore be laid out once before the thumbs appear.
 */
import MultiSlider, { type MarkerProps } from '@ptomasroos/react-native-multi-slider';
import React, { useCallback, useState, useSyncExternalStore } from 'react';
import { type LayoutChangeEvent, StyleSheet, Text, View } from 'react-native';

import { mediumDark14 } from '../../../core/constants/app_style';
import { CircleThumbShape } from '../../../shared/uikit/widgets/circle_thumb_shape';
import { HorizontalDashedLine } from '../../../shared/uikit/common/horizontal_dashed_line';
import { type FiltersDisplayRightHandSideState } from './filters_display_right_hand_side_state';

// Room at each end of the track for half a thumb.
const trackInset = 12;

/**
 * Defined at module level so the marker stays the same component between draws; an inline one
 * would be mounted anew each time.
 */
function Thumb(_props: MarkerProps) {
  return <CircleThumbShape />;
}

/** The slider divides 0 to the first range facet's end into as many steps as its gap. */
export function priceSliderStep(end: number, gap: number | undefined): number {
  // An end of 10000 and a gap of 500 give steps of 20, hence 500 steps. The checks keep a zero or
  // missing gap from producing an infinite or invalid step.
  return gap !== undefined && gap > 0 && end > 0 ? end / gap : 1;
}

/** The price slider of the filter pane; an empty box unless the price facet is chosen. */
export function FilterPriceRange({ pane }: { pane: FiltersDisplayRightHandSideState }) {
  // The pane is a mutable object outside React, so its version serves as the snapshot, and the
  // values are read from the pane directly below.
  useSyncExternalStore(pane.subscribe, pane.getVersion, pane.getVersion);
  // Zero means not measured yet.
  const [width, setWidth] = useState(0);
  // Whole points only, as the width is part of the slider's key and a new key makes a new slider.
  const onLayout = useCallback((event: LayoutChangeEvent) => setWidth(Math.floor(event.nativeEvent.layout.width)), []);
  const onChange = useCallback(
    (values: number[]) => pane.setSliderValues({ start: values[0], end: values[1] }),
    [pane],
  );
  // Used at both ends of a drag; the wrapper drops the values the slider passes along.
  const touch = useCallback(() => pane.touchPrice(), [pane]);

  // Placed after the hooks, which have to run even when nothing is drawn.
  if (!pane.showsPriceRange) return <View />;
  // Without a facet or its values the end is 0, and the step then falls back to 1.
  const end = pane.priceRangeFacet?.values?.end ?? 0;
  const { start: from, end: to } = pane.currentValues;
  // The slider's length is the track less an inset at each end: 324 gives 300. The label cuts
  // fractions off, so 1200.7 reads ₹1200 while the pane keeps its value.
  return (
    <View style={styles.block} testID="filter-price-range">
      <HorizontalDashedLine height={1} color="#D4D4D4" />
      <View style={styles.track} onLayout={onLayout}>
        {width > 0 ? (
          <MultiSlider
            // The slider reads its length and steps once, when it is made.
            key={`${width}:${end}`}
            values={[from, to]}
            min={0}
            max={end}
            step={priceSliderStep(end, pane.priceRangeFacet?.values?.gap)}
            snapped
            sliderLength={width - 2 * trackInset}
            onValuesChangeStart={touch}
            onValuesChange={onChange}
            onValuesChangeFinish={touch}
            customMarker={Thumb}
            selectedStyle={styles.selected}
            unselectedStyle={styles.unselected}
            containerStyle={styles.sliderBox}
          />
        ) : null}
      </View>
      <Text style={[mediumDark14, styles.values]}>{`₹${Math.trunc(from)} - ₹${Math.trunc(to)}`}</Text>
    </View>
  );
}

/**
 * The track's padding uses the same constant that is subtracted from the slider's length; the two
 * have to change together.
 */
const styles = StyleSheet.create({
  block: { paddingTop: 16, paddingHorizontal: 16 },
  track: { marginTop: 16, paddingHorizontal: trackInset, height: 40, justifyContent: 'center' },
  sliderBox: { height: 40 },
  selected: { backgroundColor: '#221F20' },
  unselected: { backgroundColor: '#D4D4D4' },
  values: { marginTop: 8, textAlign: 'center' },
});
