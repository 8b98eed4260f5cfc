// Category and brand listings of the search service, shaped from the one catalogue: the "p" path
// ("categoryPath:" or "brand:" and a quoted name), the filter texts the listing sends, the sort
// orders, and the facets over what matched. The price facet and price filters read the selling
// price, the one a card shows large.
import { type CatalogueProduct, catalogue, colourFamily } from '../catalogue/products';
import { pageOf, searchAnswer, searchDocument, selectProducts } from '../catalogue/search_docs';

/** One filter clause: terms on one or more fields, any one of which may hold. */
type Term =
  | { field: string; kind: 'value'; value: string }
  | { field: string; kind: 'range'; low: number; high: number };
type Clause = Term[];

const brandFields = new Set(['brand', 'brand_uFilter']);
const colourFamilyField = 'v_colorFamily_uFilter';
const colourFields = new Set([colourFamilyField, 'color', 'colour']);
const priceFields = new Set(['price', 'promotionprice']);

function unquote(text: string): string {
  return text.trim().replace(/^"(.*)"$/, '$1');
}

/** A quoted value as the listing writes it: `\"` and `\\` stand for themselves. */
function unescape(text: string): string {
  return text.replace(/\\(.)/g, '$1');
}

const termPattern =
  /([A-Za-z_][\w.]*):(?:"((?:[^"\\]|\\.)*)"|\[\s*(-?[\d.]+)\s+TO\s+(-?[\d.]+)\s*\]|([^\s"[\]]+))/g;

/**
 * One filter text: terms joined by " OR " (its blanks arrive as %20 or "+"). A text without a
 * readable term (an empty "filter=") filters nothing.
 */
export function parseClause(text: string): Clause {
  const terms: Term[] = [];
  for (const match of text.matchAll(termPattern)) {
    const [, field, quoted, low, high, bare] = match;
    if (low !== undefined && high !== undefined) {
      terms.push({ field, kind: 'range', low: Number(low), high: Number(high) });
    } else {
      terms.push({ field, kind: 'value', value: quoted !== undefined ? unescape(quoted) : bare });
    }
  }
  return terms;
}

/** A product's colour families, each once. */
function familiesOf(product: CatalogueProduct): string[] {
  return [...new Set(product.colours.map((c) => colourFamily(c.name)))];
}

function categoryPaths(product: CatalogueProduct): string[] {
  const l2 = `${product.department}>${product.l2}`;
  return [product.department, l2, `${l2}>${product.l3}`];
}

function textValues(product: CatalogueProduct, field: string): string[] | undefined {
  if (brandFields.has(field)) return [product.brand];
  if (field === colourFamilyField) return familiesOf(product);
  if (colourFields.has(field)) return product.colours.map((c) => c.name);
  if (field === 'categoryPath') return categoryPaths(product);
  if (field === 'uniqueId') return [product.code];
  if (field === 'sku') return [product.code, ...product.colours.map((c) => c.styleSku)];
  return undefined;
}

function holds(product: CatalogueProduct, term: Term): boolean {
  if (term.kind === 'range') {
    if (!priceFields.has(term.field.toLowerCase())) return false;
    return product.price >= term.low && product.price <= term.high;
  }
  const have = textValues(product, term.field)?.map((v) => v.toLowerCase());
  return have !== undefined && have.includes(term.value.toLowerCase());
}

/** Which facet a clause narrows, so that facet's own counts can leave it out. */
function facetOf(clause: Clause): string | undefined {
  const field = clause[0]?.field;
  if (field === undefined) return undefined;
  if (brandFields.has(field)) return 'brand';
  if (colourFields.has(field)) return 'colour';
  if (priceFields.has(field.toLowerCase())) return 'price';
  return field;
}

function passes(product: CatalogueProduct, clauses: readonly Clause[], except?: string): boolean {
  return clauses.every(
    (clause) =>
      clause.length === 0 || facetOf(clause) === except || clause.some((t) => holds(product, t)),
  );
}

/** "categoryPath:" and a category path, "brand:" and a brand name; either quoted or not. */
export function productsOfPath(path: string): CatalogueProduct[] {
  const colon = path.indexOf(':');
  const kind = colon < 0 ? '' : path.slice(0, colon);
  const wanted = unquote(unescape(colon < 0 ? path : path.slice(colon + 1))).toLowerCase();
  if (kind === 'categoryPath') {
    return catalogue().filter((p) => categoryPaths(p).some((c) => c.toLowerCase() === wanted));
  }
  if (kind === 'brand') return catalogue().filter((p) => p.brand.toLowerCase() === wanted);
  return selectProducts({ path });
}

function discount(product: CatalogueProduct): number {
  return product.mrp > 0 && product.price < product.mrp
    ? Math.round(((product.mrp - product.price) / product.mrp) * 100)
    : 0;
}

const sortKeys: Record<string, (product: CatalogueProduct, index: number) => number> = {
  promotionPrice: (p) => p.price,
  price: (p) => p.mrp,
  discountPercent: (p) => discount(p),
  // The catalogue has no dates: later records count as newer, new arrivals newest of all.
  modifiedDate: (p, index) => (p.newArrival ? 100000 : 0) + index,
};

/** "field asc" or "field desc"; an unknown field or no sort keeps the catalogue order. */
export function sortProducts(
  products: readonly CatalogueProduct[],
  sort: string | undefined,
): CatalogueProduct[] {
  const [field, direction] = (sort ?? '').trim().split(/\s+/);
  const key = sortKeys[field ?? ''];
  if (!key) return [...products];
  const sign = direction?.toLowerCase() === 'desc' ? -1 : 1;
  return products
    .map((product, index) => ({ product, value: key(product, index), index }))
    .sort((a, b) => sign * (a.value - b.value) || a.index - b.index)
    .map((entry) => entry.product);
}

// Stray values the service has been seen to send in these facets; the app must not list them.
const strayValues: readonly (string | number)[] = ['', 2, '0%', 1, '-5%', 1];

function counted(names: readonly string[]): (string | number)[] {
  const counts = new Map<string, number>();
  for (const name of names) counts.set(name, (counts.get(name) ?? 0) + 1);
  return [...counts]
    .sort((a, b) => b[1] - a[1] || a[0].localeCompare(b[0]))
    .flatMap(([name, count]) => [name, count]);
}

const gaps = [100, 250, 500, 1000, 2500, 5000, 10000, 25000];

/** Buckets from 0 in steps of a gap that keeps them to a dozen or fewer. */
function priceFacet(products: readonly CatalogueProduct[]) {
  const top = products.reduce((max, p) => Math.max(max, p.price), 0);
  const gap = gaps.find((g) => top / g < 12) ?? gaps[gaps.length - 1];
  const end = products.length === 0 ? 0 : (Math.floor(top / gap) + 1) * gap;
  const counts: (string | number)[] = [];
  for (let start = 0; start < end; start += gap) {
    counts.push(
      String(start),
      products.filter((p) => p.price >= start && p.price < start + gap).length,
    );
  }
  return {
    displayName: 'Price',
    facetName: 'price',
    position: 2,
    values: { counts, start: 0, end, gap },
  };
}

export interface ListingQuery {
  /** The "p" parameter. */
  path: string;
  /** Every "filter" parameter, decoded. */
  filters: readonly string[];
  sort?: string;
  page: number;
  rows: number;
  origin: string;
  queryParams: Record<string, unknown>;
}

/**
 * One page of the products a listing or a text search selected, filtered and sorted, with the
 * facets of all of them: each facet counts what the other facets' filters leave (multi-select).
 */
export function listingAnswer(selected: readonly CatalogueProduct[], query: Omit<ListingQuery, 'path'>) {
  const clauses = query.filters.map(parseClause);
  const matching = sortProducts(
    selected.filter((p) => passes(p, clauses)),
    query.sort,
  );
  const byBrand = selected.filter((p) => passes(p, clauses, 'brand'));
  const byColour = selected.filter((p) => passes(p, clauses, 'colour'));
  const byPrice = selected.filter((p) => passes(p, clauses, 'price'));
  const documents = pageOf(matching, query.page, query.rows).map((p) =>
    searchDocument(p, query.origin),
  );
  return {
    ...searchAnswer(documents, matching.length, (query.page - 1) * query.rows, query.queryParams),
    facets: {
      text: {
        list: [
          {
            displayName: 'Brand',
            facetName: 'brand_uFilter',
            filterField: 'brand_uFilter',
            position: 1,
            values: [...counted(byBrand.map((p) => p.brand)), ...strayValues],
          },
          {
            displayName: 'Colour',
            facetName: 'v_colorFamily_uFilter',
            filterField: 'v_colorFamily_uFilter',
            position: 3,
            values: [
              ...counted(byColour.flatMap(familiesOf)),
              ...strayValues,
            ],
          },
        ],
      },
      range: { list: [priceFacet(byPrice)] },
    },
  };
}

/** The answer to a category or brand listing: one page of documents and the facets of all. */
export function categoryListing(query: ListingQuery) {
  return listingAnswer(productsOfPath(query.path), query);
}
