/*
 * Renders the sort-and-filter bar over a listing controller with a fixed state and checks the
 * badge, the marked sort row and what a choice sets off. showBar builds that setting for each case
 * and returns the two callbacks as mocks. The sort sheet is reached by pressing the bar's own
 * button, so these cases cover the bar and the sheet together.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { prepareApp, renderWithApp } from '../../../../test/render_with_app';
import { provide } from '../../../core/bloc/bloc_registry';
import { CommerceEvents } from '../../../shared/analytics/google_analytics/commerce_events';
import { FailureModel } from '../../../shared/data/response/failure_model';
import { AppExtensions } from '../../../shared/utils/app_extensions';
import { PlpBloc } from '../bloc/plp_bloc';
import { PlpState, type PlpStateFields } from '../bloc/plp_state';
import { SortAndFilterWidget } from './sort_and_filter_widget';

/**
 * Picks the first and fourth options by position, so reordering sortOptions changes what these
 * names hold.
 */
const [popularity, , , priceLowToHigh] = AppExtensions.sortOptions;
/**
 * Resolves with a failure model instead of throwing, which gives the controller an ordinary failed
 * answer.
 */
const failing = async () => new FailureModel();

/** A listing controller showing a given state; it asks nothing of its services. */
class ShownListing extends PlpBloc {
  constructor(fields: PlpStateFields) {
    super(
      {
        getSimpleWishList: failing,
        getAllWishList: failing,
        addToSimpleWishList: failing,
        removeFromSimpleWishList: failing,
      },
      { search: async () => undefined, getCategory: async () => undefined },
    );
    // Emitted in the constructor, so the state is in place before the bar first renders.
    this.emitState(new PlpState(fields));
  }
}

beforeAll(prepareApp);

/**
 * The override makes the bar find the prepared controller when it looks up PlpBloc.
 */
async function showBar(fields: PlpStateFields) {
  const onSort = jest.fn();
  const onFilter = jest.fn();
  await renderWithApp(<SortAndFilterWidget onSort={onSort} onFilter={onFilter} />, {
    overrides: [provide(PlpBloc, () => new ShownListing(fields))],
  });
  return { onSort, onFilter };
}

// Undoes the spies, so the throwing report of the last case cannot leak into another test.
afterEach(() => jest.restoreAllMocks());

describe('the filter badge', () => {
  // Columns are the count, the expected text and the radius. 9 and 10 stand on either side of the
  // change to "10+"; undefined and 0 expect no badge at all.
  it.each([
    [undefined, undefined, undefined],
    [0, undefined, undefined],
    [9, '9', 10],
    [10, '10+', 12],
  ])('with %p filter values', async (filtersCount, text, radius) => {
    await showBar({ filtersCount });
    if (text === undefined) {
      expect(screen.queryByTestId('filter-badge')).toBeNull();
      return;
    }
    const badge = screen.getByTestId('filter-badge');
    expect(within(badge).getByText(text)).toBeTruthy();
    // The height is twice the radius: 20 for "9" and 24 for "12" as radius, which keeps the ends
    // round.
    expect(StyleSheet.flatten(badge.props.style)).toMatchObject({ borderRadius: radius, height: radius * 2 });
  });
});

describe('the sort sheet', () => {
  it.each([
    ['before any sort', undefined, 'Popularity'],
    ['after "Price Low to High"', priceLowToHigh, 'Price Low to High'],
  ])('%s marks its row', async (_case, sort, marked) => {
    await showBar({ sort });
    await fireEvent.press(screen.getByRole('button', { name: 'SORT' }));
    const rows = within(screen.getByTestId('sort-sheet')).getAllByRole('radio');
    expect(rows.map((row) => row.props.accessibilityLabel)).toEqual(AppExtensions.sortOptions.map((o) => o.label));
    // Comparing the whole list of checked labels also proves that no second row is marked.
    expect(rows.filter((row) => row.props.accessibilityState?.checked).map((row) => row.props.accessibilityLabel)).toEqual([marked]);
  });

  it('choosing the marked order still reports it, applies it and closes', async () => {
    const report = jest.spyOn(CommerceEvents, 'sortByClick');
    const { onSort } = await showBar({ unbxdProductsCount: 217 });
    await fireEvent.press(screen.getByRole('button', { name: 'SORT' }));
    await fireEvent.press(screen.getByRole('radio', { name: 'Popularity' }));
    // The label is passed twice, then the product count from the state and the row's index, 0 for
    // the first option.
    expect(report).toHaveBeenCalledWith('Popularity', 'Popularity', 217, 0);
    expect(onSort).toHaveBeenCalledWith(popularity);
    expect(screen.queryByTestId('sort-sheet')).toBeNull();
  });

  it('a report that fails does not stop the sort', async () => {
    // Silences the log line that the caught error is expected to write.
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // Throws inside the tap handler; the sort must still be handed on and the sheet closed.
    jest.spyOn(CommerceEvents, 'sortByClick').mockImplementation(() => {
      throw new Error('analytics down');
    });
    const { onSort } = await showBar({});
    await fireEvent.press(screen.getByRole('button', { name: 'SORT' }));
    await fireEvent.press(screen.getByRole('radio', { name: 'Price Low to High' }));
    expect(onSort).toHaveBeenCalledWith(priceLowToHigh);
    expect(screen.queryByTestId('sort-sheet')).toBeNull();
  });
});
