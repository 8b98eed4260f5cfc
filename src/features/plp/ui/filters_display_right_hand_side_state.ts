// The selection behind the filter sheet's right-hand pane: the values of the chosen facet with
// their search and Select All total, the price slider, and the filter list the sheet applies.
import { type FacetsRangeList } from '../../../shared/common_model/unbxd_model/unbxd_search_response';
import { type FilterEntry, StringExtension } from '../../../shared/utils/app_extensions';
import { type ValueNotifier } from '../../../shared/utils/value_notifier';
import { type FilterCategory, type FilterSubCategory } from '../model/filter_category';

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

export class FiltersDisplayRightHandSideState {
  /** Sorted by position. */
  readonly facets: readonly FilterCategory[];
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

  selectFacet(index: number): void {
    this.selectedIndex = index;
    this.updateSubCategories();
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
