/*
 * Runs the price slider against a real pane state with a brand facet and a price facet. The tests
 * follow the order the component needs: choose the price facet, render, report a track width, then
 * fire the slider's events. The step calculation is checked separately as a plain function.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { FacetsRangeList } from '../../../shared/common_model/unbxd_model/unbxd_search_response';
import { ValueNotifier } from '../../../shared/utils/value_notifier';
import { FilterCategory, FilterSubCategory } from '../model/filter_category';
import { FilterPriceRange, priceSliderStep } from './filter_price_range';
import { FiltersDisplayRightHandSideState } from './filters_display_right_hand_side_state';

/**
 * Price stands second, so the pane opens on Brand and `selectFacet(1)` is needed to show the
 * slider. The count is returned because the pane reports its number of chosen filters through it.
 */
function pricePane() {
  const count = new ValueNotifier(0);
  const state = new FiltersDisplayRightHandSideState(
    [
      new FilterCategory('Brand', 'brand_uFilter', [new FilterSubCategory('Tarang', false, '4', 'text')], 0),
      new FilterCategory('Price', 'price', [new FilterSubCategory('₹0 - ₹5000', false, '9', 'range')], 1),
    ],
    [FacetsRangeList.fromJson({ facetName: 'price', values: { start: 0, end: 10000, gap: 500 } })],
    count,
  );
  return { state, count };
}

async function showSlider(state: FiltersDisplayRightHandSideState) {
  await render(<FilterPriceRange pane={state} />);
  // Nothing is measured in a test, so the slider would never be made without this event. The track
  // is the second child, after the dashed line; a width of 324 leaves 300 for the slider.
  await fireEvent(screen.getByTestId('filter-price-range').children[1] as never, 'layout', {
    nativeEvent: { layout: { width: 324, height: 40 } },
  });
}

describe('FilterPriceRange', () => {
  it('draws nothing until the price facet is chosen', async () => {
    const { state } = pricePane();
    await render(<FilterPriceRange pane={state} />);
    expect(screen.queryByTestId('filter-price-range')).toBeNull();
  });

  it('shows two round thumbs over the full range and the values under them', async () => {
    const { state } = pricePane();
    state.selectFacet(1);
    await showSlider(state);
    expect(screen.getAllByTestId('circle-thumb')).toHaveLength(2);
    // Nothing has been set yet, so the values are the facet's own ends.
    expect(screen.getByText('₹0 - ₹10000')).toBeTruthy();
  });

  it('a moved thumb changes the values and the filter count; a drag marks the price as chosen', async () => {
    const { state, count } = pricePane();
    state.selectFacet(1);
    await showSlider(state);
    const thumb = screen.getAllByTestId('circle-thumb')[0];
    // The start event is the one wired to `touchPrice`; the next one carries the new pair of
    // values.
    await fireEvent(thumb, 'valuesChangeStart');
    await fireEvent(thumb, 'valuesChange', [2000, 8000]);
    expect(screen.getByText('₹2000 - ₹8000')).toBeTruthy();
    expect(state.priceTouched).toBe(true);
    // A range counts as one filter although it has two ends.
    expect(count.value).toBe(1);
  });

  // The result is the size of a step, not their number: 10000 / 500 gives steps of 20. A missing
  // gap or an end of 0 falls back to 1.
  it.each([
    [10000, 500, 20],
    [1000, 4, 250],
    [1000, undefined, 1],
    [0, 500, 1],
  ])('divides 0 to %i into steps of the gap %s', (end, gap, step) => {
    expect(priceSliderStep(end, gap)).toBe(step);
  });
});
