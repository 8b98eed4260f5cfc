// The search service's view of the catalogue: one search document per product, in the shape the
// service answers with, and the small query language its requests carry (a text query, a
// category or brand path, field filters, rows and pages). Routes pick and page documents here;
// facets and sort orders belong beside `selectDocuments` when a caller needs them.
import { fixture } from '../fixtures';
import {
  type CatalogueColour,
  type CatalogueProduct,
  catalogue,
  productImageUrl,
  slug,
} from './products';

export type SearchDocument = Record<string, unknown>;

/** One filter term: a field of the document and the values any one of which may match. */
export interface FieldFilter {
  field: string;
  values: string[];
}

export interface DocumentQuery {
  /** Words that must all occur in the title, brand or category ("*" or empty: everything). */
  text?: string;
  /** A category path ("Women>Ethnic Wear") or a brand name, quoted or not. */
  path?: string;
  filters?: FieldFilter[];
}

const bigShot = (origin: string, product: CatalogueProduct, colour: CatalogueColour) =>
  `${productImageUrl(origin, product, colour, 1)}_2000Wx3000H`;
const swatch = (origin: string, product: CatalogueProduct, colour: CatalogueColour) =>
  `${productImageUrl(origin, product, colour, 1)}_30Wx30H`;

function discountPercent(product: CatalogueProduct): string {
  if (product.mrp <= 0 || product.price >= product.mrp) return '0%';
  return `${Math.round(((product.mrp - product.price) / product.mrp) * 100)}%`;
}

function tagsOf(product: CatalogueProduct): string[] {
  return [...(product.newArrival ? ['new'] : []), ...product.tags];
}

function offersOf(product: CatalogueProduct): string[] {
  if (product.price <= 0) return [];
  const percent = product.mrp > 0 ? ((product.mrp - product.price) / product.mrp) * 100 : 0;
  if (percent >= 30)
    return ['Extra 10% off with the Lumora card', 'Free delivery over ₹999', 'No-cost EMI'];
  if (percent >= 20) return ['Extra 10% off with the Lumora card', 'Free delivery over ₹999'];
  if (percent > 0) return ['Free delivery over ₹999'];
  return [];
}

function availability(stock: number | null): string {
  return stock === 0 ? 'outofstock' : 'instock';
}

// The service packs the variants into one text of single-quoted, Python-like literals.
function packed(value: unknown): string {
  if (typeof value === 'string') return `'${value}'`;
  if (Array.isArray(value)) return `[${value.map(packed).join(', ')}]`;
  if (value !== null && typeof value === 'object') {
    return `{${Object.entries(value)
      .map(([key, v]) => `'${key}': ${packed(v)}`)
      .join(', ')}}`;
  }
  return String(value);
}

/** The packed variants of a product, or of one of its colours. */
function variantDetail(origin: string, product: CatalogueProduct, only?: CatalogueColour): string {
  const colours = only ? [only] : product.colours;
  const variants = colours.flatMap((colour) =>
    colour.sizes.map((size) => ({
      variantId: `${product.code}_${slug(colour.name).toUpperCase()}_${size.label}`,
      v_color: colour.name,
      v_availability: availability(size.stock),
      v_imageUrl: [swatch(origin, product, colour)],
      v_sku: size.sku,
      v_price: product.mrp,
      v_promotionPrice: product.price,
      v_style_variant: product.name,
      v_styleSku: colour.styleSku,
      v_size: size.label,
    })),
  );
  return packed(variants);
}

function categoryPaths(product: CatalogueProduct) {
  const l1 = product.department;
  const l2 = `${l1}>${product.l2}`;
  const l3 = `${l2}>${product.l3}`;
  return { l1, l2, l3 };
}

/** The search document of a product; pictures on the origin the request reached. */
export function searchDocument(product: CatalogueProduct, origin: string): SearchDocument {
  const { l1, l2, l3 } = categoryPaths(product);
  const shared = {
    brand: [product.brand],
    title: product.name,
    price: product.mrp,
    promotionPrice: product.price,
    rating: product.rating,
    tags: tagsOf(product),
    offer: offersOf(product),
    discountPercent: discountPercent(product),
  };
  return {
    uniqueId: product.code,
    sku: product.colours[0].styleSku,
    ...shared,
    productUrl: `/${slug(l1)}/${slug(product.l3)}/p-${product.code}`,
    color: product.colours.map((c) => c.name),
    size: product.colours[0].sizes.map((s) => s.label),
    imageUrl: product.colours.map((c) => bigShot(origin, product, c)),
    material: product.material,
    gender: [product.department],
    productType: product.l3,
    productId: product.code,
    categoryPath1: [l1],
    categoryPath2: [l2],
    categoryPath3: [l3],
    categoryPath: [l3],
    variantCount: product.colours.length,
    variantTotal: product.colours.reduce((n, c) => n + c.sizes.length, 0),
    parent_unbxd: true,
    description: product.description,
    variantDetail: variantDetail(origin, product),
    // One record per colour, carrying what a card shows and that colour's sizes.
    variants: product.colours.map((colour) => ({
      ...shared,
      variantId: `${product.code}_${slug(colour.name).toUpperCase()}`,
      v_sku: colour.sizes[0].sku,
      v_color: colour.name,
      v_size: colour.sizes[0].label,
      v_price: product.mrp,
      v_promotionPrice: product.price,
      v_imageUrl: [swatch(origin, product, colour)],
      v_styleSku: colour.styleSku,
      parentId: product.code,
      variantDetail: variantDetail(origin, product, colour),
    })),
  };
}

function words(text: string): string[] {
  return text
    .toLowerCase()
    .split(/[^a-z0-9&’']+/)
    .filter((w) => w.length > 0);
}

function haystack(product: CatalogueProduct): string {
  const { l3 } = categoryPaths(product);
  return `${product.name} ${product.brand} ${l3}`.toLowerCase();
}

/** Whether every word of the text occurs (as a word start) in the product's title, brand or category. */
export function matchesText(product: CatalogueProduct, text: string | undefined): boolean {
  const wanted = words(text ?? '');
  if (wanted.length === 0 || text?.trim() === '*') return true;
  const have = words(haystack(product));
  // "kurtas" finds a "kurta" and the other way round.
  const stem = (w: string) => w.replace(/(es|s)$/, '');
  return wanted.every((w) => have.some((h) => h.startsWith(w) || stem(h) === stem(w)));
}

function unquote(text: string): string {
  return text.trim().replace(/^"(.*)"$/, '$1');
}

function matchesPath(product: CatalogueProduct, path: string | undefined): boolean {
  if (!path) return true;
  const wanted = unquote(path).toLowerCase();
  const { l1, l2, l3 } = categoryPaths(product);
  return (
    [l1, l2, l3].some((p) => p.toLowerCase() === wanted) || product.brand.toLowerCase() === wanted
  );
}

function fieldValues(product: CatalogueProduct, field: string): string[] {
  switch (field) {
    case 'sku':
      return [product.code, ...product.colours.map((c) => c.styleSku)];
    case 'uniqueId':
      return [product.code];
    case 'brand':
    case 'brand_uFilter':
      return [product.brand];
    case 'categoryPath':
      return Object.values(categoryPaths(product));
    default:
      return [];
  }
}

function matchesFilter(product: CatalogueProduct, filter: FieldFilter): boolean {
  const have = fieldValues(product, filter.field).map((v) => v.toLowerCase());
  return filter.values.some((v) => have.includes(v.toLowerCase()));
}

/**
 * Reads the service's filter texts: `field:"value"` terms joined by " OR " within one text;
 * several texts must all hold. Inside a value, a backslash escapes the next character (a quote
 * or a backslash). Terms of other forms are ignored.
 */
export function parseFilters(texts: readonly string[]): FieldFilter[] {
  const filters: FieldFilter[] = [];
  for (const text of texts) {
    const byField = new Map<string, string[]>();
    for (const match of text.matchAll(/([A-Za-z_][\w.]*):"((?:[^"\\]|\\.)*)"/g)) {
      const list = byField.get(match[1]) ?? [];
      list.push(match[2].replace(/\\(.)/g, '$1'));
      byField.set(match[1], list);
    }
    for (const [field, values] of byField) filters.push({ field, values });
  }
  return filters;
}

/**
 * Field terms written into the search text (`sku:"A1" OR sku:"B2"`, as a tab of SKUs asks)
 * select like filters; such a text has no words of its own.
 */
function withTextTerms(query: DocumentQuery): DocumentQuery {
  const terms = parseFilters([query.text ?? '']);
  if (terms.length === 0) return query;
  return { ...query, text: '*', filters: [...(query.filters ?? []), ...terms] };
}

/**
 * A merchandising rule of the service: what a whole query stands for when its words alone
 * would find nothing (a campaign's name, a price band, a tag).
 */
interface QueryRule {
  query: string;
  /** Products with this tag ("new", "bestseller"). */
  tag?: string;
  /** Products selling for this much or less (never the free ones). */
  maxPrice?: number;
  /** Products selling below their list price. */
  discounted?: boolean;
  /** Products under this department or category path ("Luxe", "Women>Jewellery"). */
  path?: string;
  /** Products the editors pinned, by style code. */
  codes?: string[];
  /** Products of this material ("Linen"). */
  material?: string;
}

function normalisedQuery(text: string): string {
  return text.trim().toLowerCase().replace(/\u2019/g, "'").replace(/\s+/g, ' ');
}

/** The rule a query is answered by, if the service has one for the whole of it. */
function queryRule(text: string | undefined): ((product: CatalogueProduct) => boolean) | undefined {
  if (text === undefined) return undefined;
  const wanted = normalisedQuery(text);
  const rule = fixture<{ rules: QueryRule[] }>('search/query_rules.json').rules.find(
    (entry) => normalisedQuery(entry.query) === wanted,
  );
  if (!rule) return undefined;
  return (product) =>
    (rule.tag === undefined || tagsOf(product).includes(rule.tag)) &&
    (rule.maxPrice === undefined || (product.price > 0 && product.price <= rule.maxPrice)) &&
    (rule.discounted !== true || product.price < product.mrp) &&
    (rule.path === undefined || matchesPath(product, rule.path)) &&
    (rule.codes === undefined || rule.codes.includes(product.code)) &&
    (rule.material === undefined || product.material === rule.material);
}

/** The products a query selects, in catalogue order. */
export function selectProducts(asked: DocumentQuery): CatalogueProduct[] {
  const query = withTextTerms(asked);
  const rule = queryRule(query.text);
  return catalogue().filter(
    (product) =>
      (rule ? rule(product) : matchesText(product, query.text)) &&
      matchesPath(product, query.path) &&
      (query.filters ?? []).every((f) => matchesFilter(product, f)),
  );
}

/**
 * A SKU filter lists products in the order of its SKUs (a product slot shows them as the
 * editors listed them); other queries keep catalogue order.
 */
export function inSkuOrder(products: readonly CatalogueProduct[], filters: readonly FieldFilter[]): CatalogueProduct[] {
  const skus = filters.find((f) => f.field === 'sku')?.values.map((v) => v.toLowerCase());
  if (!skus) return [...products];
  const place = (product: CatalogueProduct) => {
    const codes = fieldValues(product, 'sku').map((v) => v.toLowerCase());
    const index = skus.findIndex((sku) => codes.includes(sku));
    return index < 0 ? skus.length : index;
  };
  return [...products].sort((a, b) => place(a) - place(b));
}

/** What shoppers see as trending: the best sellers and new arrivals, specials first. */
export function trendingProducts(): CatalogueProduct[] {
  return catalogue().filter((p) => p.price > 0 && (p.tags.includes('bestseller') || p.newArrival));
}

export function pageOf<T>(items: readonly T[], page: number, rows: number): T[] {
  const start = Math.max(0, (page - 1) * rows);
  return items.slice(start, start + rows);
}

/** The whole answer shape of the search service. */
export function searchAnswer(
  documents: SearchDocument[],
  numberOfProducts: number,
  start: number,
  queryParams: Record<string, unknown>,
) {
  return {
    searchMetaData: { status: 0, queryTime: 12, queryParams },
    response: { numberOfProducts, start, products: documents },
  };
}

export interface SuggestionCounts {
  keywordSuggestions: number;
  topQueries: number;
  promotedSuggestion: number;
  popularProducts: number;
}

function suggestion(doctype: string, text: string, extra: SearchDocument = {}): SearchDocument {
  return { doctype, autosuggest: text, autosuggest_unstemmed: text, ...extra };
}

// What the editors promote and what shoppers asked for most while nothing is typed.
const promotedWhenIdle = ['festive kurtas', 'linen edit'];
const topWhenIdle = ['kurtas', 'sarees', 'dresses', 'shirts', 'sandals', 'lamps', 'perfumes'];
const keywordsWhenIdle = ['silk saree', 'oxford shirt', 'leather tote'];

/**
 * The autosuggest entries for a text, in the service's own mixed order (keywords, products,
 * top queries, promoted); each kind cut to its count. "*" gives the trending entries.
 */
export function suggestions(
  text: string,
  counts: SuggestionCounts,
  origin: string,
): SearchDocument[] {
  const q = text.trim().toLowerCase();
  let promoted: string[];
  let top: string[];
  let keywords: { text: string; hits: number }[];
  let products: CatalogueProduct[];
  if (q === '*') {
    promoted = promotedWhenIdle;
    top = topWhenIdle;
    keywords = keywordsWhenIdle.map((k, i) => ({ text: k, hits: 100 - i }));
    products = trendingProducts();
  } else {
    const all = catalogue();
    promoted = [...new Set(all.map((p) => p.brand))].filter(
      (b) => q !== '' && b.toLowerCase().includes(q),
    );
    top = [...new Set(all.map((p) => `${p.l3} for ${p.department}`.toLowerCase()))].filter(
      (t) => q !== '' && t.includes(q),
    );
    const hits = new Map<string, number>();
    for (const p of all) {
      const name = p.name.toLowerCase();
      if (q !== '' && name.includes(q)) hits.set(name, (hits.get(name) ?? 0) + 1);
    }
    keywords = [...hits]
      .map(([k, n]) => ({ text: k, hits: n }))
      .sort((a, b) => b.hits - a.hits || a.text.localeCompare(b.text));
    products = q === '' ? [] : selectProducts({ text: q });
  }
  return [
    ...keywords
      .slice(0, counts.keywordSuggestions)
      .map((k) => suggestion('KEYWORD_SUGGESTION', k.text, { result_unbxd_double: k.hits })),
    ...products.slice(0, counts.popularProducts).map((p) => ({
      ...searchDocument(p, origin),
      doctype: 'POPULAR_PRODUCTS',
      autosuggest: p.name,
    })),
    ...top.slice(0, counts.topQueries).map((t) => suggestion('TOP_SEARCH_QUERIES', t)),
    ...promoted
      .slice(0, counts.promotedSuggestion)
      .map((t) => suggestion('PROMOTED_SUGGESTION', t)),
  ];
}
