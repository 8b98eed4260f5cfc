/*
 * Checks the filter panes' selection state without drawing anything. The first two groups build it
 * through the constructor with ready-made categories, so each test sets exactly which values start
 * selected. The last group goes through open(), which turns service-shaped facets and applied
 * filters into that state. The count is read back from the ValueNotifier handed in, as the sheet's
 * button would see it.
 */
import { FacetsRangeList, FacetsTextList } from '../../../shared/common_model/unbxd_model/unbxd_search_response';
import { ValueNotifier } from '../../../shared/utils/value_notifier';
import { FilterCategory, FilterSubCategory } from '../model/filter_category';
import { FiltersDisplayRightHandSideState } from './filters_display_right_hand_side_state';

/**
 * Only start and end matter here: they give the slider a full range of 0 to 1000. The buckets are
 * made by hand in pane().
 */
const priceFacet = FacetsRangeList.fromJson({ facetName: 'price', values: { start: 0, end: 1000, gap: 500, counts: [] } });

/** Brand first on the left, price second; the positions put them so whatever the input order. */
function pane({ brands = ['Tarang', 'tarang kids', 'Kalpa'], selected = [] as string[] } = {}) {
  // The kind "range" turns a label into a term: "₹0 - ₹500" becomes "[0 TO 500]". Text labels are
  // passed on unchanged.
  const buckets = [
    new FilterSubCategory('₹0 - ₹500', selected.includes('₹0 - ₹500'), '12', 'range'),
    new FilterSubCategory('₹500 - ₹1000', selected.includes('₹500 - ₹1000'), '30', 'range'),
  ];
  // Counts follow the position, so the default brands carry 1, 2 and 3, and a total reveals which
  // of them were added up.
  const brandValues = brands.map((name, i) => new FilterSubCategory(name, selected.includes(name), String(i + 1), 'text'));
  const count = new ValueNotifier(0);
  // The constructor sorts the facets but lists no values and writes no count; both wait for a
  // later call.
  const state = new FiltersDisplayRightHandSideState(
    [new FilterCategory('Price', 'price', buckets, 2), new FilterCategory('Brand', 'brand_uFilter', brandValues, 1)],
    [priceFacet],
    count,
  );
  // These are the very records the state holds, so a test can hand one to toggleValue.
  return { state, count, buckets, brandValues };
}

describe('FiltersDisplayRightHandSideState: the selected-filter list', () => {
  // Columns: selected labels, slider values, whether the slider was touched, expected list,
  // expected count. With something selected, a slider term is added only when the range differs
  // from 0 to 1000, so two buckets give 2 and a moved slider makes 3. With nothing selected, the
  // touched flag alone decides, even at the full range.
  it.each([
    ['two buckets with an untouched slider', ['₹0 - ₹500', '₹500 - ₹1000'], undefined, false, [{ price: ['[0 TO 500]', '[500 TO 1000]'] }], 2],
    ['the same with the slider moved to 200 and 800', ['₹0 - ₹500', '₹500 - ₹1000'], [200, 800], false, [{ price: ['[0 TO 500]', '[500 TO 1000]', '[200 TO 800]'] }], 3],
    ['a moved slider moves the price map after the other facets', ['₹0 - ₹500', 'Kalpa'], [200, 800], false, [{ brand_uFilter: ['Kalpa'] }, { price: ['[0 TO 500]', '[200 TO 800]'] }], 3],
    ['a moved slider without a price bucket adds a price map', ['Kalpa'], [200, 800], false, [{ brand_uFilter: ['Kalpa'] }, { price: ['[200 TO 800]'] }], 2],
    ['nothing chosen and the slider untouched', [], undefined, false, [], 0],
    ['nothing chosen and the slider released at the full range', [], undefined, true, [{ price: ['[0 TO 1000]'] }], 1],
  ])('%s', (_case, selected, slider, touched, expected, count) => {
    const { state, count: notifier } = pane({ selected });
    if (touched) state.touchPrice();
    if (slider) state.setSliderValues({ start: slider[0], end: slider[1] });
    // This call also writes the notifier, so it has to come before the count is checked.
    expect(state.getSelectedFiltersListNew()).toEqual(expected);
    expect(notifier.value).toBe(count);
  });

  it('lists the chosen facets in facet order', () => {
    const { state } = pane({ selected: ['₹500 - ₹1000', 'Tarang'] });
    expect(state.getSelectedCategories().map((facet) => facet.facetName)).toEqual(['brand_uFilter', 'price']);
  });

  it('counts each change of a selection at once', () => {
    const { state, count, brandValues } = pane();
    // toggleValue rebuilds the filter list itself, so the count is current without a further call.
    state.toggleValue(brandValues[0]);
    state.toggleValue(brandValues[2]);
    expect(count.value).toBe(2);
    state.toggleValue(brandValues[0]);
    expect(count.value).toBe(1);
  });
});

describe('FiltersDisplayRightHandSideState: the shown values', () => {
  it('a search in capitals finds values written in lower case; Select All covers the shown ones only', () => {
    const { state } = pane();
    // Fills the list for the first time: all three brands, 1 + 2 + 3 = 6. The search below leaves
    // 1 + 2 = 3.
    state.updateSubCategories();
    expect(state.selectAllText).toBe('Select All (6)');
    state.updateSubCategories({ searchFilter: 'TARANG' });
    expect(state.shownValues.map((value) => value.label)).toEqual(['Tarang', 'tarang kids']);
    expect(state.selectAllText).toBe('Select All (3)');
  });

  it('knows when every shown value is selected', () => {
    const { state } = pane({ selected: ['Tarang', 'tarang kids'] });
    state.updateSubCategories();
    // Kalpa is listed but not selected; the next search hides it, which turns the result to true.
    expect(state.allShownSelected).toBe(false);
    state.updateSubCategories({ searchFilter: 'tarang' });
    expect(state.allShownSelected).toBe(true);
    // `every` on an empty list would give true, so an empty result has to be handled apart to
    // report false.
    state.updateSubCategories({ searchFilter: 'nothing like it' });
    expect([state.total, state.allShownSelected]).toEqual([0, false]);
  });

  it('shows the slider for the price facet only', () => {
    const { state } = pane();
    expect(state.showsPriceRange).toBe(false);
    state.selectFacet(1);
    expect(state.showsPriceRange).toBe(true);
    expect(state.shownValues.map((value) => value.label)).toEqual(['₹0 - ₹500', '₹500 - ₹1000']);
  });
});

describe('FiltersDisplayRightHandSideState.open: the facets of a result', () => {
  // `counts` is a flat list of start and count pairs. The last bucket has no next start and ends
  // at start plus gap: ['0', 4] gives "₹0 - ₹1000" with count 4.
  const range = (facetName: string, position: number, counts: unknown[] = ['0', 4]) =>
    FacetsRangeList.fromJson({ facetName, displayName: facetName, position, values: { counts, start: 0, end: 1000, gap: 1000 } });

  it('with no facets: nothing listed, no slider, and nothing to apply', () => {
    // Starts at 5, so the final 0 proves that the count was written.
    const count = new ValueNotifier(5);
    const state = FiltersDisplayRightHandSideState.open([], [], [], count);
    expect([state.facets, state.shownValues, state.selectAllText, state.showsPriceRange]).toEqual([[], [], 'Select All (0)', false]);
    expect(state.getSelectedFiltersListNew()).toEqual([]);
    expect(count.value).toBe(0);
  });

  it('with range facets only: service order, no values listed until a facet is chosen, the slider for a first price facet', () => {
    // Without text facets neither the sort nor the first listing runs, so position 5 stays ahead
    // of 1. The slider still shows, because index 0 is the price facet.
    const state = FiltersDisplayRightHandSideState.open([], [range('price', 5), range('discount', 1)], [], new ValueNotifier(0));
    expect(state.facets.map((facet) => facet.facetName)).toEqual(['price', 'discount']);
    expect(state.shownValues).toEqual([]);
    expect(state.showsPriceRange).toBe(true);
    state.selectFacet(1);
    expect(state.shownValues.map((value) => value.label)).toEqual(['₹0 - ₹1000']);
  });

  it('a facet without a position goes last; equal positions keep their order', () => {
    const text = (facetName: string, position?: number) =>
      FacetsTextList.fromJson({ facetName, displayName: facetName, position, values: ['A', 1] });
    // A missing position counts as the largest whole-number rank, and the stable sort leaves b
    // ahead of c.
    const state = FiltersDisplayRightHandSideState.open(
      [text('none'), text('b', 2), text('c', 2), text('a', 1)],
      [],
      [],
      new ValueNotifier(0),
    );
    expect(state.facets.map((facet) => facet.facetName)).toEqual(['a', 'b', 'c', 'none']);
  });

  it('Reset clears the values, the hand-set range and the count', () => {
    const count = new ValueNotifier(0);
    const state = FiltersDisplayRightHandSideState.open(
      [FacetsTextList.fromJson({ facetName: 'brand_uFilter', position: 1, values: ['Kalpa', 3] })],
      [range('price', 2)],
      [{ brand_uFilter: ['Kalpa'] }, { price: ['[200 TO 800]'] }],
      count,
    );
    // 200 to 800 matches no bucket, so it sets the slider and marks it touched; with Kalpa that
    // makes 2.
    expect([count.value, state.currentValues, state.priceTouched]).toEqual([2, { start: 200, end: 800 }, true]);
    expect(state.resetFiltersNew()).toEqual([]);
    // The touched flag must fall too: left true, it would yield "[0 TO 1000]" and a count of 1.
    expect([count.value, state.currentValues, state.priceTouched]).toEqual([0, { start: 0, end: 1000 }, false]);
    expect(state.getSelectedCategories()).toEqual([]);
  });
});
