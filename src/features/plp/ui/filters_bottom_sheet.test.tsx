/*
 * Drives the filter sheet as a user would, on a real listing bloc whose two network calls are
 * replaced by a fixed answer. `listing` loads the bloc with the filters already applied, and
 * `open` renders the sheet over it and feeds what is applied back as an event. The tests can thus
 * follow a choice from the checkbox through `onApply` to the filter text of the request. They find
 * facets as tabs and values as checkboxes by their accessible names, which also carry the counts.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';

import { SharedPreference } from '../../../core/db/shared_preferences/shared_preference';
import { UnbxdResponseModel } from '../../../shared/common_model/unbxd_model/unbxd_search_response';
import { ProductRepositoryImpl } from '../../../shared/data/repositories/product_repo/product_repository_impl';
import { type FilterEntry } from '../../../shared/utils/app_extensions';
import { PlpBloc } from '../bloc/plp_bloc';
import {
  OnApplyFilterUnbxdNewEvent,
  OnGetCategoryUnbxdEvent,
  OnUnbxdSetApiTyeEvent,
} from '../bloc/plp_event';
import { FiltersBottomSheet } from './filters_bottom_sheet';
import { type FiltersDisplayRightHandSideState } from './filters_display_right_hand_side_state';

/** Brands (with the service's stray values), colours, and price buckets from 0 and 500 with a gap of 500. */
const facets = {
  text: {
    list: [
      {
        displayName: 'Colour',
        facetName: 'v_colorFamily_uFilter',
        position: 3,
        values: ['Red', 4, 'Navy', 2],
      },
      {
        displayName: 'Brand',
        facetName: 'brand_uFilter',
        position: 1,
        values: ['Kalpa', 5, 'KALPA Kids', 3, 'Tarang', 7, '', 2, '0%', 1, '-5%', 1],
      },
    ],
  },
  range: {
    list: [
      {
        displayName: 'Price',
        facetName: 'price',
        position: 2,
        values: { counts: ['0', 12, '500', 30], start: 0, end: 1000, gap: 500 },
      },
    ],
  },
};

/** A listing on the fixture facets; `requests` holds the filter texts it asked with. */
async function listing(applied: FilterEntry[] = []) {
  // The replaced call below writes to this same array, so it is emptied in place later rather than
  // exchanged.
  const requests: string[] = [];
  // Every request gets this one answer, so the facets stay the same whatever filters are sent.
  const answer = UnbxdResponseModel.fromJson({
    searchMetaData: { status: 0 },
    response: { numberOfProducts: 42, products: [{ uniqueId: 'P1' }] },
    facets,
  });
  const bloc = new PlpBloc(new ProductRepositoryImpl(SharedPreference.instance), {
    search: async () => answer,
    getCategory: async (filter) => {
      requests.push(filter);
      return answer;
    },
  });
  // The API type is set first, so that the category event that follows is handled under it; the
  // applied filters travel with that second event.
  bloc.add(new OnUnbxdSetApiTyeEvent('browse'));
  bloc.add(new OnGetCategoryUnbxdEvent('"Women>Ethnic Wear>Kurtas"', 'Kurtas', applied));
  await bloc.settle();
  // Drops the request of the first load, leaving the tests only those the sheet causes.
  requests.length = 0;
  return { bloc, requests };
}

/** The sheet as the listing's bar opens it: what is applied goes to the listing. */
async function open(applied: FilterEntry[] = []) {
  const { bloc, requests } = await listing(applied);
  // A mock around a real dispatch: tests can check both the argument and the request it leads to.
  const onApply = jest.fn((filters: FilterEntry[]) =>
    bloc.add(new OnApplyFilterUnbxdNewEvent(filters)),
  );
  const onClose = jest.fn();
  const key = createRef<FiltersDisplayRightHandSideState>();
  await render(
    <FiltersBottomSheet
      visible
      plpBloc={bloc}
      rightHandSideRef={key}
      onApply={onApply}
      onClose={onClose}
    />,
  );
  return { bloc, requests, onApply, onClose };
}

// The repository is built on this shared instance, so it is initialised once before any listing is
// made.
beforeAll(async () => {
  await SharedPreference.instance.init();
});

// Silences logging for each test; the restore after each one brings the real function back.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

/**
 * A string has to match the whole name, so `facet('Price')` also proves that no "1 selected"
 * follows it. A pattern is needed where the suffix may be present.
 */
const facet = (name: string | RegExp) => screen.getByRole('tab', { name });
const box = (name: string) => screen.getByRole('checkbox', { name });

describe('FiltersBottomSheet', () => {
  it('lists the facets by position, the first one open, without the stray values', async () => {
    await open();
    // The fixture gives Colour before Brand and keeps the range facet in another list, so this
    // order can only come from the positions 1, 2 and 3.
    expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel)).toEqual([
      'Brand',
      'Price',
      'Colour',
    ]);
    // 15 is 5 + 3 + 7: the dropped values do not count towards the sum. "KALPA Kids" also shows
    // that the names are recased for display.
    expect(screen.getAllByRole('checkbox').map((c) => c.props.accessibilityLabel)).toEqual([
      'Select All (15)',
      'Kalpa (5)',
      'Kalpa Kids (3)',
      'Tarang (7)',
    ]);
    expect(screen.getByRole('button', { name: 'SHOW ITEMS' })).toBeTruthy();
  });

  it('makes price buckets of the starts and the gap', async () => {
    await open();
    await fireEvent.press(facet('Price'));
    // Each bucket runs from its start to start plus gap: 0 to 500 holding 12 products, and 500 to
    // 1000 holding 30.
    expect(box('₹0 - ₹500 (12)')).toBeTruthy();
    expect(box('₹500 - ₹1000 (30)')).toBeTruthy();
    expect(screen.getByText('₹0 - ₹1000')).toBeTruthy();
  });

  it('opens the slider at an applied range that is no bucket, counted once', async () => {
    // Not only does this match neither bucket, its upper end also lies beyond the facet's end of
    // 1000; the label must still show it unclipped.
    await open([{ price: ['[1200 TO 5400]'] }]);
    expect(facet('Price, 1 selected')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'SHOW 1 ITEMS' })).toBeTruthy();
    // The tab's name now ends in its count, hence the pattern.
    await fireEvent.press(facet(/^Price/));
    expect(screen.getByText('₹1200 - ₹5400')).toBeTruthy();
  });

  it('leaves the slider alone for an applied price that is no range', async () => {
    await open([{ price: ['[abc]'] }]);
    expect(facet('Price')).toBeTruthy();
    await fireEvent.press(facet('Price'));
    // The unreadable value leaves the full range in place and adds nothing to the button's count.
    expect(screen.getByText('₹0 - ₹1000')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'SHOW ITEMS' })).toBeTruthy();
  });

  it('selects the applied values and buckets when it opens', async () => {
    // The price text equals the second bucket, 500 to 1000, so it is selected as a bucket; with
    // the one brand that makes 2.
    await open([{ brand_uFilter: ['Tarang'] }, { price: ['[500 TO 1000]'] }]);
    expect(box('Tarang (7)')).toBeChecked();
    expect(facet('Brand, 1 selected')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'SHOW 2 ITEMS' })).toBeTruthy();
  });

  it('a search lists the matching values and sums their counts; Select All takes only those', async () => {
    await open();
    await fireEvent.changeText(screen.getByLabelText('Search'), 'kal');
    // Lower-case "kal" finds both Kalpa names whatever their case, and the sum falls from 15 to 5
    // + 3 = 8.
    expect(screen.getAllByRole('checkbox').map((c) => c.props.accessibilityLabel)).toEqual([
      'Select All (8)',
      'Kalpa (5)',
      'Kalpa Kids (3)',
    ]);
    await fireEvent.press(box('Select All (8)'));
    // The button counts chosen values, not products: two brands, although they stand for 8
    // products.
    expect(screen.getByRole('button', { name: 'SHOW 2 ITEMS' })).toBeTruthy();
    // The selection lists the whole facet again.
    expect(box('Tarang (7)')).not.toBeChecked();
    expect(box('Kalpa (5)')).toBeChecked();
    expect(box('Kalpa Kids (3)')).toBeChecked();
  });

  it('applies the chosen values and closes', async () => {
    const { onApply, onClose, requests } = await open();
    await fireEvent.press(box('Kalpa (5)'));
    await fireEvent.press(facet('Colour'));
    await fireEvent.press(box('Red (4)'));
    await fireEvent.press(screen.getByRole('button', { name: 'SHOW 2 ITEMS' }));
    // One entry for each facet with a choice, Brand before Colour; the untouched price facet adds
    // no entry.
    expect(onApply).toHaveBeenCalledWith([
      { brand_uFilter: ['Kalpa'] },
      { v_colorFamily_uFilter: ['Red'] },
    ]);
    // The flag tells the caller how the sheet closed: true after applying, false from the close
    // button.
    expect(onClose).toHaveBeenCalledWith(true);
    // Both facets go out in a single request, each value in percent-encoded quotes (%22).
    expect(requests).toEqual([
      '&filter=brand_uFilter:%22Kalpa%22&filter=v_colorFamily_uFilter:%22Red%22',
    ]);
  });

  it('Reset clears everything, sends two empty applies and stays open', async () => {
    const { bloc, onApply, onClose, requests } = await open([{ brand_uFilter: ['Tarang'] }]);
    await fireEvent.press(screen.getByRole('button', { name: 'Reset' }));
    // Applying only queues events, so the test waits for the bloc before it reads the requests and
    // the state.
    await bloc.settle();
    expect(onApply).toHaveBeenCalledWith([]);
    // With no filters the text is a bare "&". The exact array is what proves that there were two
    // applies, since the mock check above passes for one or more.
    expect(requests).toEqual(['&', '&']);
    expect(bloc.state.newFilters).toEqual([]);
    expect(onClose).not.toHaveBeenCalled();
    expect(box('Tarang (7)')).not.toBeChecked();
    expect(screen.getByRole('button', { name: 'SHOW ITEMS' })).toBeTruthy();
  });

  it('each opening starts from the filters in force: what was not applied is gone', async () => {
    const { bloc } = await listing();
    const ref = createRef<FiltersDisplayRightHandSideState>();
    // Only `visible` varies, so a rerender closes and reopens the same mounted sheet, where
    // leftover choices could survive. `onClose` does nothing, so the test hides the sheet itself.
    const sheet = (visible: boolean) => (
      <FiltersBottomSheet
        visible={visible}
        plpBloc={bloc}
        rightHandSideRef={ref}
        onApply={(filters) => bloc.add(new OnApplyFilterUnbxdNewEvent(filters))}
        onClose={() => undefined}
      />
    );
    await render(sheet(true));
    await fireEvent.press(box('Kalpa (5)'));
    await screen.rerender(sheet(false));
    await screen.rerender(sheet(true));
    // Kalpa was ticked but never applied, so the reopened sheet reads the bloc's filters and finds
    // none.
    expect(box('Kalpa (5)')).not.toBeChecked();
    await fireEvent.press(box('Tarang (7)'));
    await fireEvent.press(screen.getByRole('button', { name: 'SHOW 1 ITEMS' }));
    // The bloc must take in the applied filter before the sheet reopens, as the sheet starts from
    // the bloc's state.
    await bloc.settle();
    await screen.rerender(sheet(false));
    await screen.rerender(sheet(true));
    expect(box('Tarang (7)')).toBeChecked();
    // A count of 1 confirms that only Tarang came back and that the abandoned Kalpa did not.
    expect(screen.getByRole('button', { name: 'SHOW 1 ITEMS' })).toBeTruthy();
  });

  it('the close button applies nothing', async () => {
    const { onApply, onClose } = await open();
    // A choice is made first, so that there is something the close button could wrongly apply.
    await fireEvent.press(box('Kalpa (5)'));
    await fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(onClose).toHaveBeenCalledWith(false);
    expect(onApply).not.toHaveBeenCalled();
  });
});
