// The filter sheet's facets as its right-hand pane shows them.

/** Values the service sends in its text facets that are no real choice. */
export function isStrayValue(value: string): boolean {
  return value === '' || value === '0%' || value.startsWith('-');
}

export type FilterValueKind = 'text' | 'range';

/** One value of a facet. */
export class FilterSubCategory {
  constructor(
    /** A value text, or a price bucket "₹start - ₹end". */
    readonly label: string,
    public selected: boolean,
    /** The product count, as the search service sends it (a text holding an integer). */
    readonly count: string,
    readonly kind: FilterValueKind,
  ) {}
}

/** One facet: its name in the filter list, its values and its place in the facet list. */
export class FilterCategory {
  constructor(
    readonly displayName: string,
    readonly facetName: string,
    readonly values: FilterSubCategory[],
    readonly position: number,
  ) {}
}
