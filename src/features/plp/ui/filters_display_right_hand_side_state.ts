// The selection behind the filter sheet's right-hand pane: the values of the chosen facet with
// their search and Select All total, the price slider, and the filter list the sheet applies.
import {
  type FacetsRangeList,
  type FacetsTextList,
} from '../../../shared/common_model/unbxd_model/unbxd_search_response';
import { type FilterEntry, StringExtension } from '../../../shared/utils/app_extensions';
import { type ValueNotifier } from '../../../shared/utils/value_notifier';
import { FilterCategory, FilterSubCategory } from '../model/filter_category';

export interface PriceValues {
  readonly start: number;
  readonly end: number;
}

const priceFacet = 'price';

function countOf(value: FilterSubCategory): number {
  const parsed = Number.parseInt(value.count, 10);
  return Number.isFinite(parsed) ? parsed : 0;
}

/** "₹500 - ₹1000" gives "[500 TO 1000]". */
function rangeTerm(label: string): string {
  return `[${label.replaceAll('-', 'TO').replaceAll('₹', '')}]`;
}

const sliderTerm = ({ start, end }: PriceValues) => `[${Math.trunc(start)} TO ${Math.trunc(end)}]`;

/** Where a facet without a position goes: after those with one. */
const noPosition = Number.MAX_SAFE_INTEGER;

/** The values of a facet in the applied filters: those of the first map that names it. */
function appliedValues(filters: readonly FilterEntry[], facetName: string): readonly string[] {
  return filters.find((entry) => facetName in entry)?.[facetName] ?? [];
}

/** "[500 TO 1000]" reads "500 - 1000", as a bucket label without its "₹". */
function asLabel(applied: string): string {
  return applied.replaceAll('TO', '-').replaceAll('[', '').replaceAll(']', '');
}

const wholeNumber = /^-?\d+$/;

/** A hand-set range "1200 - 5400"; nothing unless it is two whole numbers. */
function handSetRange(applied: string): PriceValues | undefined {
  const parts = asLabel(applied).split('-').map((part) => part.trim());
  if (parts.length !== 2 || !parts.every((part) => wholeNumber.test(part))) return undefined;
  return { start: Number(parts[0]), end: Number(parts[1]) };
}

/** Values the service sends that are no real choice. */
function isStrayValue(value: string): boolean {
  return value === '' || value === '0%' || value.startsWith('-');
}

const rupees = (value: number) => `₹${Math.round(value)}`;

export class FiltersDisplayRightHandSideState {
  /** The facets of the left pane. */
  facets: FilterCategory[];
  /** The facet chosen on the left. */
  selectedIndex = 0;
  shownValues: FilterSubCategory[] = [];
  total = 0;
  allShownSelected = false;
  readonly selectAllLabel = StringExtension.capitalizeFirstOfEachWord('select all');
  /** The first range facet, whose end and gap shape the slider. */
  readonly priceRangeFacet?: FacetsRangeList;
  readonly fullRange: PriceValues;
  currentValues: PriceValues;
  priceTouched = false;

  private readonly listeners = new Set<() => void>();
  private version = 0;

  constructor(
    facets: readonly FilterCategory[],
    rangeFacets: readonly FacetsRangeList[],
    /** The number of selected filter values, which the sheet shows. */
    readonly countNotifier: ValueNotifier<number>,
  ) {
    this.facets = [...facets].sort((a, b) => a.position - b.position);
    this.priceRangeFacet = rangeFacets[0];
    const values = this.priceRangeFacet?.values;
    this.fullRange = { start: values?.start ?? 0, end: values?.end ?? 0 };
    this.currentValues = this.fullRange;
  }

  /**
   * The pane as a sheet opens it: the slider over the first range facet, the facets of the
   * result with the applied filters selected, and the count of what is applied.
   */
  static open(
    textFacets: readonly FacetsTextList[],
    rangeFacets: readonly FacetsRangeList[],
    appliedFilters: readonly FilterEntry[],
    countNotifier: ValueNotifier<number>,
  ): FiltersDisplayRightHandSideState {
    const pane = new FiltersDisplayRightHandSideState([], rangeFacets, countNotifier);
    pane.setFiltersNew(textFacets, rangeFacets, appliedFilters);
    pane.getSelectedFiltersListNew();
    return pane;
  }

  /**
   * The facets from the result: range facets as "₹start - ₹end" buckets, then the text facets
   * without their stray values; selections from the applied filters. An applied price range
   * that is no bucket sets the slider. With text facets the list is put in position order and
   * the first facet's values are listed.
   */
  setFiltersNew(
    textFacets: readonly FacetsTextList[],
    rangeFacets: readonly FacetsRangeList[],
    appliedFilters: readonly FilterEntry[],
  ): void {
    this.facets = [];
    for (const facet of rangeFacets) {
      const facetName = facet.facetName ?? '';
      const applied = appliedValues(appliedFilters, facetName);
      const counts = facet.values?.counts ?? [];
      const starts: number[] = [];
      const numbers: string[] = [];
      for (let i = 0; i + 1 < counts.length; i += 2) {
        starts.push(Number(counts[i]));
        numbers.push(String(counts[i + 1]));
      }
      const values = starts.map((start, i) => {
        const end = i + 1 < starts.length ? starts[i + 1] : start + (facet.values?.gap ?? 0);
        const label = `${rupees(start)} - ${rupees(end)}`;
        const selected = applied.some((value) => asLabel(value) === label.replaceAll('₹', ''));
        return new FilterSubCategory(label, selected, numbers[i], 'range');
      });
      const labels = new Set(values.map((value) => value.label.replaceAll('₹', '')));
      for (const value of applied) {
        if (labels.has(asLabel(value))) continue;
        const range = handSetRange(value);
        if (range) {
          this.currentValues = range;
          this.priceTouched = true;
        }
      }
      this.facets.push(new FilterCategory(facet.displayName ?? '', facetName, values, facet.position ?? noPosition));
    }
    for (const facet of textFacets) {
      const facetName = facet.facetName ?? '';
      const applied = appliedValues(appliedFilters, facetName);
      const list = facet.values ?? [];
      const values: FilterSubCategory[] = [];
      for (let i = 0; i < list.length; i += 2) {
        const name = String(list[i] ?? '');
        if (isStrayValue(name)) continue;
        const count = list[i + 1];
        values.push(new FilterSubCategory(name, applied.includes(name), count === undefined ? '' : String(count), 'text'));
      }
      this.facets.push(new FilterCategory(facet.displayName ?? '', facetName, values, facet.position ?? noPosition));
    }
    if (textFacets.length > 0 && this.facets.length > 0) {
      // A stable sort: facets of equal position keep their order.
      this.facets.sort((a, b) => a.position - b.position);
      this.updateSubCategories();
    } else {
      this.redraw();
    }
  }

  get chosenFacet(): FilterCategory | undefined {
    return this.facets[this.selectedIndex];
  }

  /** The slider shows for the price facet only. */
  get showsPriceRange(): boolean {
    return this.facets.length > 0 && this.chosenFacet?.facetName.toLowerCase() === priceFacet;
  }

  /** The Select All line: the label and the total of the shown values. */
  get selectAllText(): string {
    return `${this.selectAllLabel} (${this.total})`;
  }

  /** Recomputes the shown values of the chosen facet (those whose label holds the search text). */
  updateSubCategories({ searchFilter = '' }: { searchFilter?: string } = {}): void {
    this.total = 0;
    this.allShownSelected = false;
    const wanted = searchFilter.toLowerCase();
    const values = this.chosenFacet?.values ?? [];
    this.shownValues = values.filter((value) => wanted === '' || value.label.toLowerCase().includes(wanted));
    if (this.shownValues.length > 0) {
      this.total = this.shownValues.reduce((sum, value) => sum + countOf(value), 0);
      this.allShownSelected = this.shownValues.every((value) => value.selected);
    }
    this.redraw();
  }

  /** The facets with at least one selected value, in facet order. */
  getSelectedCategories(): FilterCategory[] {
    return this.facets.filter((facet) => facet.values.some((value) => value.selected));
  }

  /** The filter list the sheet applies; the count of its values goes to the notifier. */
  getSelectedFiltersListNew(): FilterEntry[] {
    const selected = this.getSelectedCategories();
    let list: FilterEntry[] = [];
    let count = 0;
    if (selected.length > 0) {
      for (const facet of selected) {
        const terms = facet.values
          .filter((value) => value.selected)
          .map((value) => (value.kind === 'range' ? rangeTerm(value.label) : value.label));
        list.push({ [facet.facetName]: terms });
        count += terms.length;
      }
      if (!this.isFullRange()) {
        const at = list.findIndex((entry) => priceFacet in entry);
        const entry = at >= 0 ? list[at] : {};
        entry[priceFacet] = [...(entry[priceFacet] ?? []), sliderTerm(this.currentValues)];
        if (at >= 0) list.splice(at, 1);
        list.push(entry);
        count += 1;
      }
    } else if (this.priceTouched) {
      list = [{ [priceFacet]: [sliderTerm(this.currentValues)] }];
      count = 1;
    }
    this.countNotifier.value = count;
    return list;
  }

  /** After every change of a selection or of the slider. */
  setSelectedFilters(): void {
    this.updateSubCategories();
    this.getSelectedFiltersListNew();
  }

  updateSelectedFilterIndex(index: number): void {
    this.selectedIndex = index;
  }

  selectFacet(index: number): void {
    this.updateSelectedFilterIndex(index);
    this.updateSubCategories();
  }

  /** Selects or clears exactly the values listed now (those that match the search). */
  selectAllFilters(value: boolean): void {
    for (const shown of this.shownValues) shown.selected = value;
  }

  /** The Select All row changed to `value`. */
  setSelectAll(value: boolean): void {
    this.allShownSelected = value;
    this.selectAllFilters(value);
    this.setSelectedFilters();
  }

  /** One value's box changed to `value`. */
  setValue(value: FilterSubCategory, selected: boolean): void {
    value.selected = selected;
    this.setSelectedFilters();
  }

  /** Clears every selection and the slider; the count goes to 0 and nothing is applied. */
  resetFiltersNew(): FilterEntry[] {
    for (const facet of this.facets) for (const value of facet.values) value.selected = false;
    this.priceTouched = false;
    this.currentValues = this.fullRange;
    this.allShownSelected = false;
    this.getSelectedFiltersListNew();
    this.redraw();
    return [];
  }

  /** The left pane's badge: the facet's selected values, and one for a hand-set price range. */
  badgeCount(facet: FilterCategory): number {
    const selected = facet.values.filter((value) => value.selected && value.label !== this.selectAllLabel).length;
    return selected + (facet.facetName.toLowerCase() === priceFacet && this.priceTouched ? 1 : 0);
  }

  toggleValue(value: FilterSubCategory): void {
    value.selected = !value.selected;
    this.setSelectedFilters();
  }

  /** A thumb moved. */
  setSliderValues(values: PriceValues): void {
    this.currentValues = values;
    this.setSelectedFilters();
  }

  /** A drag started or ended: the price range counts as chosen from now on. */
  touchPrice(): void {
    if (this.priceTouched) return;
    this.priceTouched = true;
    this.redraw();
  }

  private isFullRange(): boolean {
    return this.currentValues.start === this.fullRange.start && this.currentValues.end === this.fullRange.end;
  }

  // Views redraw through useSyncExternalStore(pane.subscribe, pane.getVersion).
  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  readonly getVersion = (): number => this.version;

  private redraw(): void {
    this.version += 1;
    this.listeners.forEach((listener) => listener());
  }
}
